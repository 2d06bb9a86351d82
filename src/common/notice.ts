import { reactive } from 'vue'
import { useTimers } from './timers'

export const NOTICE_FADE_MS = 250

/** How long each variant stays fully shown; `NoticeToast` gives each its look. */
const stayMs = {
  standard: 500,
  twoLine: 500,
  login: 500,
  offline: 500,
  copyResult: 500,
  long: 800,
  supportLine: 1000,
  requiredField: 2000,
}

export type Notice = ReturnType<typeof useNotice>

/** The state of one `NoticeToast`. Showings queue up; a new text takes effect at once. */
export function useNotice(variant: keyof typeof stayMs = 'standard') {
  const later = useTimers()
  let waiting = 0

  const notice = reactive({
    variant,
    text: '',
    phase: 'hidden' as 'hidden' | 'shown' | 'fading',

    show(text: string) {
      notice.text = text
      if (++waiting === 1) runSequence()
    },
    /** The lasting notice: it fades in and stays until `hide`. */
    hold(text: string) {
      notice.text = text
      notice.phase = 'shown'
    },
    hide() {
      notice.phase = 'hidden'
    },
  })

  function runSequence() {
    notice.phase = 'shown'
    later(NOTICE_FADE_MS + stayMs[variant], () => {
      notice.phase = 'fading'
      later(NOTICE_FADE_MS, () => (--waiting > 0 ? runSequence() : notice.hide()))
    })
  }

  return notice
}

/** Flashes the notice of a list or lookup that came back empty. */
export const showNoData = (notice: Notice) => notice.show('没有数据...')
