// The display filters. All are total: a missing value never throws and never shows as "NaN".
import { capitalAmount, fixed, fmoney, readNumber, sumOf } from './amounts'
import {
  contractStatusCodes,
  pattern as payMethods,
  phaseCodes,
  sameCode,
  workTypeCodes,
} from './codes'
import { serviceBase } from './settings'

/** A no-break space; templates would fold an ordinary one away. */
export const NBSP = '\u00a0'
export const IDEOGRAPHIC_SPACE = '\u3000'

/** Any value as display text; a missing one is the empty text. */
export const textOf = (value: unknown): string => (value == null ? '' : String(value))

/** By code points, so that no cut falls inside an emoji or a rare character. */
const charactersOf = (value: unknown) => [...textOf(value)]

function shorten(value: unknown, limit: number, ellipsis = '...', kept = limit): string {
  const characters = charactersOf(value)
  return characters.length > limit ? characters.slice(0, kept).join('') + ellipsis : textOf(value)
}

/** Drops the leading zero of a month or day: "05" gives 5. */
export function number(value: unknown) {
  const read = readNumber(value)
  return read !== undefined && read < 10 ? Math.trunc(read) : (value ?? '')
}

/** The label of a company type code. */
export const type = (code: unknown) => (sameCode(code, 1) ? '有限公司' : '个体工商户')

/** Two decimals without separators; nothing for an absent or unreadable amount. */
export function money(value: unknown): string {
  const amount = readNumber(value)
  return amount === undefined ? '' : fixed(amount)
}

/** "0.00" in place of an empty price. */
export const Price = (value: unknown) => (value === '' || value === 0 ? '0.00' : (value ?? ''))

/** The address of a picture, given whole or as a path on the service. */
export function image(value: unknown): string {
  const path = textOf(value)
  return path === '' || path.includes('http') ? path : serviceBase + path
}

/** A field of the partner card, cut to 12 characters. */
export const message = (text: unknown) => shorten(text, 12, ' . . .')

/** A previewed follow-up note, cut to 20 characters. */
export const chitcount = (text: unknown) => shorten(text, 20, ' . . .')

/** The description on a list card, cut to 23 characters. */
export const casedesc = (text: unknown) => shorten(text, 23) || '内容未填'

/** The description of an opportunity, cut to 17 characters. */
export const incision = (text: unknown) => shorten(text, 17)

/** A company name: 10 characters of one that is longer than 11. */
export const firm = (text: unknown) => shorten(text, 11, '...', 10)

/** The label of a filter button: 3 characters of one that is longer than 4. */
export const character = (text: unknown) => shorten(text, 4, '...', 3)

/** A dash in place of an empty value. */
export const kong = (value: unknown) => value || '—'

/** "未填写" in place of an empty value or of two spaces. */
export const content = (value: unknown) => (value && value !== '  ' ? value : '未填写')

/** The last two characters of a name, for an avatar. */
export const spenderName = (name: unknown) => charactersOf(name).slice(-2).join('')

/** The label of a work type code. */
export const wltype = (code: unknown) =>
  workTypeCodes.find((row) => sameCode(row.id, code))?.text ?? ''

/** The label of a payment method code. */
export const pattern = (code: unknown) =>
  payMethods.find((row) => sameCode(row.contacterId, code))?.contacterName ?? ''

export const contractStatus = (code: unknown) =>
  contractStatusCodes.find((row) => sameCode(row.contractid, code))?.contractname ?? ''

/** The label of an opportunity's phase code. */
export const mold = (code: unknown) =>
  phaseCodes.find((row) => sameCode(row.phaseid, code))?.phasename ?? ''

/** The sum of the `money` of expense lines. */
export const summation = (lines?: readonly { money?: unknown }[] | null) =>
  fixed(sumOf(lines ?? [], (line) => line.money))

/** The sum of the `totalPrice` of order lines. */
export const totalMoney = (lines?: readonly { totalPrice?: unknown }[] | null) =>
  fixed(sumOf(lines ?? [], (line) => line.totalPrice))

/** The end of a designer's name, out of the name followed by a one-digit state. */
export const condition = (entry: unknown) => charactersOf(entry).slice(-3, -1).join('')

/** Two decimals with thousands separators; "0.00" for an absent amount. */
export const filmoney = (amount: unknown) => fmoney(amount, 2)

/** The author out of "author:note". */
export const chatone = (text: unknown) => textOf(text).split(':')[0] ?? ''

/** The note out of "author:note", cut to 18 characters. */
export const chattwo = (text: unknown) => shorten(textOf(text).split(':')[1], 18)

/** An amount in upper-case numerals. */
export const capital = capitalAmount
