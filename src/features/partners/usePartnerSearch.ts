import { useTimers } from '@/common/timers'
import { quietly } from '@/service/errors'
import { latestOnly } from '@/service/latest'
import { lookUpPartners } from './api'
import type { Partner, PartnerBook } from './types'

const TYPING_PAUSE_MS = 500

/** Looks partners up as the user types. A reply for an older text never follows a newer one. */
export function usePartnerSearch(book: PartnerBook, onFound: (partners: Partner[]) => void) {
  const later = useTimers()
  const latest = latestOnly()
  let cancelWait = () => {}

  function searchNow(text: string) {
    cancelWait()
    void quietly(async () => onFound(await latest.of(lookUpPartners(book, text))))
  }

  return {
    searchNow,
    /** Runs once the typing has paused; each call starts the wait anew. */
    afterPause(action: () => void) {
      cancelWait()
      cancelWait = later(TYPING_PAUSE_MS, action)
    },
    /** Drops the lookup that is waiting or on its way. */
    stop() {
      cancelWait()
      latest.drop()
    },
  }
}
