import type { Code } from '@/codes'
import type { Loose } from '@/service/replies'

/** The signed-in member, with the company they currently work in. */
export type UserDetail = Loose<{
  realName: string
  nickName: string
  /** The mobile number to sign in with. */
  userId: string
  qq: string
  email: string
  nowProvince: Code
  nowCity: Code
  /** The county. */
  nowCountry: Code
  comName: string
  comShortname: string
  comLogoPath: string
  /** The last part of the member's promotion link. */
  userKey: string
}>

export type Company = Loose<{
  comKey: Code
  comName: string
  comShortname: string
  comLogoPath: string
}>

/** The member's companies, and the key of the one that the token works for. */
export type CompanyListReply = Loose<{ data: Company[]; currentCom: Code }>

export type CompanyChangeReply = Loose<{ token: string }>
