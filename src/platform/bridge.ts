import { Capacitor, registerPlugin } from '@capacitor/core'

export const inPhoneShell = Capacitor.isNativePlatform()

/** In a browser, tells the hosting page what a phone would do. False if a listener took it over. */
export const announce = (name: string, detail?: object): boolean =>
  window.dispatchEvent(new CustomEvent(`quorvale:${name}`, { detail, cancelable: true }))

/**
 * A caller for the optional native plugin of this name; `Methods` maps each method to its options.
 * No screen relies on the outcome, so a missing plugin and a failed call both pass unnoticed.
 */
export function outsideService<Methods extends Record<string, object | undefined>>(name: string) {
  type NativePlugin = Record<keyof Methods, (options?: object) => Promise<unknown>>
  const plugin = Capacitor.isPluginAvailable(name) ? registerPlugin<NativePlugin>(name) : undefined

  return <Method extends keyof Methods>(method: Method, options?: Methods[Method]): void => {
    if (inPhoneShell) plugin?.[method](options).catch(() => {})
    else announce(name.toLowerCase(), { method, ...options })
  }
}
