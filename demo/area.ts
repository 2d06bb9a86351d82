import type { Company } from './company'
import type { Fields } from './query'

/** A request whose token was accepted. */
export interface Call {
  company: Company
  /** The decoded query of a GET or form of a POST. */
  fields: Fields
  /** The decoded body of a JSON request. */
  json: unknown
  /** The origin at which the service was reached, for share links. */
  origin: string
  signIn: {
    /** Every company of the member. */
    companies: Company[]
    /** Voids the token of this call. */
    end(): void
    issueToken(company: Company): string
  }
}

/** The endpoints of one business area, and its share of the workbench's to-do counts. */
export interface Area {
  endpoints: Record<`${'GET' | 'POST'} /app/${string}`, (call: Call) => unknown>
  todo?(company: Company): { orderType: string; orderStatus: string; orderCount: number }[]
}
