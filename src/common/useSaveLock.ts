import { ref } from 'vue'
import { quietly } from '@/service/errors'
import { guardSpot } from './doubleTaps'

/** Lets a form be saved once: locked while the save is on its way and after it has succeeded. */
export function useSaveLock() {
  const locked = ref(false)

  /** True when this call saved. After a failure or refusal the form can be saved again. */
  async function save(request: () => Promise<boolean>): Promise<boolean> {
    if (locked.value) return false
    // A refusal can come back between the two halves of a double tap.
    guardSpot()
    locked.value = true
    locked.value = (await quietly(request)) ?? false
    return locked.value
  }

  return { locked, save }
}
