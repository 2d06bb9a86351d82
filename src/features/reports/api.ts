import type { Code } from '@/codes'
import type { DateRange } from '@/common/filtering/presets'
import type { OrderFilter } from '@/features/orders/types'
import { ServiceError } from '@/service/errors'
import { asList, asRecord, asReportPage, type Loose, type PageRequest } from '@/service/replies'
import { postForm } from '@/service/request'
import type {
  CompanyRecPayAmountRow,
  GrossProfit,
  RangeAmount,
  RankingTotals,
  SalesOrderPartnerAmountRow,
  SalesTotalPriceRow,
  SalesTrendReply,
  SortOrder,
} from './types'

/** A year month by month or, given a two-digit month, that month day by day. */
export const getSalesTrend = (year: number, month: string) =>
  postForm('repted', { year, month }).then(asRecord<SalesTrendReply>)

/** One page of the customers, ranked by their sales in a month (YYYY-MM). */
export function listCustomerSales(
  { pageSize, pageNo }: PageRequest,
  filter: { month: string; order: SortOrder; partnerKey: Code },
) {
  const [year, month] = filter.month.split('-')
  const { order, partnerKey } = filter
  return postForm('statistics', { pageSize, pageNo, year, month, order, partnerKey }).then(
    asReportPage<SalesOrderPartnerAmountRow, RankingTotals>,
  )
}

/** The figures of a month (YYYY-MM), or null for a month that has none. */
export async function getGrossProfit(orderDate: string): Promise<GrossProfit | null> {
  const reply = await postForm('margin', { orderDate })
  if (reply === null) return null
  const figures = asRecord<GrossProfit>(reply)
  // A refusal such as {"code":-1} must not pass for a month that broke even.
  if (Object.keys(figures).some((field) => field.endsWith('TotalPrice'))) return figures
  throw new ServiceError('The reply holds no figures.')
}

/** One page of the customers with open orders or statements, ordered by the open amount. */
export const listReceivables = (
  { pageSize, pageNo }: PageRequest,
  { orderStatus, startTime, endTime, order, partnerKey }: OrderFilter & { order: SortOrder },
) =>
  postForm('branch', { pageSize, pageNo, orderStatus, startTime, endTime, order, partnerKey }).then(
    asReportPage<SalesTotalPriceRow>,
  )

/** Every receiving account's takings in a range; this list is not paged. */
export async function listReceipts({ startTime, endTime }: DateRange) {
  const reply = await postForm('returned', { startTime, endTime })
  const { rows, rangeAmount } = asRecord<Loose<{ rows: unknown; rangeAmount: RangeAmount }>>(reply)
  return { rows: asList<CompanyRecPayAmountRow>(rows), rangeAmount }
}
