/*
 * Checks what a partner's card shows and permits, which fields must stay filled, and which numbers
 * can be called or invited. Each case passes plain literals to the imported functions and compares
 * what comes back. The cases share no state, so they can run in any order.
 */
import { expect, test } from 'vitest'
import { isRequired } from './amendment'
import { canBeInvited, cardRows, isWaiting } from './card'
import { isInvitableNumber, isMobileNumber } from './phone'

// The last row pairs kind 3 with the company label: it has no card rows, yet can be invited, so
// the rows follow the code and the invitation follows the label. A star marks an editable row.
test.each([
  ['1', '公司', '待邀请', '简称* 全称* 联系人* 手机* 区域* 地址* 助记码*', 'invite'],
  [1, '公司', '邀请中', '简称 全称 联系人 手机 区域* 地址* 助记码*', 'waiting'],
  ['1', '公司', '已合作', '简称 全称 联系人 手机 区域* 地址* 助记码*', 'state'],
  [2, '个人', '待邀请', '联系人* 手机* 助记码*', 'state'],
  ['2', '个人', '申请中', '联系人 手机 助记码*', 'waiting'],
  ['3', '公司', '待邀请', '', 'invite'],
])(
  'the card of kind %j %s in state %s',
  (partnerAttr, partnerAttrValue, statusValue, rows, head) => {
    const partner = { partnerAttr, partnerAttrValue, statusValue }
    const marked = cardRows(partner).map(({ label, editable }) => label + (editable ? '*' : ''))
    expect(marked.join(' ')).toBe(rows)
    // The head "state" stands for neither, so both checks must then give false.
    expect(canBeInvited(partner)).toBe(head === 'invite')
    expect(isWaiting(partner)).toBe(head === 'waiting')
  },
)

test('the rows cut long names, mark what is empty and tell the editor its field', () => {
  const rows = cardRows({
    partnerAttr: '1',
    partnerShortname: '一二三四五六七八九十甲乙丙',
    tel1: '',
  })
  // The short name has 13 characters, of which 12 stay before the dots. A missing full name stays
  // empty, while a missing contact and an empty number both read 未填写.
  expect(rows.map(({ value, userId, message }) => [value, userId, message])).toEqual([
    ['一二三四五六七八九十甲乙 . . .', '企业简称', 'partnerShortname'],
    ['', '企业全称', 'partnerName'],
    ['未填写', '联系人', 'contacterName'],
    ['未填写', '手机', 'tel1'],
    ['未填写', '区域', ['', '', '']],
    ['未填写', '地址', 'partnerAddress'],
    ['未填写', '助记码', 'mnemonicCode'],
  ])
})

test('each row shows its own field', () => {
  const names = { partnerShortname: '甲', partnerName: '甲公司', contacterName: '张三' }
  const rest = { tel1: '138', partnerAddress: '东街', mnemonicCode: 'JGS' }
  const place = { partnerProvince: 110000, partnerCity: 110100, partnerCountry: 110101 }
  const rows = cardRows({ partnerAttr: '1', ...names, ...rest, ...place })
  expect(rows.map(({ value }) => value).join()).toBe(
    '甲,甲公司,张三,138,北京市 市辖区 东城区,东街,JGS',
  )
})

test.each([
  ['公司', ['partnerShortname', 'partnerName']],
  ['个人', ['contacterName', 'tel1']],
  [null, []],
])('the fields that a partner labelled %s must keep filled', (partnerAttrValue, required) => {
  const fields = [
    'partnerShortname',
    'partnerName',
    'contacterName',
    'tel1',
    'mnemonicCode',
  ] as const
  // The kind stays "1" in all three cases, so the label alone has to decide.
  const partner = { partnerAttr: '1', partnerAttrValue }
  expect(fields.filter((field) => isRequired(partner, field))).toEqual(required)
})

// Prefixes 14 and 17 may be called but not invited. Ten or twelve digits fail both, as does a
// space at either end.
test.each([
  [['13800000001', '15000000001', '18900000001'], true, true],
  [['14700000001', '17700000001'], true, false],
  [['16600000001', '19900000001', '1380000000', '138000000012'], false, false],
  [[' 13800000001', '13800000001 ', '+8613800000001', '0571-86000000'], false, false],
])('%j can be called: %s, invited: %s', (numbers, callable, invitable) => {
  for (const number of numbers) {
    expect([isMobileNumber(number), isInvitableNumber(number)]).toEqual([callable, invitable])
  }
})
