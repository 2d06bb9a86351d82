import { useFilterChoice, type FilterOption } from '@/common/filtering/useFilterChoice'
import { showNoData, type Notice } from '@/common/notice'
import { textOf } from '@/filters'
import { lookUpPartners } from './api'
import type { PartnerBook, PartnerBrief } from './types'

export const partnerOption = (partner: PartnerBrief): FilterOption => ({
  key: partner.partnerKey ?? '',
  label: textOf(partner.partnerShortname),
})

interface PartnerFilterOptions {
  /** The key sent for all partners. */
  allKey?: '' | 'ALL'
  /** Flashes "没有数据..." when the book is empty. */
  notice?: Notice
}

/** The choice behind a `PartnerFilterPanel`: the "all" row, then the book's first 30 partners. */
export function usePartnerFilter(
  book: PartnerBook,
  { allKey = '', notice }: PartnerFilterOptions = {},
) {
  const all = { key: allKey, label: book === 'Supplier' ? '全部供应商' : '全部客户' }

  return useFilterChoice([all], async () => {
    const partners = await lookUpPartners(book)
    if (notice && partners.length === 0) showNoData(notice)
    return partners.map(partnerOption)
  })
}

/** The choice behind the search variant, which has no rows to load. */
export const useCustomerSearchFilter = () => useFilterChoice([{ key: 'ALL', label: '' }])
