// The reports keep no records: each is added up from the orders, statements and expenses.
import { twoDigits } from '../../src/common/dates'
import type { Area } from '../area'
import type { Company } from '../company'
import { inRange, matchesKey, pageOf, total, type Fields } from '../query'
import { times } from '../random'
import { DAILY_BOOK, expenseEntriesOf, SALARY_BOOK } from './expenses'
import { purchaseOrdersOf } from './purchases'
import { salesOrdersOf } from './sales'
import { salesStatementsOf } from './statements'

/**
 * The part that the heads of sales orders, purchase orders and sales statements have in common,
 * which lets the same sums and groupings serve them all.
 */
interface Priced {
  partnerKey: string
  partnerShortname: string
  orderStatus: string
  orderDate: string
  totalPrice: number
}

const headsOf = <Head>(documents: { head: Head }[]) => documents.map(({ head }) => head)
const amountOf = (heads: Priced[]) => total(heads, (head) => head.totalPrice)

/** The orders of a year, month or day, given as the start of a date text. Drafts do not count. */
const placedIn = (period: string, orders: { head: Priced }[]) =>
  headsOf(orders).filter((head) => head.orderStatus !== '01' && head.orderDate.startsWith(period))

/** The open orders ("04") or statements ("07"); a statement counts with what is still owed. */
function openItems(company: Company, status?: string): Priced[] {
  // Works on copies, because the kept statements must not lose their own totalPrice. With a total
  // of 1030 and deposits of 200, the copy counts with 830.
  const statements = headsOf(salesStatementsOf(company)).map((head) => ({
    ...head,
    totalPrice: head.receivablesMoney,
  }))
  // Orders carry "01", "04" or "05" and statements "07" or "08", so a single status picks from
  // just one of the two lists. Reconciled orders ("05") are not open items; their money counts
  // through their statement.
  const heads = [...headsOf(salesOrdersOf(company)), ...statements]
  return heads.filter((head) => head.orderStatus === status)
}

function groupBy<Row>(rows: Row[], keyOf: (row: Row) => string) {
  const groups = new Map<string, [Row, ...Row[]]>()
  // Each row goes in front of its group, so a group's first element is the row that came last: a1,
  // b1, a2 give [a2, a1] and [b1]. Groups keep the order in which their keys first appeared, and
  // none is ever empty, which is why callers may read own[0] unchecked.
  for (const row of rows) groups.set(keyOf(row), [row, ...(groups.get(keyOf(row)) ?? [])])
  return [...groups.values()]
}

/** One page of the customers of these documents, in the order asked for. */
function rankCustomers(heads: Priced[], fields: Fields) {
  const chosen = heads.filter((head) => matchesKey(head.partnerKey, fields.partnerKey))
  const customers = groupBy(chosen, (head) => head.partnerKey)
    .map((own) => ({
      partnerKey: own[0].partnerKey,
      partnerName: own[0].partnerShortname,
      amount: amountOf(own),
      count: own.length,
    }))
    .sort((a, b) => (fields.order === 'asc' ? a.amount - b.amount : b.amount - a.amount))
  // `rows` holds one page only, while `chosen` and `customerCount` cover all pages, for totals
  // that do not change as the user turns them.
  return { ...pageOf(customers, fields), chosen, customerCount: customers.length }
}

