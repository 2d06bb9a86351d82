import type { Amount } from '@/amounts'
import type { Code } from '@/codes'
import type { Loose } from '@/service/replies'

/** One line of an expense entry. */
export type ExpenseBookDetail = Loose<{
  expenseDesc: string
  /** The code of the line's category. */
  expenseType: Code
  expenseTypeDesc: string
  money: Amount
}>

/** One entry of the daily expense book or the salary book. */
export type ExpenseBook = Loose<{
  expenseNo: Code
  spenderName: string
  spenderKey: Code
  payType: Code
  payDate: string
  expenseExplain: string
  /** The book that the entry belongs to. */
  expenseType: Code
  details: ExpenseBookDetail[]
}>

/** A row of a book's list: one line, with the fields of its entry repeated. */
export type ExpenseBookDetailVO = Omit<ExpenseBook, 'spenderKey' | 'expenseType' | 'details'> &
  Omit<ExpenseBookDetail, 'expenseType'> &
  Loose<{ totalMoney: Amount }>

/** An expense category. */
export type ExpenseType = Loose<{ typeCode: string; typeDesc: string }>

/** A customer who holds a deposit. */
export type RechargeCustomer = Loose<{
  partnerKey: string
  partnerShortname: string
  balanceMoney: Amount
}>

export type RechargeLog = Loose<{
  rechargeDate: string
  /** The label of the payment method. */
  rechargeType: string
  rechargeMoney: Amount
  /** The bonus credited with the recharge. */
  presentMoney: Amount
}>

export type ConsumeLog = Loose<{
  consumeDate: string
  /** The statement that drew on the deposit. */
  checkingNo: string
  consumeMoney: Amount
}>

/** The service's total over the whole range; each log carries its own one. */
export interface DepositLogTotals {
  bottomInfo: Loose<{ sumRechargeMoney: Amount; sumConsumeMoney: Amount }>
}
