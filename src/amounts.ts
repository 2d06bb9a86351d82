/** Yuan, as a number or as numeric text. */
export type Amount = number | string

/** The finite number that a value spells; nothing for a blank, absent or unreadable one. */
export function readNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined
}

/** A blank, absent or unreadable value counts as 0. */
export const numberOrZero = (value: unknown): number => readNumber(value) ?? 0

export const sumOf = <Row>(rows: readonly Row[], amountOf: (row: Row) => unknown): number =>
  rows.reduce((sum, row) => sum + numberOrZero(amountOf(row)), 0)

/** Rounds the exact stored value, a half away from zero, and never writes "-0.00". */
export const fixed = (value: number, decimals = 2): string =>
  value.toFixed(decimals).replace(/^-(?=[0.]+$)/, '')

/** The thousands formatter: 1234567.5 gives "1,234,567.50". A text is stripped to its digits. */
export function fmoney(value: unknown, decimals = 2): string {
  const number =
    typeof value === 'string' ? Number.parseFloat(value.replace(/[^\d.-]/g, '')) : value
  const text = fixed(numberOrZero(number), decimals > 0 && decimals <= 20 ? decimals : 2)
  return text.replace(/\d(?=(\d{3})+\.)/g, '$&,')
}

const NUMERALS = '零壹贰叁肆伍陆柒捌玖'
const PLACES = ['', '拾', '佰', '仟']
const GROUP_UNITS = ['元', '万', '亿']

const numeral = (digit: string) => NUMERALS.charAt(Number(digit))

function capitalYuan(digits: string): string {
  const lowestFirst = digits === '0' ? [] : [...digits].reverse()
  return GROUP_UNITS.reduce((text, unit, position) => {
    const group = lowestFirst.slice(position * 4, position * 4 + 4)
    if (group.length === 0) return text
    const written = group.reduce((rest, digit, place) => numeral(digit) + PLACES[place] + rest, '')
    return (written.replace(/(零.)*零$/, '') || '零') + unit + text
  }, '')
}

/** An amount in upper-case numerals, as on an invoice: 10.05 gives "壹拾元伍分". */
export function capitalAmount(value: unknown): string {
  const amount = numberOrZero(value)
  // Below a cent there is nothing to write, and the number's text may hold an exponent.
  if (Math.abs(amount) < 0.01) return '零元整'
  const [yuan = '0', decimals = ''] = String(Math.abs(amount)).split('.')
  const fraction = [...decimals.slice(0, 2)]
    .map((digit, place) => (digit === '0' ? '' : numeral(digit) + '角分'.charAt(place)))
    .join('')
  const text = (capitalYuan(yuan) + (fraction || '整'))
    .replace(/(零.)*零元/, '元')
    .replace(/(零.)+/g, '零')
  return amount < 0 ? `欠${text}` : text
}