export const reports: Area = {
  endpoints: {
    'POST /app/reportchart/salestotalpricebench': ({ company }) => {
      const orders = openItems(company, '04')
      const statements = openItems(company, '07')
      return {
        SumReceivablesMoney: amountOf([...orders, ...statements]),
        totalPrice04: amountOf(orders),
        totalPrice07: amountOf(statements),
      }
    },

    'POST /app/reportchart/salestrend': ({ company, fields: { year, month } }) => {
      // Date counts months from 0, so the month's usual number points to the next month, and day 0
      // of that is the last day of the one wanted: 2024 and "02" give 29 February, hence 29 rows.
      // Without a month there are 12.
      const count = month ? new Date(Number(year), Number(month), 0).getDate() : 12
      const rows = times(count, (position) => {
        const step = twoDigits(position + 1)
        // The third row of a year looks for "2024-03-", the fifth of February for "2024-02-05". As
        // these are compared with the start of a date text, `month` has to come with two digits.
        const [months, days] = month ? [month, step] : [step, '']
        const orders = placedIn(`${year}-${months}-${days}`, salesOrdersOf(company))
        return { months, days, orderNum: orders.length, totalPrice: amountOf(orders).toFixed(2) }
      })
      return { code: 1, rows, total: count }
    },

    'POST /app/reportchart/salesOrderPartnerAmount': ({ company, fields }) => {
      const orders = placedIn(`${fields.year}-${fields.month}`, salesOrdersOf(company))
      const { rows, totalPage, chosen, customerCount } = rankCustomers(orders, fields)
      // `total` is the number of pages here; the number of customers goes out as totalRows.
      return {
        rows: rows.map(({ amount, count, ...customer }) => ({
          ...customer,
          sumTotalPrice: amount,
          orderNum: count,
        })),
        total: totalPage,
        sumTotalPriceAll: { sumTotalPrice: amountOf(chosen), orderNum: chosen.length },
        totalRows: customerCount,
      }
    },

    'POST /app/reportchart/salestotalpricelist': ({ company, fields }) => {
      const open = openItems(company, fields.orderStatus).filter((head) =>
        inRange(head.orderDate, fields.startTime, fields.endTime),
      )
      const { rows, totalPage } = rankCustomers(open, fields)
      // The amount's key follows the status asked for, totalPrice04 or totalPrice07, the same
      // names that salestotalpricebench uses.
      return {
        rows: rows.map(({ amount, count, ...customer }) => ({
          ...customer,
          [`totalPrice${fields.orderStatus}`]: amount,
          orderCount: count,
        })),
        total: totalPage,
      }
    },

    'POST /app/reportchart/gross-profit': ({ company, fields: { orderDate: month = '' } }) => {
      // Adds up the lines of the entries in one book, by the month of payment. Without a month the
      // prefix is empty and every entry counts.
      const spent = (book: number) =>
        total(
          expenseEntriesOf(company)
            .filter((entry) => entry.expenseType === book && entry.payDate.startsWith(month))
            .flatMap((entry) => entry.details),
          (line) => line.money,
        )
      const figures = {
        salesTotalPrice: amountOf(placedIn(month, salesOrdersOf(company))),
        purchaseTotalPrice: amountOf(placedIn(month, purchaseOrdersOf(company))),
        expenseDailyTotalPrice: spent(DAILY_BOOK),
        expenseSalaryTotalPrice: spent(SALARY_BOOK),
      }
      // Four zeros mean that nothing happened in the period, which is answered with null instead
      // of a row of noughts.
      return Object.values(figures).some(Boolean) ? figures : null
    },

    'POST /app/reportchart/companyRecPayAmounts': ({ company, fields }) => {
      // An open statement has an empty recpayDate and is dropped before the range is looked at.
      const collected = headsOf(salesStatementsOf(company)).filter(
        ({ recpayDate }) => recpayDate && inRange(recpayDate, fields.startTime, fields.endTime),
      )
      const received = (heads: typeof collected) => total(heads, (head) => head.recpayMoney)
      // The two sums differ by the deposits: sumTotalPrice is the full worth of the statements,
      // sumRecpayMoney what came in when they were settled.
      const rows = groupBy(collected, (head) => head.accountPayee).map((own) => ({
        accountPayee: own[0].accountPayee,
        sumTotalPrice: amountOf(own),
        sumRecpayMoney: received(own),
      }))
      return {
        rows: rows.sort((a, b) => b.sumRecpayMoney - a.sumRecpayMoney),
        rangeAmount: {
          sumRangeTotalPrice: amountOf(collected),
          sumRangeRecpayMoney: received(collected),
        },
      }
    },
  },
}
