import { onScopeDispose } from 'vue'

/** A `setTimeout` whose timers end with the screen. Each call returns a way to cancel it. */
export function useTimers() {
  const running = new Set<ReturnType<typeof setTimeout>>()
  let ended = false
  onScopeDispose(() => {
    ended = true
    running.forEach(clearTimeout)
  })

  return function later(delayMs: number, action: () => void): () => void {
    if (ended) return () => {}
    const cancel = () => {
      clearTimeout(timer)
      running.delete(timer)
    }
    const timer = setTimeout(() => {
      cancel()
      action()
    }, delayMs)
    running.add(timer)
    return cancel
  }
}

const HAND_OVER_MS = 100

/** Runs once the screen before has had time to fill the store. */
export const afterHandOver = (read: () => void) => void useTimers()(HAND_OVER_MS, read)
