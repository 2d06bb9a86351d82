import { readonly, ref } from 'vue'
import { storage } from '@/platform/storage'
import { appStore } from '@/store'

const tokenChanges = ref(0)

/** Rises with every change of token; whatever was built under an older value is void. */
export const signInSerial = readonly(tokenChanges)

/**
 * The one way to replace the token or, with null, remove it. Nothing of the former member or
 * company survives: the store is emptied, kept screens are dropped, late replies are refused.
 */
export function changeToken(token: string | null) {
  if (token === null) storage.remove('token')
  else storage.write('token', token)
  appStore.clear()
  tokenChanges.value++
}

export const isToken = (value: unknown): value is string =>
  typeof value === 'string' && value !== ''

const TAB_NAMES = ['Workbench', 'Report', 'User'] as const
export type TabName = (typeof TAB_NAMES)[number]

/** The home tab chosen last; the workbench when none, or an unknown one, is stored. */
export const storedTab = (): TabName =>
  TAB_NAMES.find((name) => name === storage.read('currentTab')) ?? 'Workbench'

export const storeTab = (tab: TabName) => storage.write('currentTab', tab)

/** Leaves nothing on the device, so that the next start opens the login screen. */
export function forgetSignIn() {
  storage.remove('currentTab')
  changeToken(null)
}
