import { App } from '@capacitor/app'
import { Network } from '@capacitor/network'
import { buildVersion } from '@/settings'
import { announce, attempt, inPhoneShell } from './bridge'

/** The shell injects its bridge ahead of the page's scripts, so it is ready with the document. */
export function onDeviceReady(handler: () => void) {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', handler)
  else handler()
}

/** Takes the hardware back button over from the web view. */
export function onHardwareBack(handler: () => void) {
  if (inPhoneShell) {
    attempt(App.addListener('backButton', handler))
    return
  }
  document.addEventListener('backbutton', (event) => {
    event.preventDefault()
    handler()
  })
}

export function onOffline(handler: () => void) {
  if (!inPhoneShell) {
    window.addEventListener('offline', handler)
    return
  }
  attempt(
    Network.addListener('networkStatusChange', ({ connected }) => {
      if (!connected) handler()
    }),
  )
}

export function exitApp() {
  if (inPhoneShell) attempt(App.exitApp())
  else announce('exit')
}

export const appVersion = async (): Promise<string> =>
  inPhoneShell ? (await App.getInfo()).version : buildVersion

/** Hands a number to the phone's dialler; the app stays where it is. */
export function dial(number: string) {
  const url = `tel:${number}`
  if (announce('dial', { url })) window.location.href = url
}

/** Replaces the app's pages with a web site. */
export function leaveFor(url: string) {
  if (announce('leave', { url })) window.location.replace(url)
}
