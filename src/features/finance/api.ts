import type { Code } from '@/codes'
import type { DateRange } from '@/common/filtering/presets'
import { ServiceError } from '@/service/errors'
import { asData, asList, asRowsPage, isDone, type PageRequest } from '@/service/replies'
import { get, postForm, postJson } from '@/service/request'
import type { Book } from './books'
import type {
  ConsumeLog,
  DepositLogTotals,
  ExpenseBook,
  ExpenseBookDetailVO,
  ExpenseType,
  RechargeCustomer,
  RechargeLog,
} from './types'

const MOST_DEPOSIT_CUSTOMERS = 500

export const listCategories = ({ settingClass }: Book) =>
  postForm('classify', { settingClass }, { leadingAmpersand: true }).then(asList<ExpenseType>)

/** One page of a book's lines. The empty category means all of them. */
export const listExpenseLines = (
  { pageSize, pageNo }: PageRequest,
  { expenseType }: Book,
  { startTime, endTime }: DateRange,
  expenseTypeDetail: Code,
) =>
  postForm('dayaccount', {
    pageSize,
    pageNo,
    expenseType,
    startTime,
    endTime,
    expenseTypeDetail,
  }).then(asRowsPage<ExpenseBookDetailVO>)

export const getEntry = ({ expenseType }: Book, expenseNo: Code) =>
  postForm('updateaccount', { expenseType, expenseNo }, { leadingAmpersand: true }).then(
    asData<ExpenseBook>,
  )

export const createEntry = (entry: ExpenseBook) => postJson('insert', entry).then(isDone)

export const changeEntry = (entry: ExpenseBook) => postJson('update', entry).then(isDone)

/** The customers who hold a deposit; null for a reply that is no list. */
export async function listDepositCustomers() {
  const reply = await get('prepaid', { page: 1, rows: MOST_DEPOSIT_CUSTOMERS })
  return Array.isArray(reply) ? asList<RechargeCustomer>(reply) : null
}

/** One page of a customer's recharges or consumptions. Without a customer nothing is sent. */
export async function listDepositLog(
  { pageSize, pageNo }: PageRequest,
  log: 'recharge' | 'consume',
  { startTime, endTime }: DateRange,
  partnerKey: RechargeCustomer['partnerKey'],
) {
  if (!partnerKey) throw new ServiceError('No customer is named.')
  const reply = await get(log, { page: pageNo, rows: pageSize, startTime, endTime, partnerKey })
  return asRowsPage<RechargeLog & ConsumeLog, DepositLogTotals>(reply)
}
