/*
 * Turns a contract's full record into three ledgers of one shape, so that plans, invoices and
 * receipts can be shown alike. Each source list passes through `recordsIn`, then its own date,
 * person and amount fields become `date`, `names` and `amount`.
 */
import type { Amount } from '@/amounts'
import { textOf } from '@/filters'
import type { Glyph } from '@/glyphs'
import { recordsIn } from '@/service/replies'
import type { ContractProjectAllInfo } from './types'

/** One of a contract's three lists of dated amounts. */
export interface Ledger {
  title: string
  glyph: Glyph
  emptyText: string
  entries: { date?: string | null; names: string[]; amount?: Amount | null }[]
}

/** The items of a joined text; an empty or absent one has none. */
export const itemsOf = (joined: unknown, separator: string) =>
  joined ? textOf(joined).split(separator) : []

/**
 * The array order is fixed: plans, invoices, receipts. A plan's "A、B" becomes ['A', 'B'] and a
 * missing text becomes []. Invoices and receipts wrap a single name, so their `names` has one item
 * even when no name came.
 */
export const ledgersOf = ({ plans, invioces, returnMoneys }: ContractProjectAllInfo): Ledger[] => [
  {
    title: '回款计划',
    glyph: 'collectionPlan',
    emptyText: '无计划',
    entries: recordsIn(plans).map((plan) => ({
      date: plan.planReturnDate,
      names: itemsOf(plan.planRemindContactName, '、'),
      amount: plan.planReturnMoney,
    })),
  },
  {
    title: '开票记录',
    glyph: 'invoice',
    emptyText: '无开票',
    entries: recordsIn(invioces).map((invoice) => ({
      date: invoice.invoiceDate,
      names: [textOf(invoice.drawerName)],
      amount: invoice.invoiceMoney,
    })),
  },
  {
    title: '回款记录',
    glyph: 'moneyReceived',
    emptyText: '无回款',
    entries: recordsIn(returnMoneys).map((receipt) => ({
      date: receipt.returnDate,
      names: [textOf(receipt.payeeName)],
      amount: receipt.returnMoney,
    })),
  },
]
