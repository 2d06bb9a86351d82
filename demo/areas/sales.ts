/*
 * Invents a company's sales orders, serves them, and takes in the drafts that the user saves. The
 * invented orders and the user's own live in one kept array, so a new draft is pushed onto it and
 * an update replaces the contents of an element. Both saves go through readDraft first, which
 * either yields a complete order or nothing. Purchases, statements and reports are all derived
 * from this array.
 */
import type { Area, Call } from '../area'
import { documentNo, officeTime, perCompany, type Company } from '../company'
import { toCents } from '../query'
import { times, type Random } from '../random'
import { countInStatus, inventLines, inventOrderHead, listDocuments } from './orderLines'
import { customersOf, customersWithWalkIn } from './partners'

export type SalesOrder = ReturnType<typeof inventOrder>

function inventOrder(
  company: Company,
  random: Random,
  orderStatus: string,
  age: number,
  serial: number,
) {
  const customer = random.favour(customersOf(company))
  const orderDate = company.daysAgo(age)
  const lines = inventLines(random)
  // Linked orders name a purchase number with the same date and serial as their own, differing
  // only in the prefix.
  const isLinked = orderStatus !== '01' && customer.statusValue === '已合作'
  // Receipt falls three days after the order: one of age 5 was received two days ago, while one of
  // age 3 still counts as under way.
  const isReceived = isLinked && age > 3
  const createTime = officeTime(orderDate, random)
  return {
    head: {
      salesNo: documentNo('XS', orderDate, serial),
      orderStatus,
      orderDate,
      partnerKey: customer.partnerKey,
      partnerShortname: customer.partnerShortname,
      contactId: customer.contacterId,
      contactName: customer.contacterName,
      ...inventOrderHead(lines, random),
      createTime,
      purchaseNo: isLinked ? documentNo('CG', orderDate, serial) : '',
      isReceived: Number(isReceived),
      receivedTime: isReceived ? officeTime(company.daysAgo(age - 3), random) : '',
    },
    details: lines.map((line) => ({ ...line, priceWay: '02', priceWayDesc: '按数量', createTime })),
  }
}

/** Drafts ("01"), recent orders awaiting reconciliation ("04") and two years of reconciled ones ("05"). */
export const salesOrdersOf = perCompany('sales orders', (company, random) => {
  const batches = [
    { status: '01', count: company.isLarge ? 4 : 1, newest: 1, oldest: 9 },
    { status: '04', count: company.isLarge ? 56 : 9, newest: 0, oldest: 50 },
    { status: '05', count: company.isLarge ? 840 : 120, newest: 12, oldest: 760 },
  ]
  // Runs on through all batches, so no two orders share a serial: in the large company drafts have
  // 1 to 4, the "04" orders 5 to 60 and the "05" orders 61 to 900.
  let serial = 0
  return batches.flatMap(({ status, count, newest, oldest }) =>
    times(count, () =>
      inventOrder(company, random, status, random.between(newest, oldest), ++serial),
    ),
  )
})

const findOrder = (company: Company, salesNo: unknown) =>
  salesOrdersOf(company).find(({ head }) => head.salesNo === salesNo)

const NEW_HEAD = {
  remarks: '',
  depositRequested: 0,
  purchaseNo: '',
  isReceived: 0,
  receivedTime: '',
}

/** The draft that a save describes, with typed amounts read as numbers; nothing if it is invalid. */
function readDraft({ company, json }: Call): SalesOrder | undefined {
  const { salesOrder: head, details } = (json ?? {}) as {
    salesOrder?: SalesOrder['head']
    details?: SalesOrder['details']
  }
  // Without a head the key is undefined and matches no customer, so this also covers an empty
  // body.
  const isCustomer = customersWithWalkIn(company).some((one) => one.partnerKey === head?.partnerKey)
  if (!head || !isCustomer || !details?.length) return undefined
  // The order of the keys matters: NEW_HEAD only fills what the form left out, while the status
  // and creation time after the spread override whatever was sent.
  return {
    head: {
      ...NEW_HEAD,
      ...head,
      orderStatus: '01',
      createTime: company.timestamp(),
      price: Number(head.price),
      discount: Number(head.discount ?? 0),
      preferential: Number(head.preferential ?? 0),
      totalPrice: Number(head.totalPrice),
    },
    details: details.map((line) => ({
      ...line,
      length: Number(line.length),
      width: Number(line.width),
      quantity: Number(line.quantity),
      unitPrice: Number(line.unitPrice),
      totalPrice: toCents(line.totalPrice),
    })),
  }
}

export const sales: Area = {
  endpoints: {
    'POST /app/sales/listSalesOrder': ({ company, fields }) =>
      listDocuments(salesOrdersOf(company), fields),

    'POST /app/sales/salesOrderVo': ({ company, fields, origin }) => {
      const order = findOrder(company, fields.salesNo)
      if (!order) return {}
      const shareUrl = `${origin}/share/sales/${order.head.salesNo}`
      return { saleOrder: order.head, details: order.details, shareUrl }
    },

    'POST /app/sales/newSalesOrderVO': (call) => {
      const draft = readDraft(call)
      if (!draft) return { status: '0' }
      const orders = salesOrdersOf(call.company)
      // Replaces any number sent along. The array only grows, so its length plus one is a serial
      // not yet used: after 900 orders comes 901.
      draft.head.salesNo = documentNo('XS', draft.head.orderDate, orders.length + 1)
      orders.push(draft)
      return { status: '1' }
    },

    'POST /app/sales/updateSalesOrderVO': (call) => {
      const draft = readDraft(call)
      const order = findOrder(call.company, draft?.head.salesNo)
      // Only a draft may be changed; an unknown number fails here as well, since it has no status.
      if (!draft || order?.head.orderStatus !== '01') return { status: '0' }
      // The draft was found by its salesNo, so the number stays the same even when the order date
      // is changed.
      order.head = { ...draft.head, createTime: order.head.createTime }
      order.details = draft.details
      return { status: '1' }
    },
  },

  todo: (company) => [countInStatus('S', '04', salesOrdersOf(company))],
}
