import { toDateText } from '@/common/dates'

/** Both ends are date texts; the empty text means no bound. */
export interface DateRange {
  startTime: string
  endTime: string
}

export const EARLIEST_START = '2020-01-01'
export const LATEST_CUSTOM_END = '2030-01-01'

/** The positions of the two presets that a screen can start on. */
export const startingPresets = { allTime: 0, thisMonth: 2 }

/** The eleven periods as of `now`. "全部时间段" has no bounds, or runs from 2020 to this year's end. */
export function presetsAt(now: Date, unbounded: boolean): ({ label: string } & DateRange)[] {
  /** Months count from 0 in this year; -1 is last December. */
  const months = (label: string, first: number, count: number) => ({
    label,
    startTime: toDateText(new Date(now.getFullYear(), first, 1)),
    endTime: toDateText(new Date(now.getFullYear(), first + count, 0)),
  })
  const thisYear = months('今年', 0, 12)

  return [
    {
      label: '全部时间段',
      startTime: unbounded ? '' : EARLIEST_START,
      endTime: unbounded ? '' : thisYear.endTime,
    },
    months('上月', now.getMonth() - 1, 1),
    months('本月', now.getMonth(), 1),
    months('第一季度', 0, 3),
    months('第二季度', 3, 3),
    months('第三季度', 6, 3),
    months('第四季度', 9, 3),
    months('上半年', 0, 6),
    months('下半年', 6, 6),
    thisYear,
    months('去年', -12, 12),
  ]
}
