// Dates are local calendar dates, written YYYY-MM-DD. `toISOString()` would give UTC's.

export const twoDigits = (value: number) => String(value).padStart(2, '0')

export const toDateText = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`

export const today = () => toDateText(new Date())

export function fromDateText(text: string): Date {
  const [year = NaN, month = 1, day = 1] = text.split('-').map(Number)
  return new Date(year, month - 1, day)
}
