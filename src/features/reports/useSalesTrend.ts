import { computed, reactive, ref } from 'vue'
import { fixed, numberOrZero, sumOf } from '@/amounts'
import { useFigures } from '@/common/useFigures'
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
  /** The month has two digits, and is the empty text while the whole year is shown. */
  const period = reactive({ year, month: '' })
  const showsCounts = ref(false)
  const figures = useFigures<{ rows: SalesTrendRow[]; labels: string[] }>(() => period)

  const series = computed((): TrendSeries | undefined => {
    if (!figures.value) return undefined
    const { rows, labels } = figures.value
    const field = showsCounts.value ? 'orderNum' : 'totalPrice'
    return { labels, values: rows.map((row) => numberOrZero(row[field])) }
  })

  /** Changes the year or the month, and loads that period's amounts. */
  function load(change: Partial<typeof period>) {
    Object.assign(period, change)
    showsCounts.value = false
    void quietly(async () => {
      const reply = checkSignIn(await latest.of(getSalesTrend(period.year, period.month)))
      const rows = asList<SalesTrendRow>(reply.rows)
      figures.value = { rows, labels: trendLabels(rows, reply.total) }
    })
  }

  load({})
  return reactive({
    year: computed(() => period.year),
    month: computed(() => period.month),
    showsCounts,
    series,
    rows: computed(() => figures.value?.rows ?? []),
    sum: computed(() =>
      series.value ? fixed(sumOf(series.value.values, Number), showsCounts.value ? 0 : 2) : '0',
    ),
    load,
    switchView: () => (showsCounts.value = !showsCounts.value),
  })
}
