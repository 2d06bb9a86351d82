import { useDateRange } from '@/common/filtering/useDateRange'
import { useFilterChoice, type FilterChoice } from '@/common/filtering/useFilterChoice'
import { usePagedList, useResetOnEntry } from '@/common/list/usePagedList'
import { useNotice } from '@/common/notice'
import { useFigures } from '@/common/useFigures'
import { listEmployees } from '@/features/employees/api'
import { textOf } from '@/filters'
import type { Loose, Page, PageRequest } from '@/service/replies'
import type { ProjectFilter } from './types'

const PAGE_SIZE = 10

interface ProjectListOptions<Row, Extras> {
  fetchPage: (page: PageRequest, filter: ProjectFilter) => Promise<Page<Row, Extras>>
  /** The phase or status filter. */
  state: FilterChoice
  /** Where the tile tapped decides that filter: the key that it asks for, and how to apply it. */
  tile?: { key(): string; apply(): void }
  /** "全部时间段" sends no dates. */
  unbounded?: boolean
}

export type ProjectList<Row> = ReturnType<typeof useProjectList<Row>>

const listSalespeople = async () =>
  (await listEmployees()).map(({ employeeId, realName }) => ({
    key: employeeId ?? '',
    label: textOf(realName),
  }))

/** A kept-alive list of opportunities or contracts, narrowed by state, salesperson and range. */
export function useProjectList<Row, Extras = unknown>(options: ProjectListOptions<Row, Extras>) {
  const { fetchPage, state, tile, unbounded } = options
  const notice = useNotice()
  const range = useDateRange({ unbounded })
  const salesperson = useFilterChoice([{ key: '', label: '全部销售' }], listSalespeople)

  const filter = (): ProjectFilter => ({
    state: state.applied.key,
    salesId: salesperson.applied.key,
    ...range.applied,
  })

  /** What the latest page says about all that match the filters. */
  const sums = useFigures<Loose<Extras>>(filter)
  const list = usePagedList({
    fetchPage: (page) => fetchPage(page, filter()),
    pageSize: PAGE_SIZE,
    notice,
    rowsRequired: true,
    onPage: ({ extras }) => (sums.value = extras),
  })
  useResetOnEntry(list, [tile ? { reset: tile.apply } : state, range, salesperson], {
    differsFromTile: tile && (() => tile.key() !== state.applied.key),
  })

  return { notice, state, salesperson, range, list, sums }
}
