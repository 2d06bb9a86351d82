/*
 * Derives a company's purchase orders from its sales orders and serves them, together with the
 * production tasks behind them. A purchase takes its date, status and lines from one sale, so the
 * first call of purchaseOrdersOf also brings the sales orders and suppliers into being. The orders
 * are then kept in memory; confirming a delivery changes the kept head, and the purchase
 * statements, which hold the same order objects, show it too.
 */
import { workingStatusCodes } from '../../src/codes'
import type { Area } from '../area'
import { documentNo, officeTime, perCompany, type Company } from '../company'
import { pageOf, toCents } from '../query'
import type { Random } from '../random'
import { countInStatus, inventOrderHead, listDocuments } from './orderLines'
import { suppliersOf } from './partners'
import { salesOrdersOf, type SalesOrder } from './sales'
import { inventTaskLines } from './taskLines'

/** Most jobs are bought in, at half of what they sell for. */
const BOUGHT_IN_SHARE = 0.7
const COST_SHARE = 0.5

/** Sets the serials of purchases apart from those of the company's own sales. */
const FIRST_SERIAL = 2000

export type PurchaseOrder = ReturnType<typeof inventPurchase>

function inventProduction(isRecent: boolean, random: Random): string {
  const { inProduction, finished, voided } = workingStatusCodes
  if (!isRecent) return finished
  // Of the recent orders about 12 in 100 are voided; the second draw splits the other 88 into some
  // 48 in production and 40 finished.
  if (random.chance(0.12)) return voided
  return random.chance(0.55) ? inProduction : finished
}

function inventPurchase(company: Company, random: Random, sale: SalesOrder, serial: number) {
  const { orderStatus, orderDate } = sale.head
  const { partnerKey, partnerShortname, statusValue } = random.favour(suppliersOf(company))
  const details = sale.details.map(
    ({ businessDesc, requirements, length, width, quantity, ...sold }) => {
      // The total is worked out from the reduced unit price, not from the sale's total, so that
      // the line agrees with itself: 4 pieces sold at 30 are bought at 15, which makes 60.
      const unitPrice = toCents(sold.unitPrice * COST_SHARE)
      const totalPrice = toCents(quantity * unitPrice)
      return { businessDesc, requirements, length, width, quantity, unitPrice, totalPrice }
    },
  )
  // A supplier who has not joined leaves workingStatus and salesNo empty and the order without
  // tasks; the delivery endpoint reads the empty salesNo as "not linked".
  const isLinked = statusValue === '已合作'
  const workingStatus = isLinked ? inventProduction(orderStatus === '04', random) : ''
  // Dates are year-first texts of equal length, so comparing them as text puts them in calendar
  // order.
  const isReceived =
    workingStatus === workingStatusCodes.finished && orderDate < company.daysAgo(45)
  // caseDesc stands after the spread of inventOrderHead on purpose: the later key wins, and the
  // purchase bears the description of its sale.
  return {
    head: {
      purchaseNo: documentNo('CG', orderDate, serial),
      orderStatus,
      orderDate,
      partnerKey,
      partnerShortname,
      ...inventOrderHead(details, random),
      caseDesc: sale.head.caseDesc,
      detailNum: details.length,
      createTime: officeTime(orderDate, random),
      salesNo: isLinked ? documentNo('XS', orderDate, serial) : '',
      workingStatus,
      isReceived: Number(isReceived),
      receivedTime: isReceived ? `${orderDate} 17:${random.between(10, 59)}:00` : '',
    },
    details,
    tasks: isLinked
      ? inventTaskLines(details, { partnerShortname, status: workingStatus }, random)
      : [],
  }
}

/** What was bought in for the sales orders: awaiting reconciliation ("04") or reconciled ("05"). */
export const purchaseOrdersOf = perCompany('purchase orders', (company, random) =>
  salesOrdersOf(company)
    .filter(({ head }) => head.orderStatus !== '01' && random.chance(BOUGHT_IN_SHARE))
    .map((sale, position) => inventPurchase(company, random, sale, FIRST_SERIAL + position)),
)

const findPurchase = (company: Company, purchaseNo: unknown) =>
  purchaseOrdersOf(company).find(({ head }) => head.purchaseNo === purchaseNo)

export const purchases: Area = {
  endpoints: {
    'POST /app/purchase/listPurchaseOrder': ({ company, fields }) =>
      listDocuments(purchaseOrdersOf(company), fields),

    'POST /app/purchase/purchaseOrderVo': ({ company, fields, origin }) => {
      const order = findPurchase(company, fields.purchaseNo)
      if (!order) return {}
      const shareUrl = `${origin}/share/purchase/${order.head.purchaseNo}`
      return { ...order.head, details: order.details, shareUrl }
    },

    'POST /app/purchase/delivery': ({ company, fields }) => {
      const head = findPurchase(company, fields.purchaseNo)?.head
      // Confirming twice answers code 0 and leaves the first receivedTime as it was.
      if (!head?.salesNo || head.isReceived) return { code: 0 }
      head.isReceived = 1
      head.receivedTime = company.timestamp()
      return { code: 1 }
    },

    'GET /app/assign/working/listAssignWorkingTaskAndDetails': ({ company, fields }) => {
      // Unlinked orders share the empty salesNo but have no tasks, so an empty number gives an
      // empty page, as an unknown one does.
      const order = purchaseOrdersOf(company).find(({ head }) => head.salesNo === fields.salesNo)
      return pageOf(order?.tasks ?? [], fields)
    },
  },

  todo: (company) => [countInStatus('P', '04', purchaseOrdersOf(company))],
}
