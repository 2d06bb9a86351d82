import { useDateRange } from '@/common/filtering/useDateRange'
import { useFilterChoice, type FilterChoice } from '@/common/filtering/useFilterChoice'
import { usePagedList, useResetOnEntry, type PagedListState } from '@/common/list/usePagedList'
import { useNotice } from '@/common/notice'
import { listEmployees } from '@/features/employees/api'
import { textOf } from '@/filters'
import { ServiceError } from '@/service/errors'
import type { Page, PageRequest } from '@/service/replies'
import type { ProjectFilter } from './types'

const PAGE_SIZE = 10

interface ProjectListOptions<Row, Extras> {
  fetchPage: (page: PageRequest, filter: ProjectFilter) => Promise<Page<Row, Extras>>
  /** The phase or status filter. */
  state: FilterChoice
  /** Puts that filter back, where its first row is not the default. */
  resetState?: () => void
  /** "全部时间段" sends no dates. */
  unbounded?: boolean
  onPage?: (page: Page<Row, Extras>) => void
}

export type ProjectList<Row> = ReturnType<typeof useProjectList<Row>>

const listSalespeople = async () =>
  (await listEmployees()).map(({ employeeId, realName }) => ({
    key: employeeId ?? '',
    label: textOf(realName),
  }))

/** A kept-alive list of opportunities or contracts, narrowed by state, salesperson and range. */
export function useProjectList<Row, Extras = unknown>(options: ProjectListOptions<Row, Extras>) {
  const { fetchPage, state, resetState = state.reset, unbounded, onPage } = options
  const notice = useNotice()
  const range = useDateRange({ unbounded })
  const salesperson = useFilterChoice([{ key: '', label: '全部销售' }], listSalespeople)

  /** Any reply lets the next entry reset the list, but one without rows counts as failed. */
  async function fetchFilteredPage(request: PageRequest) {
    const filter = { state: state.applied.key, salesId: salesperson.applied.key, ...range.applied }
    const page = await fetchPage(request, filter)
    list.render = true
    if (!page.rows) throw new ServiceError('The reply holds no rows.')
    return page
  }

  const list: PagedListState<Row> = usePagedList({
    fetchPage: fetchFilteredPage,
    pageSize: PAGE_SIZE,
    notice,
    onPage,
  })
  const initial = useResetOnEntry(list, [{ reset: resetState }, range, salesperson])

  return { notice, state, salesperson, range, list, initial }
}
