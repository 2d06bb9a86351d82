import { useDateRange } from '@/common/filtering/useDateRange'
import { useFilterChoice, type FixedOptions } from '@/common/filtering/useFilterChoice'
import { usePagedList, useResetOnEntry } from '@/common/list/usePagedList'
import { onEntryFromWorkbench } from '@/common/navigation'
import { useNotice } from '@/common/notice'
import { usePageAnalytics } from '@/common/usePageAnalytics'
import type { PartnerBook } from '@/features/partners/types'
import { usePartnerFilter } from '@/features/partners/usePartnerFilter'
import { analytics } from '@/platform/analytics'
import type { FetchDocuments } from './types'

interface DocumentListOptions<Row> {
  fetchPage: FetchDocuments<Row>
  statuses: FixedOptions
  book: PartnerBook
  /** An empty book flashes "没有数据...". */
  flashesEmptyBook?: boolean
  /** The name under which the list reports itself to analytics, if it does. */
  pageName?: string
  /** "全部时间段" sends no dates at all. */
  unbounded?: boolean
  /** The spinner turns while the list reloads on entry from the workbench. */
  spinnerOnReset?: boolean
}

export type DocumentList<Row> = ReturnType<typeof useDocumentList<Row>>

/** A kept-alive list of orders or statements, narrowed by status, partner and range. */
export function useDocumentList<Row>(options: DocumentListOptions<Row>) {
  const { fetchPage, statuses, book, flashesEmptyBook, pageName, unbounded, spinnerOnReset } =
    options
  const notice = useNotice()
  const status = useFilterChoice(statuses)
  const range = useDateRange({ unbounded })
  const partner = usePartnerFilter(book, { notice: flashesEmptyBook ? notice : undefined })
  const list = usePagedList({
    notice,
    fetchPage: (page) =>
      fetchPage(page, {
        orderStatus: status.applied.key,
        ...range.applied,
        partnerKey: partner.applied.key,
      }),
  })

  if (pageName) {
    usePageAnalytics(pageName)
    onEntryFromWorkbench(() => analytics.pageStart(pageName))
  }
  useResetOnEntry(list, [status, range, partner], { withSpinner: spinnerOnReset })

  return { notice, status, range, partner, list }
}
