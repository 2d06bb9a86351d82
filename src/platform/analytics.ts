/*
 * Sends usage events to the native plugin on a phone, or as window events in a browser; callers
 * see no failure.
 */
import { outsideService } from './bridge'

const call = outsideService<{
  init: undefined
  setDebugMode: undefined
  pageStart: { pageName: string }
  pageEnd: { pageName: string }
}>('Analytics')

export const analytics = {
  start() {
    call('init')
    call('setDebugMode')
  },
  pageStart: (pageName: string) => call('pageStart', { pageName }),
  pageEnd: (pageName: string) => call('pageEnd', { pageName }),
}
