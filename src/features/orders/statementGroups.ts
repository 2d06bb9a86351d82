import { sameCode } from '@/codes'
import type { StatementLine } from './types'

/** The lines that one order contributes to a statement. The first one heads the group. */
export type LineGroup = [StatementLine, ...StatementLine[]]

/** Runs of consecutive lines: an order that comes back after another opens a group of its own. */
export function groupByOrder(lines: StatementLine[]): LineGroup[] {
  const groups: LineGroup[] = []
  for (const line of lines) {
    const open = groups.at(-1)
    if (open && sameCode(open[0].orderNo ?? '', line.orderNo ?? '')) open.push(line)
    else groups.push([line])
  }
  return groups
}

/** Two lines of a longer first group; else that group whole and the next one's first line. */
export function previewOf([first, second]: LineGroup[]): LineGroup[] {
  if (!first) return []
  if (first.length > 2) return [first.slice(0, 2) as LineGroup]
  return second ? [first, [second[0]]] : [first]
}
