import type { Amount } from '@/amounts'
import type { Code } from '@/codes'
import type { Loose } from '@/service/replies'

/** The direction in which a report is ordered by amount. */
export type SortOrder = 'desc' | 'asc'

/** The sales of one month of a year, or of one day of a month. */
export type SalesTrendRow = Loose<{
  months: string
  /** The empty text in a year's rows. */
  days: string
  orderNum: Code
  totalPrice: Amount
}>

export type SalesTrendReply = Loose<{ code: Code; rows: SalesTrendRow[]; total: Code }>

/** One customer's sales orders of a month. */
export type SalesOrderPartnerAmountRow = Loose<{
  partnerName: string
  sumTotalPrice: Amount
  orderNum: Code
}>

/** What each page of the customer ranking says about the whole of it. */
export interface RankingTotals {
  sumTotalPriceAll: Loose<{ sumTotalPrice: Amount; orderNum: Code }>
  /** The number of ordering customers. */
  totalRows: Code
}

export type GrossProfit = Loose<{
  salesTotalPrice: Amount
  purchaseTotalPrice: Amount
  expenseDailyTotalPrice: Amount
  expenseSalaryTotalPrice: Amount
}>

/** One customer's open orders ("04") or open statements ("07"), whichever were asked for. */
export type SalesTotalPriceRow = Loose<{
  partnerName: string
  partnerKey: Code
  totalPrice04: Amount
  totalPrice07: Amount
  orderCount: Code
}>

/** What one receiving account collected. */
export type CompanyRecPayAmountRow = Loose<{
  accountPayee: string
  /** The amount of the statements. */
  sumTotalPrice: Amount
  /** The amount actually received. */
  sumRecpayMoney: Amount
}>

/** The same two amounts over all accounts. */
export type RangeAmount = Loose<{ sumRangeTotalPrice: Amount; sumRangeRecpayMoney: Amount }>
