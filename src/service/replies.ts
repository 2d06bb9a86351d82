// The reply forms, and the readers that check a reply's outline before a screen sees it.
import { numberOrZero } from '@/amounts'
import { replyCodes, sameCode, type Code } from '@/codes'
import { ServiceError } from './errors'

/** A record as the service sends it: any field may be absent or null. */
export type Loose<Shape> = { [Field in keyof Shape]?: Shape[Field] | null }

export type CodeReply = Loose<{ code: Code }>
export type StatusReply = Loose<{ status: Code }>
export type LoginReply = Loose<{ code: Code; token: string }>
export type DataReply<Data> = Loose<{ code: Code; data: Data }>

/** Which page to ask for, counting from 1. */
export interface PageRequest {
  pageNo: number
  pageSize: number
}

/** One page of any list, with the rest of its reply as `extras`. */
export interface Page<Row, Extras = unknown> {
  /** Undefined when the reply holds no list at all. */
  rows: Row[] | undefined
  pageCount: number
  extras: Loose<Extras>
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export function asRecord<Shape>(reply: unknown): Shape {
  if (!isRecord(reply)) throw new ServiceError('The reply is not a record.')
  return reply as Shape
}

/** The records of a list inside a reply; none when the list is missing. */
export const recordsIn = <Row>(list: readonly Row[] | null | undefined): Row[] =>
  Array.isArray(list) ? (list.filter(isRecord) as Row[]) : []

export function asList<Row>(reply: unknown): Row[] {
  if (!Array.isArray(reply)) throw new ServiceError('The reply is not a list.')
  return recordsIn(reply)
}

/** The record in the `data` of a `DataReply`. */
export const asData = <Shape>(reply: unknown) =>
  asRecord<Shape>(asRecord<DataReply<unknown>>(reply).data)

/** The list in the `data` of a `DataReply`. */
export const asDataList = <Row>(reply: unknown) =>
  asList<Row>(asRecord<DataReply<unknown>>(reply).data)

const pageReader =
  (rowsField: string, countField: string) =>
  <Row, Extras = unknown>(reply: unknown): Page<Row, Extras> => {
    const fields = isRecord(reply) ? reply : {}
    const rows = fields[rowsField]
    return {
      rows: Array.isArray(rows) ? recordsIn(rows) : undefined,
      pageCount: numberOrZero(fields[countField]),
      extras: fields as Loose<Extras>,
    }
  }

/** Reads a `DataPageReply`: `data` and `totalPage`. */
export const asDataPage = pageReader('data', 'totalPage')

/** Reads a `RowsPageReply`: `rows` and `totalPage`. */
export const asRowsPage = pageReader('rows', 'totalPage')

/** Reads a paged `ReportChartReply`: `rows`, and the page count in `total`. */
export const asReportPage = pageReader('rows', 'total')

export const hasCode = (reply: unknown, meaning: keyof typeof replyCodes): boolean =>
  isRecord(reply) && sameCode(reply.code, replyCodes[meaning])

/** Whether a `CodeReply` reports that the change was made. */
export const isDone = (reply: unknown) => hasCode(reply, 'done')
