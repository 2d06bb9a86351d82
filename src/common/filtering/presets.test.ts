/*
 * Checks the presets as lines of label, start and end, for a day that is passed in, so the results
 * do not depend on the clock.
 */
import { expect, test } from 'vitest'
import { fromDateText } from '@/common/dates'
import { presetsAt } from './presets'

const rangesOn = (day: string, unbounded = false) =>
  presetsAt(fromDateText(day), unbounded).map(
    (one) => `${one.label} ${one.startTime} ${one.endTime}`,
  )

test('the eleven presets, in March of a leap year', () => {
  expect(rangesOn('2024-03-31')).toEqual([
    '全部时间段 2020-01-01 2024-12-31',
    '上月 2024-02-01 2024-02-29',
    '本月 2024-03-01 2024-03-31',
    '第一季度 2024-01-01 2024-03-31',
    '第二季度 2024-04-01 2024-06-30',
    '第三季度 2024-07-01 2024-09-30',
    '第四季度 2024-10-01 2024-12-31',
    '上半年 2024-01-01 2024-06-30',
    '下半年 2024-07-01 2024-12-31',
    '今年 2024-01-01 2024-12-31',
    '去年 2023-01-01 2023-12-31',
  ])
})

// Seen from January, last month is month -1, which the Date constructor carries back into December
// 2024. Without bounds both ends are empty, so just the two separating spaces follow the label.
test('in January, and without bounds', () => {
  expect(rangesOn('2025-01-01', true).slice(0, 2)).toEqual([
    '全部时间段  ',
    '上月 2024-12-01 2024-12-31',
  ])
})
