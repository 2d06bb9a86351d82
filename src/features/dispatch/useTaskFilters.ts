import { useDateRange } from '@/common/filtering/useDateRange'
import { useFilterChoice, type FixedOptions } from '@/common/filtering/useFilterChoice'
import type { Notice } from '@/common/notice'
import { usePartnerFilter } from '@/features/partners/usePartnerFilter'
import type { TaskFilter } from './types'

interface TaskFilterOptions {
  /** "全部时间段" sends no dates at all. */
  unbounded?: boolean
  /** Flashes "没有数据..." when the company has no customers. */
  notice?: Notice
}

/** The three filters over the design tasks and over the work orders. */
export function useTaskFilters(statuses: FixedOptions, { unbounded, notice }: TaskFilterOptions) {
  const status = useFilterChoice(statuses)
  const partner = usePartnerFilter('Adressbook', { allKey: 'ALL', notice })
  const range = useDateRange({ unbounded })

  const applied = (): TaskFilter => ({
    status: status.applied.key,
    partnerKey: partner.applied.key,
    ...range.applied,
  })

  return { status, partner, range, applied }
}
