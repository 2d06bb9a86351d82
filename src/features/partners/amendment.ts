import { namedRoute } from '@/common/navigation'
import type { RegionNames } from '@/features/regions/regions'
import { partnerAttrCodes } from './records'
import type { Partner } from './types'

export type TextField =
  'partnerShortname' | 'partnerName' | 'contacterName' | 'tel1' | 'partnerAddress' | 'mnemonicCode'

/** What the card asks the editor to change. */
export interface Amendment {
  /** The editor's title. */
  userId: string
  /** The field to change or, for the region, its present names. */
  message: TextField | RegionNames
}

/** The editor's route; `partnerKey` carries the whole record. */
export const amendRoute = namedRoute<Amendment & { partnerKey: Partner }>('amend')

/** Goes by the label of the partner's kind, not by its code. */
export function isRequired({ partnerAttrValue }: Partner, field: TextField): boolean {
  const { company, individual } = partnerAttrCodes
  if (partnerAttrValue === company.label) return ['partnerShortname', 'partnerName'].includes(field)
  return partnerAttrValue === individual.label && ['contacterName', 'tel1'].includes(field)
}
