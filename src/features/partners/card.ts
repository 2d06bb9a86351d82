// What the partner card shows of a record, and which of it can be changed.
import { sameCode } from '@/codes'
import { regionNames } from '@/features/regions/regions'
import { content, message } from '@/filters'
import type { Amendment, TextField } from './amendment'
import { partnerAttrCodes, partnerStatusTexts } from './records'
import type { Partner } from './types'

/**
 * These constants are taken from the shared records, so the tests below follow them if a label or
 * code changes.
 */
const { company, individual } = partnerAttrCodes
const { uninvited, invited, requested } = partnerStatusTexts

/**
 * A row is itself an `Amendment`, so it already holds the title and field that the editor needs.
 */
export interface CardRow extends Amendment {
  label: string
  value: unknown
  editable: boolean
}

/**
 * Compares labels, whereas `cardRows` goes by the code in `partnerAttr`; both fields of a record
 * must agree for the card to be consistent.
 */
export const canBeInvited = (partner: Partner) =>
  partner.statusValue === uninvited && partner.partnerAttrValue === company.label

export const isWaiting = ({ statusValue }: Partner) =>
  statusValue === invited || statusValue === requested

export function cardRows(partner: Partner): CardRow[] {
  const textRow = (label: string, field: TextField, editable: boolean): CardRow => ({
    label,
    value: content(partner[field]),
    editable,
    userId: label,
    message: field,
  })
  // Once invited, a partner keeps its own names and contact.
  const isUninvited = partner.statusValue === uninvited
  // Overrides two fields of the plain row: the value goes through `message` instead of `content`,
  // and the editor's title gains a prefix, so 简称 is edited as 企业简称.
  const nameRow = (label: string, field: TextField): CardRow => ({
    ...textRow(label, field, isUninvited),
    value: message(partner[field]),
    userId: `企业${label}`,
  })

  const contact = [
    textRow('联系人', 'contacterName', isUninvited),
    textRow('手机', 'tel1', isUninvited),
  ]
  const mnemonic = textRow('助记码', 'mnemonicCode', true)
  // An individual gets three rows, without names, region or address.
  if (sameCode(partner.partnerAttr, individual.code)) return [...contact, mnemonic]
  // A kind that is neither individual nor company yields no rows at all.
  if (!sameCode(partner.partnerAttr, company.code)) return []

  // Used twice below: joined with spaces as the text on the card, and as separate names in
  // `message` for the editor.
  const names = regionNames(partner.partnerProvince, partner.partnerCity, partner.partnerCountry)
  return [
    nameRow('简称', 'partnerShortname'),
    nameRow('全称', 'partnerName'),
    ...contact,
    {
      label: '区域',
      value: content(names.join(' ')),
      editable: true,
      userId: '区域',
      message: names,
    },
    textRow('地址', 'partnerAddress', true),
    mnemonic,
  ]
}
