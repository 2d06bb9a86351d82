import { shallowReactive } from 'vue'
import { fixed, numberOrZero, sumOf } from '@/amounts'
import { useSignInCheck } from '@/common/useReply'
import { quietly } from '@/service/errors'
import { latestOnly } from '@/service/latest'
import { asList } from '@/service/replies'
import { getSalesTrend } from './api'
import { trendLabels, type TrendSeries } from './figures'
import type { SalesTrendRow } from './types'

/** The sales of one year or month, as amounts or as counts. Asks for `year` at once. */
export function useSalesTrend(year: number) {
  const checkSignIn = useSignInCheck()
  const latest = latestOnly()
  let labels: string[] = []

  const trend = shallowReactive({
    year,
    /** Two digits; the empty text while the whole year is shown. */
    month: '',
    showsCounts: false,
    sum: '0',
    rows: [] as SalesTrendRow[],
    /** Each of the two charts keeps its last drawing until it gets a new one. */
    yearSeries: undefined as TrendSeries | undefined,
    monthSeries: undefined as TrendSeries | undefined,

    /** Changes the year or the month, and loads that period's amounts. */
    load(period: { year?: number; month?: string }) {
      Object.assign(trend, period, { showsCounts: false, sum: '0' })
      void quietly(async () => {
        const reply = checkSignIn(await latest.of(getSalesTrend(trend.year, trend.month)))
        trend.rows = asList(reply.rows)
        labels = trendLabels(trend.rows, reply.total)
        draw()
      })
    },
    switchView() {
      trend.showsCounts = !trend.showsCounts
      draw()
    },
  })

  function draw() {
    const field = trend.showsCounts ? 'orderNum' : 'totalPrice'
    const values = trend.rows.map((row) => numberOrZero(row[field]))
    trend.sum = fixed(sumOf(values, Number), trend.showsCounts ? 0 : 2)
    trend[trend.month ? 'monthSeries' : 'yearSeries'] = { labels, values }
  }

  trend.load({})
  return trend
}
