import { reactive, shallowReactive } from 'vue'
import { onEntry, WORKBENCH_PATH } from '@/common/navigation'
import { showNoData, type Notice } from '@/common/notice'
import { useTimers } from '@/common/timers'
import { quietly } from '@/service/errors'
import type { Page, PageRequest } from '@/service/replies'

const END_MARK_MS = 1000

interface PagedListOptions<Row, Extras> {
  /** Asks for one page with the host's current filters. */
  fetchPage: (page: PageRequest) => Promise<Page<Row, Extras>>
  /** Rows per page, 20 by default. All pages of one run are asked at the size of its first. */
  pageSize?: number
  /** The size from the first pull or load-more on, where it differs. */
  laterPageSize?: number
  /** When the spinner turns: on every load (the default), until the first reply, or never. */
  spinner?: 'always' | 'once' | 'never'
  /** Flashes "没有数据..." for a page without rows. Leave it out for a list that flashes nothing. */
  notice?: Notice
  /** Flashes only while the whole list is empty, not for an empty later page. */
  quietWhenFilled?: boolean
  /** A reply without a list of rows leaves the spinner turning, though it counts as a reply. */
  rowsRequired?: boolean
  /** A later page without rows says nothing about the number of pages. */
  emptyPageKeepsCount?: boolean
  /** Hears each page that the list takes, for totals that come with it. */
  onPage?: (page: Page<Row, Extras> & { rows: Row[] }, pageNo: number) => void
  /** The host calls `restart` itself once it knows its filters. */
  deferred?: boolean
}

export type PagedListState<Row = unknown> = ReturnType<typeof usePagedList<Row>>

/** The rules of every paged list; `PagedList` shows it. Asks for page 1 at once. */
export function usePagedList<Row, Extras = unknown>(options: PagedListOptions<Row, Extras>) {
  const { fetchPage, notice, pageSize: firstPageSize = 20, spinner = 'always' } = options
  const { laterPageSize = firstPageSize } = options
  const later = useTimers()

  let pageSize = firstPageSize
  let nextRunPageSize = firstPageSize
  let pagesReceived = 0
  let totalPage = 0
  /** The one request whose reply still counts. */
  let awaited: Promise<unknown> | undefined

  const list = shallowReactive({
    /** The rows received so far. */
    news: [] as Row[],
    /** The spinner shows. */
    showding: spinner !== 'never',
    /** The list has had at least one reply. */
    render: false,
    /** The service has said that pages remain. */
    hasMore: false,
    /** Rises each time the list starts over. */
    run: 0,
    scrollData: reactive({ noFlag: false }),

    /** Starts over at page 1. With `keepRows` the old rows stay until the new ones replace them. */
    restart({ withSpinner = true, keepRows = false } = {}) {
      if (!keepRows) list.news = []
      list.run++
      list.hasMore = false
      pagesReceived = 0
      pageSize = nextRunPageSize
      void getInfo(withSpinner)
    },

    onRefresh(done: () => void) {
      nextRunPageSize = laterPageSize
      list.restart()
      done()
    },

    onInfinite(done: () => void) {
      nextRunPageSize = laterPageSize
      if (pagesReceived >= totalPage) showEndMark()
      else if (!awaited) void getInfo(true)
      done()
    },
  })

  /** Asks for the page after the last one received. */
  async function getInfo(withSpinner: boolean) {
    if (withSpinner && spinner === 'always') list.showding = true
    const pageNo = pagesReceived + 1
    const request = quietly(() => fetchPage({ pageSize, pageNo }))
    awaited = request
    const page = await request
    if (awaited !== request) return
    awaited = undefined
    if (page) takePage(page, pageNo)
  }

  function takePage(page: Page<Row, Extras>, pageNo: number) {
    const { rows } = page
    if (rows || options.rowsRequired) list.render = true
    if (rows || !options.rowsRequired) list.showding = false
    if (!rows) return
    const keepsCount = options.emptyPageKeepsCount && pageNo > 1 && rows.length === 0
    if (!keepsCount) totalPage = page.pageCount
    pagesReceived = pageNo
    list.hasMore = pageNo < totalPage
    list.news = pageNo === 1 ? rows : [...list.news, ...rows]
    if (notice && (options.quietWhenFilled ? list.news : rows).length === 0) showNoData(notice)
    options.onPage?.({ ...page, rows }, pageNo)
  }

  function showEndMark() {
    list.scrollData.noFlag = true
    later(END_MARK_MS, () => (list.scrollData.noFlag = false))
  }

  if (!options.deferred) list.restart()
  return list
}

interface ResetOptions {
  withSpinner?: boolean
  /**
   * Says that the tile tapped asks for something else than the list shows. The list then resets
   * even before its first reply, and even from the workbench of a cold start.
   */
  differsFromTile?: () => boolean
}

/**
 * A kept-alive list that has had a reply starts afresh when it is entered from the workbench:
 * its filters go back to their defaults and page 1 is asked again.
 */
export function useResetOnEntry(
  list: PagedListState,
  filters: readonly { reset(): void }[],
  { withSpinner = false, differsFromTile }: ResetOptions = {},
) {
  /** The reset itself. */
  function initial() {
    for (const filter of filters) filter.reset()
    list.restart({ withSpinner })
  }

  onEntry((fromPath) => {
    const isDue = fromPath === WORKBENCH_PATH && list.render
    if (isDue || (fromPath.toLowerCase() === WORKBENCH_PATH && differsFromTile?.())) initial()
  })
}
