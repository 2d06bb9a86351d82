import type { Code } from '@/codes'
import { namedRoute } from '@/common/navigation'
import type { Loose } from '@/service/replies'
import type { RechargeCustomer } from './types'

/** Leads to the editor of an existing expense entry. */
export const updateRoute = namedRoute<Loose<{ expenseType: string; expenseNo: Code }>>('update')

/** Leads to one customer's deposit logs. */
export const prestRoute = namedRoute<Omit<RechargeCustomer, 'balanceMoney'>>('prest')
