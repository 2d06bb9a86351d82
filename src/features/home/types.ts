import type { Amount } from '@/amounts'
import type { Code } from '@/codes'
import type { Loose } from '@/service/replies'

/** The number of open items of one type and status. */
export type TodoCount = Loose<{ orderType: string; orderStatus: Code; orderCount: Code }>

export type WorkbenchSummary = Loose<{
  code: Code
  comShortname: string
  industryId: string
  todo: TodoCount[]
}>

export type CompanyDetail = Loose<{
  comId: Code
  comName: string
  comShortname: string
  /** The empty text for none, a path on the service, or a whole address. */
  comLogoPath: string
  /** The industry's label. */
  industryValue: string
  /** The internal invitation code. */
  withinComId: Code
  comType: Code
  comQQ: string
  comTel: string
  comProvince: Code
  comCity: Code
  comAddress: string
}>

/** The receivable totals as the service names them. */
export type SalesTotalPriceBench = Loose<{
  SumReceivablesMoney: Amount
  totalPrice04: Amount
  totalPrice07: Amount
}>

export type ReportTotals = Loose<{
  /** The amount receivable. */
  Sumx: Amount
  /** The amount of the sales orders awaiting reconciliation. */
  total04x: Amount
  /** The amount of the sales statements awaiting collection. */
  total07x: Amount
}>
