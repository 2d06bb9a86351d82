/*
 * Runs sample values through the display filters and checks exactly what comes back. A table of
 * input and expected output drives it: each filter named there gets its own block, and each row
 * becomes one test. A separate sweep then feeds undefined and null to every filter, including
 * those without rows, such as totalMoney. The last tests check fmoney and sameCode directly, since
 * several filters rest on them.
 */
import { describe, expect, test } from 'vitest'
import { fmoney } from './amounts'
import { sameCode } from './codes'
import * as filters from './filters'

/**
 * Leaves out the two exported space constants, which can't be called. The sweep below repeats this
 * exclusion at run time.
 */
type Filter = Exclude<keyof typeof filters, 'NBSP' | 'IDEOGRAPHIC_SPACE'>
/**
 * The filters differ in parameter types, so the cast lets one helper hand any of them any value.
 */
const apply = (name: Filter, value: unknown) =>
  (filters[name] as (value: unknown) => unknown)(value)
const text = (length: number) => '字'.repeat(length)

/**
 * Comparison is by toBe, so a number and its text differ: number turns "05" into 5 but hands "12"
 * back as text. Rows sit on both sides of a limit: firm keeps 11 characters whole, yet cuts 12
 * down to 10 plus the dots. Money rows depend on binary fractions: 1.005 is stored slightly below
 * its written value and so gives "1.00", while 0.125 is exact and gives "0.13".
 */
const cases: Partial<Record<Filter, [input: unknown, shown: unknown][]>> = {
  money: [
    [0.125, '0.13'],
    [1.005, '1.00'],
    ['2.5', '2.50'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
    [2500, '2500.00'],
    ['', ''],
    ['abc', ''],
  ],
  filmoney: [
    [0, '0.00'],
    [999.999, '1,000.00'],
    [-123456, '-123,456.00'],
    [1234567.5, '1,234,567.50'],
    ['¥1,234.5', '1,234.50'],
    [4.5e-13, '0.00'],
    [-4.5e-13, '0.00'],
    ['无', '0.00'],
    [null, '0.00'],
  ],
  capital: [
    [0, '零元整'],
    [1.5, '壹元伍角'],
    [10.05, '壹拾元伍分'],
    [0.07, '柒分'],
    [0.29, '贰角玖分'],
    [1.999, '壹元玖角玖分'],
    [10001, '壹万零壹元整'],
    [100000, '壹拾万元整'],
    [2000100, '贰佰万零壹佰元整'],
    [100000001, '壹亿零壹元整'],
    [1234567.89, '壹佰贰拾叁万肆仟伍佰陆拾柒元捌角玖分'],
    [-35.2, '欠叁拾伍元贰角'],
    [4.5e-13, '零元整'],
  ],
  summation: [
    [[], '0.00'],
    [[{ money: '0.1' }, { money: '' }, { money: 0.2 }], '0.30'],
  ],
  number: [
    ['05', 5],
    ['12', '12'],
  ],
  type: [
    ['1', '有限公司'],
    [2, '个体工商户'],
  ],
  Price: [
    ['', '0.00'],
    [0, '0.00'],
    [3, 3],
  ],
  image: [
    ['', ''],
    ['/a.png', 'https://service.test/a.png'],
    ['http://cdn/a.png', 'http://cdn/a.png'],
  ],
  message: [
    [text(12), text(12)],
    [text(13), `${text(12)} . . .`],
  ],
  chitcount: [
    [text(20), text(20)],
    [text(21), `${text(20)} . . .`],
  ],
  casedesc: [
    ['', '内容未填'],
    [text(23), text(23)],
    [text(24), `${text(23)}...`],
  ],
  incision: [
    [text(17), text(17)],
    [text(18), `${text(17)}...`],
  ],
  firm: [
    [text(11), text(11)],
    [text(12), `${text(10)}...`],
  ],
  character: [
    ['全部客户', '全部客户'],
    ['全部供应商', '全部供...'],
    ['开业🎉🎉', '开业🎉🎉'],
    ['开业🎉庆典', '开业🎉...'],
  ],
  kong: [
    [0, '—'],
    ['', '—'],
    ['0', '0'],
  ],
  content: [
    [' ', ' '],
    ['  ', '未填写'],
    [null, '未填写'],
  ],
  spenderName: [
    ['欧阳静宜', '静宜'],
    ['林', '林'],
    ['小🌸林', '🌸林'],
  ],
  condition: [
    ['欧阳静宜1', '静宜'],
    ['林2', '林'],
    ['小𠮷林1', '𠮷林'],
  ],
  chatone: [
    ['林:好:的', '林'],
    ['好的', '好的'],
  ],
  chattwo: [
    ['林:好:的', '好'],
    [`林:${text(19)}`, `${text(18)}...`],
    ['好的', ''],
  ],
  wltype: [
    ['09', '户外打印'],
    [0, '简单加工'],
    ['10', ''],
  ],
  pattern: [[5, '微信钱包']],
  contractStatus: [[3, '意外终止']],
  mold: [
    ['02', '报价'],
    ['2', ''],
  ],
}

describe.each(Object.entries(cases))('%s', (name, rows) => {
  test.each(rows)('of %j gives %j', (input, shown) =>
    expect(apply(name as Filter, input)).toBe(shown),
  )
})

test('no filter throws on a missing value or lets it show', () => {
  // The constants have all-capital names, so a filter must keep a lower-case letter in its name to
  // be swept.
  const names = Object.keys(filters).filter((name) => name !== name.toUpperCase()) as Filter[]
  const shown = names.flatMap((name) => [apply(name, undefined), apply(name, null)])
  // String comes before join because join alone would turn a returned null or undefined into empty
  // text and hide it.
  expect(shown.map(String).join()).not.toMatch(/NaN|undefined|null/)
})

test('fmoney takes 1 to 20 decimals and otherwise two', () => {
  expect([4, 0, 21].map((decimals) => fmoney(1234.5, decimals))).toEqual([
    '1,234.5000',
    '1,234.50',
    '1,234.50',
  ])
})

test.each([
  [1, '01', true],
  ['-1', -1, true],
  ['1', '01', false],
  ['', 0, false],
  [null, undefined, false],
])('sameCode(%j, %j) is %j', (a, b, same) => expect(sameCode(a, b)).toBe(same))
