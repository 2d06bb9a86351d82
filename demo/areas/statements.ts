/*
 * Gathers reconciled orders into monthly statements for each partner, decides which of them are
 * settled, and serves the results. Sales and purchase orders take the same path: monthlyBatches
 * groups them, sumUp adds up one group, and inventSettlement yields a date or the empty text, from
 * which the status follows. Statements are built once, at first use, from the orders as they then
 * stand. Sales statements copy the order lines, whereas purchase statements keep the orders
 * themselves.
 */
import { toDateText } from '../../src/common/dates'
import type { Area } from '../area'
import { documentNo, officeTime, perCompany, type Company } from '../company'
import { toCents, total } from '../query'
import type { Random } from '../random'
import { countInStatus, listDocuments } from './orderLines'
import { purchaseOrdersOf, type PurchaseOrder } from './purchases'
import { salesOrdersOf, type SalesOrder } from './sales'

const TAX_RATE = 0.03
const RECEIVING_ACCOUNTS = ['公司基本户', '支付宝', '微信收款', '法人储蓄卡', '现金']

/**
 * A list with at least one element, so batch[0] can be read without a check.
 */
type Batch<Order> = [Order, ...Order[]]

function addDays(date: string, days: number) {
  // Noon local time keeps the day from slipping: a bare date would be read as UTC midnight, which
  // is still the day before in zones west of it. setDate then carries over month ends, so
  // 2024-01-31 plus 1 gives 2024-02-01.
  const day = new Date(`${date}T12:00`)
  day.setDate(day.getDate() + days)
  return toDateText(day)
}

/** The reconciled orders, oldest first, in one batch for each partner and month. */
function monthlyBatches<Order extends SalesOrder | PurchaseOrder>(orders: Order[]) {
  const batches = new Map<string, Batch<Order>>()
  // filter returns a new array, so sorting it does not disturb the order of the kept list.
  const reconciled = orders
    .filter(({ head }) => head.orderStatus === '05')
    .sort((a, b) => a.head.orderDate.localeCompare(b.head.orderDate))
  for (const order of reconciled) {
    // The first seven characters of the date are year and month: an order of 2024-03-15 falls
    // under "2024-03".
    const key = order.head.partnerKey + order.head.orderDate.slice(0, 7)
    batches.set(key, [...(batches.get(key) ?? []), order])
  }
  return [...batches.values()]
}

/** The head of the statement over one batch: its sums are those of its orders, plus any tax. */
function sumUp(batch: Batch<SalesOrder | PurchaseOrder>, random: Random) {
  const first = batch[0].head
  const heads = batch.map(({ head }) => head)
  const sum = (field: 'price' | 'discount' | 'preferential' | 'totalPrice' | 'depositRequested') =>
    total(heads, (head) => head[field])
  // The batch runs from oldest to newest, so the statement bears the date of its last order.
  const orderDate = (heads.at(-1) ?? first).orderDate
  // About three statements in ten carry tax: orders worth 1000 then give 30 in tax and a total of
  // 1030, and with 200 in deposits 830 remains receivable.
  const taxPrice = random.chance(0.3) ? toCents(sum('totalPrice') * TAX_RATE) : 0
  const totalPrice = toCents(sum('totalPrice') + taxPrice)
  return {
    partnerKey: first.partnerKey,
    partnerShortname: first.partnerShortname,
    orderDate,
    orderCycle: `${orderDate.slice(0, 7)}-01 ~ ${orderDate}`,
    caseDesc: [...new Set(heads.map((head) => head.caseDesc))].filter(Boolean).join('、'),
    remarks: taxPrice ? '需开具增值税发票' : '',
    price: sum('price'),
    discount: sum('discount'),
    preferential: sum('preferential'),
    taxPrice,
    totalPrice,
    depositRequested: sum('depositRequested'),
    receivablesMoney: toCents(totalPrice - sum('depositRequested')),
    createTime: officeTime(addDays(orderDate, 1), random),
  }
}

/** The day on which a statement was settled; the empty text while it is open. */
function inventSettlement(company: Company, orderDate: string, random: Random) {
  const due = addDays(orderDate, random.between(7, 100))
  // Apart from the one in twenty left open at random, the due date decides. If today is the 10th,
  // a statement due on the 16th stays open, and one due from the 11th to the 15th counts as
  // settled today.
  if (random.chance(0.05) || due > company.daysAgo(-5)) return ''
  // Those about to fall due came in today, so that even a month's first day has its receipts.
  return due > company.daysAgo(0) ? company.daysAgo(0) : due
}

