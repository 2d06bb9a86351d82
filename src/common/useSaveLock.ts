import { ref } from 'vue'
import { quietly } from '@/service/errors'

/** Lets a form be saved once: locked while the save is on its way and after it has succeeded. */
export function useSaveLock() {
  const locked = ref(false)

  /** True when this call saved. After a failure or refusal the form can be saved again. */
  async function save(request: () => Promise<boolean>): Promise<boolean> {
    if (locked.value) return false
    locked.value = true
    locked.value = (await quietly(request)) ?? false
    return locked.value
  }

  return { locked, save }
}
