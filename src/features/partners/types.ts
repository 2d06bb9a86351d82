import type { Code } from '@/codes'
import type { Loose } from '@/service/replies'

/** The customers, or the suppliers and service providers. */
export type PartnerBook = 'Adressbook' | 'Supplier'

/** A customer or supplier. Fields that the app does not know are carried along untouched. */
export type Partner = Loose<{
  partnerKey: string
  partnerShortname: string
  partnerName: string
  /** The kind of partner: "1" a company, "2" an individual. */
  partnerAttr: Code
  /** The service's label of that kind. */
  partnerAttrValue: string
  /** The state of the partnership, in the service's words. */
  statusValue: string
  contacterId: Code
  contacterName: string
  /** The contact's mobile number. */
  tel1: string
  partnerProvince: Code
  partnerCity: Code
  /** The county, which the service calls "country". */
  partnerCountry: Code
  partnerAddress: string
  /** A short code by which the partner can be searched. */
  mnemonicCode: string
}>

/** What pickers read of a partner. */
export type PartnerBrief = Pick<
  Partner,
  'partnerKey' | 'partnerShortname' | 'contacterId' | 'contacterName'
>