/** Statements sent to customers: awaiting collection ("07") or collected ("08"). */
export const salesStatementsOf = perCompany('sales statements', (company, random) =>
  monthlyBatches(salesOrdersOf(company)).map((orders, position) => {
    const head = sumUp(orders, random)
    const recpayDate = inventSettlement(company, head.orderDate, random)
    const numberWith = (prefix: string) => documentNo(prefix, head.orderDate, position + 1)
    // The first order speaks for the whole batch: its orders share one partner and were invented
    // together, so either all have a purchaseNo or none has. Without one, purchasecheckingNo stays
    // empty.
    return {
      head: {
        ...head,
        salescheckingNo: numberWith('XD'),
        purchasecheckingNo: orders[0].head.purchaseNo && numberWith('CD'),
        orderStatus: recpayDate ? '08' : '07',
        accountPayee: recpayDate && random.favour(RECEIVING_ACCOUNTS),
        recpayMoney: recpayDate ? head.receivablesMoney : 0,
        recpayDate,
      },
      details: orders.flatMap(({ head: { salesNo, orderDate, isReceived }, details }) =>
        details.map((line) => ({ ...line, salesNo, salesOrderDate: orderDate, isReceived })),
      ),
    }
  }),
)

/** Statements from suppliers: awaiting payment ("09") or paid ("10"). */
const purchaseStatementsOf = perCompany('purchase statements', (company, random) =>
  monthlyBatches(purchaseOrdersOf(company)).map((orders, position) => {
    const head = sumUp(orders, random)
    // Starting at 2001 keeps these apart from the numbers of the sales statements, which start at
    // 1 and use the same two prefixes.
    const numberWith = (prefix: string) => documentNo(prefix, head.orderDate, position + 2001)
    // Only the status is taken from the settlement here; the date itself is not kept.
    return {
      head: {
        ...head,
        purchasecheckingNo: numberWith('CD'),
        salescheckingNo: orders[0].head.salesNo && numberWith('XD'),
        orderStatus: inventSettlement(company, head.orderDate, random) ? '10' : '09',
      },
      // The orders themselves, so that a receipt confirmed later shows here too.
      orders,
    }
  }),
)

export const statements: Area = {
  endpoints: {
    'POST /app/sales/listSalesCheckingOrder': ({ company, fields }) =>
      listDocuments(salesStatementsOf(company), fields),

    'POST /app/purchase/listPurchaseCheckingOrder': ({ company, fields }) =>
      listDocuments(purchaseStatementsOf(company), fields),

    'POST /app/sales/salesCheckingOrderVo': ({ company, fields: { salescheckingNo }, origin }) => {
      const found = salesStatementsOf(company).find(
        ({ head }) => head.salescheckingNo === salescheckingNo,
      )
      if (!found) return {}
      const shareUrl = `${origin}/share/sales-statement/${salescheckingNo}`
      return { checkingOrder: found.head, details: found.details, shareUrl }
    },

    'POST /app/purchase/purchaseCheckingOrderVo': ({ company, fields, origin }) => {
      const found = purchaseStatementsOf(company).find(
        ({ head }) => head.purchasecheckingNo === fields.purchasecheckingNo,
      )
      if (!found) return {}
      // The lines are put together anew for each request, which is how isReceived shows the
      // present state of the order.
      const details = found.orders.flatMap(
        ({ head: { purchaseNo, orderDate, isReceived }, details }) =>
          details.map((line) => ({
            ...line,
            purchaseNo,
            purchaseOrderDate: orderDate,
            isReceived,
          })),
      )
      const shareUrl = `${origin}/share/purchase-statement/${fields.purchasecheckingNo}`
      return { ...found.head, details, shareUrl }
    },
  },

  // Asking for these counts is enough to invent the statements, and with them the sales and
  // purchase orders they rest on.
  todo: (company) => [
    countInStatus('S', '07', salesStatementsOf(company)),
    countInStatus('P', '09', purchaseStatementsOf(company)),
  ],
}
