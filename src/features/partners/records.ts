import { appStore } from '@/store'
import type { Partner } from './types'

export const partnerAttrCodes = {
  company: { code: '1', label: '公司' },
  individual: { code: '2', label: '个人' },
} as const

/** The states of a partnership that the app acts on; it shows any other as it comes. */
export const partnerStatusTexts = {
  uninvited: '待邀请',
  invited: '邀请中',
  requested: '申请中',
} as const

/** Leaves out the placeholder that stands for walk-in customers. */
export const withoutPlaceholder = (partners: readonly Partner[]) =>
  partners.filter(({ partnerKey }) => partnerKey !== 'temp-customer')

/** The book that a search runs in. */
export const searchedBook = () =>
  appStore.state.names === 'Adressbook' ? 'Adressbook' : 'Supplier'

/**
 * Writes a change that the service has accepted into the record and the store. A slow reply may
 * find another partner in the slot; that one stays, or the next invitation would miss its aim.
 */
export function applyChange(partner: Partner, change: Partner) {
  Object.assign(partner, change)
  const inHand = appStore.state.nums
  if (inHand && inHand.partnerKey === partner.partnerKey) {
    appStore.commit('reserve', Object.assign(inHand, change))
  }
}
