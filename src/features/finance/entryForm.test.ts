/*
 * Checks which notice `problemWith` gives first, on forms built by `formOfEntry` as for a loaded
 * entry.
 */
import { expect, test } from 'vitest'
import { formOfEntry, problemWith } from './entryForm'

const taxi = { expenseDesc: '打车', money: '' }

// An amount of 0 still demands a description, while '' and null leave a later line blank and
// acceptable.
test.each([
  ['', [{ expenseDesc: '', money: '5' }], '请填写经办人'],
  ['陈立', [], '请填写费用描述'],
  ['陈立', [{ expenseDesc: '', money: '5' }, taxi], '请填写费用描述'],
  ['陈立', [taxi, { expenseDesc: '', money: '5' }], '请填写明细描述'],
  ['陈立', [taxi, { expenseDesc: null, money: 0 }], '请填写明细描述'],
  ['陈立', [taxi, { expenseDesc: '', money: '' }, { expenseDesc: null, money: null }], undefined],
])('spender "%s" with the lines %j: %s', (spenderName, details, notice) => {
  expect(problemWith(formOfEntry({ spenderName, details }))).toBe(notice)
})
