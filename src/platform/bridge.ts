import { Capacitor, registerPlugin } from '@capacitor/core'

export const inPhoneShell = Capacitor.isNativePlatform()

/** In a browser, tells the hosting page what a phone would do. False if a listener took it over. */
export const announce = (name: string, detail?: object): boolean =>
  window.dispatchEvent(new CustomEvent(`quorvale:${name}`, { detail, cancelable: true }))

/** No screen relies on such a native call, so a missing plugin or a failure passes unnoticed. */
export const attempt = (call?: Promise<unknown>) => void call?.catch(() => {})

/** A caller for the optional native plugin of this name; `Methods` maps each to its options. */
export function outsideService<Methods extends Record<string, object | undefined>>(name: string) {
  type NativePlugin = Record<keyof Methods, (options?: object) => Promise<unknown>>
  const plugin = Capacitor.isPluginAvailable(name) ? registerPlugin<NativePlugin>(name) : undefined

  return <Method extends keyof Methods>(method: Method, options?: Methods[Method]): void => {
    if (inPhoneShell) attempt(plugin?.[method](options))
    else announce(name.toLowerCase(), { method, ...options })
  }
}
