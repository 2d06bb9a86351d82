// The rules of the sales order editor: pricing, checks and the bodies of both saves.
import { numberOrZero } from '@/amounts'
import { orderStatusCodes } from '@/codes'
import { today } from '@/common/dates'
import type { PartnerBrief } from '@/features/partners/types'
import { textOf, totalMoney } from '@/filters'
import { recordsIn } from '@/service/replies'
import type { SalesOrder, SalesOrderBody, SalesOrderDetail } from './types'

export interface OrderForm {
  customer: PartnerBrief
  orderDate: string
  caseDesc: SalesOrder['caseDesc']
  lines: SalesOrderDetail[]
}

/**
 * A new line starts with a pricing method already set, which is why `isFilled` leaves `priceWay`
 * out of account.
 */
export const emptyLine = (): SalesOrderDetail => ({
  businessDesc: '',
  length: '',
  width: '',
  unitPrice: '',
  quantity: '',
  totalPrice: 0,
  priceWay: '02',
  priceWayDesc: '按数量',
})

export const emptyForm = (lines: SalesOrderDetail[]): OrderForm => ({
  customer: {},
  orderDate: today(),
  caseDesc: '',
  lines,
})

/**
 * The head says `contactId` where the partner record says `contacterId`; `newOrderBody` maps the
 * names back. Lines keep their other fields, `id` included, but lose their creation time and
 * creator.
 */
export const formOfDraft = (head: SalesOrder, details?: SalesOrderDetail[] | null): OrderForm => ({
  customer: {
    partnerKey: head.partnerKey,
    partnerShortname: head.partnerShortname,
    contacterId: head.contactId,
    contacterName: head.contactName,
  },
  orderDate: textOf(head.orderDate),
  caseDesc: head.caseDesc,
  lines: recordsIn(details).map((line) => ({ ...line, createTime: null, creator: '' })),
})

/** Every line is priced by quantity, whatever its `priceWay`, and is not rounded. */
export const lineAmount = (line: SalesOrderDetail) =>
  numberOrZero(line.quantity) * numberOrZero(line.unitPrice)

/**
 * Works on copies, so the form's own lines keep whatever `totalPrice` they had. Totals are worked
 * out afresh here for each sum and each save.
 */
const pricedLines = (form: OrderForm) =>
  form.lines.map((line) => ({ ...line, totalPrice: lineAmount(line) }))

export const orderSum = (form: OrderForm) => totalMoney(pricedLines(form))

/**
 * Gives back the first truthy field, not a boolean. The number 0 and the empty text count as
 * blank, but the text "0" counts as filled.
 */
const isFilled = (line: SalesOrderDetail) =>
  line.businessDesc || line.length || line.width || line.quantity || line.unitPrice

/** The notice for the first check that the form fails. */
export function problemWith(form: OrderForm): string | undefined {
  // The customer is checked first, so a form that lacks both a customer and lines reports the
  // customer.
  if (!form.customer.partnerKey) return '请选择客户信息'
  if (!form.lines.some(isFilled)) return '至少填写一条明细行'
  return undefined
}

export function newOrderBody(form: OrderForm): SalesOrderBody {
  const { customer, orderDate, caseDesc } = form
  // `price` and `totalPrice` get the same sum, since the form holds no discount or other
  // reduction.
  const sum = orderSum(form)
  return {
    salesOrder: {
      contactId: customer.contacterId,
      contactName: customer.contacterName,
      partnerShortname: customer.partnerShortname,
      partnerKey: customer.partnerKey,
      orderDate,
      caseDesc,
      price: sum,
      totalPrice: sum,
    },
    details: pricedLines(form),
  }
}

/** The loaded head goes back whole, fields unknown to the app included, with the form laid over it. */
export function changedDraftBody(
  form: OrderForm,
  loaded: SalesOrder,
  salesNo: string,
): SalesOrderBody {
  const { salesOrder, details } = newOrderBody(form)
  // The contact fields are split off only to be placed ahead of the reductions when the loaded
  // head lacks them.
  const { contactId, contactName, ...rest } = salesOrder
  // Later entries win, so the order matters: the loaded head comes first, the cleared times and
  // reductions replace its values, and the form's fields follow. `salesNo` and the draft status
  // come last, whatever the loaded head held. Moving `...loaded` down would bring back old prices
  // and reductions.
  return {
    salesOrder: {
      ...loaded,
      changedTime: null,
      createTime: null,
      contactId,
      contactName,
      discount: '',
      discountRate: '',
      preferential: '',
      ...rest,
      salesNo,
      orderStatus: orderStatusCodes.draft.key,
    },
    details,
  }
}
