import { useTemplateRef } from 'vue'
import { useTimers } from '@/common/timers'

/** Long enough for the screen to have slid in before the keyboard comes up. */
const FOCUS_DELAY_MS = 500

/** Gives a way to focus, after a moment, the input that has this template ref. */
export function useInputFocus(refName: string) {
  const input = useTemplateRef<HTMLInputElement>(refName)
  const later = useTimers()
  return () => void later(FOCUS_DELAY_MS, () => input.value?.focus({ preventScroll: true }))
}
