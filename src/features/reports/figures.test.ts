/*
 * Checks the step back to the previous month and the rounding of a month's profit.
 */
import { expect, test } from 'vitest'
import { previousMonth, profitOf } from './figures'

// Months count from 0, so the first date is 31 March; February must follow although it has no
// 31st.
test.each([
  [new Date(2026, 2, 31), '2026-02'],
  [new Date(2026, 0, 1), '2025-12'],
])('the month before %s is %s', (now, month) => expect(previousMonth(now)).toBe(month))

// In binary 0.1 + 0.2 exceeds 0.3, and toBe also tells -0 from 0.
test.each([
  [10000, 3000, 2000, 500, 4500],
  ['1000', '700.5', '799.5', null, -500],
  [3300.3, 1100.1, 2200.2, 0, 0],
  [0.3, 0.1, 0.2, 0, 0],
  [0.3, 0.1, 0.2, 0.01, -0.01],
])('sales of %j less %j, %j and %j leave %j', (sales, purchases, salaries, daily, profit) =>
  expect(
    profitOf({
      salesTotalPrice: sales,
      purchaseTotalPrice: purchases,
      expenseSalaryTotalPrice: salaries,
      expenseDailyTotalPrice: daily,
    }),
  ).toBe(profit),
)
