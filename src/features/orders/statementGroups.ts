import { sameCode } from '@/codes'
import { runsOf, type Run } from '@/common/runs'
import type { StatementLine } from './types'

/** The lines that one order contributes to a statement. The first one heads the group. */
export type LineGroup = Run<StatementLine>

/** Runs of consecutive lines: an order that comes back after another opens a group of its own. */
export const groupByOrder = (lines: StatementLine[]): LineGroup[] =>
  runsOf(lines, (before, line) => sameCode(before.orderNo ?? '', line.orderNo ?? ''))

/** Two lines of a longer first group; else that group whole and the next one's first line. */
export function previewOf([first, second]: LineGroup[]): LineGroup[] {
  if (!first) return []
  if (first.length > 2) return [first.slice(0, 2) as LineGroup]
  return second ? [first, [second[0]]] : [first]
}
