import { computed } from 'vue'

/** Consecutive rows that belong together; never empty. */
export type Run<Row> = [Row, ...Row[]]

type SameRun<Row> = (before: Row, row: Row, position: number) => boolean

/** Groups rows in their order: each joins the run of the row before it, or opens a new one. */
export function runsOf<Row>(rows: readonly Row[], sameRun: SameRun<Row>): Run<Row>[] {
  const runs: Run<Row>[] = []
  for (const [position, row] of rows.entries()) {
    const open = runs.at(-1)
    if (open && sameRun(open.at(-1) as Row, row, position)) open.push(row)
    else runs.push([row])
  }
  return runs
}

/** The runs of a growing list. An unchanged run stays the same array, so its card is not redrawn. */
export const useRuns = <Row>(rows: () => readonly Row[], sameRun: SameRun<Row>) =>
  computed<Run<Row>[]>((former) =>
    runsOf(rows(), sameRun).map((run, position) => {
      const known = former?.[position]
      return known?.length === run.length && known.every((row, at) => row === run[at]) ? known : run
    }),
  )
