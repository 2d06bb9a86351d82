// Filtering, paging and adding up, as the endpoints share them.

export type Fields = Record<string, string | undefined>

/** Page N of size S is rows S(N-1)+1 to SN. Reads `pageNo`/`pageSize` or `page`/`rows`. */
export function pageOf<Row>(all: readonly Row[], fields: Fields) {
  const pageNo = Number(fields.pageNo ?? fields.page) || 1
  const size = Number(fields.pageSize ?? fields.rows) || 10
  return {
    rows: all.slice(size * (pageNo - 1), size * pageNo),
    totalPage: Math.ceil(all.length / size),
  }
}

/** An empty bound is no bound. */
export const inRange = (date: string, start?: string, end?: string) =>
  (!start || date >= start) && (!end || date <= end)

/** An empty key and "ALL" match everything. */
export const matchesKey = (value: string | number, wanted?: string) =>
  !wanted || wanted === 'ALL' || String(value) === wanted

export const toCents = (yuan: number) => Math.round(yuan * 100) / 100

export const total = <Row>(rows: readonly Row[], amountOf: (row: Row) => number) =>
  toCents(rows.reduce((sum, row) => sum + amountOf(row), 0))

export const newestFirst = <Row>(rows: readonly Row[], timeOf: (row: Row) => string) =>
  rows.toSorted((a, b) => timeOf(b).localeCompare(timeOf(a)))
