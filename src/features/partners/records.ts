import { sendingOrder } from '@/service/latest'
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

const drawTicket = sendingOrder()

/**
 * Call it as a change is sent, and what it returns once the service has accepted it: that writes
 * the change into the record and the store, but for fields that a later change has written since.
 */
export function beginChange(partner: Partner, change: Partner) {
  const claim = drawTicket()

  return function applyChange() {
    const fields = Object.entries(change).filter(([name]) => claim(`${partner.partnerKey} ${name}`))
    const fresh: Partner = Object.fromEntries(fields)
    Object.assign(partner, fresh)
    // A slow reply may find another partner in the slot, which must stay as it is.
    const inHand = appStore.state.nums
    if (inHand && inHand.partnerKey === partner.partnerKey) {
      appStore.commit('reserve', Object.assign(inHand, fresh))
    }
  }
}
