// The few figures that the reports work out on the device.
import { fixed, numberOrZero, readNumber, sumOf } from '@/amounts'
import { toDateText } from '@/common/dates'
import { number, textOf } from '@/filters'
import type { GrossProfit, SalesTrendRow } from './types'

/** The month before that of `now`, as YYYY-MM. */
export const previousMonth = (now = new Date()) =>
  toDateText(new Date(now.getFullYear(), now.getMonth() - 1)).slice(0, 7)

/** Sales less costs, rounded to cents so that a binary remainder is neither gain nor loss. */
export function profitOf(month: GrossProfit): number {
  const costs = [
    month.purchaseTotalPrice,
    month.expenseSalaryTotalPrice,
    month.expenseDailyTotalPrice,
  ]
  return Number(fixed(numberOrZero(month.salesTotalPrice) - sumOf(costs, (cost) => cost)))
}

/** What the trend chart draws: one value for each label. */
export interface TrendSeries {
  labels: string[]
  values: number[]
}

const MONTHS_IN_YEAR = 12

/** The chart names its points by position: months for up to twelve rows, days for more. */
export function trendLabels(rows: readonly SalesTrendRow[], total: unknown): string[] {
  const unit = (readNumber(total) ?? rows.length) > MONTHS_IN_YEAR ? '号' : '月'
  return rows.map((_, position) => `${position + 1}${unit}`)
}

/** The table names a row by its own day or month. */
export const trendRowLabel = ({ months, days }: SalesTrendRow) =>
  textOf(days) === '' ? `${number(months)}月` : `${number(days)}号`
