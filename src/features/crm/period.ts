import { NBSP, textOf } from '@/filters'
import type { ProjectRow } from './types'

/** A project's two dates around a dash, with so many no-break spaces on either side of it. */
export const periodOf = ({ startDate, endDate }: ProjectRow, spaces: number) =>
  [textOf(startDate), '-', textOf(endDate)].join(NBSP.repeat(spaces))
