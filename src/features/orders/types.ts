import type { Amount } from '@/amounts'
import type { Code } from '@/codes'
import type { DateRange } from '@/common/filtering/presets'
import type { Loose, Page, PageRequest } from '@/service/replies'

/** The range and customer of the report row that opened a drill-down list. */
export interface DrillDownFilter extends DateRange {
  partnerKey: Code
}

/** What every list of orders or statements is narrowed by. An empty key means all partners. */
export interface OrderFilter extends DrillDownFilter {
  orderStatus: Code
}

export type FetchDocuments<Row> = (page: PageRequest, filter: OrderFilter) => Promise<Page<Row>>

export type SalesOrderRow = Loose<{
  salesNo: string
  partnerShortname: string
  orderDate: string
  totalPrice: Amount
  /** The business description. */
  caseDesc: string
}>

/** One line of any order or statement. */
export type OrderDetail = Loose<{
  /** The job or product. */
  businessDesc: string
  /** The material or production note. */
  requirements: string
  /** In metres, like `width`; neither enters the price. */
  length: Amount
  width: Amount
  quantity: Amount
  unitPrice: Amount
  totalPrice: Amount
}>

export type SalesOrderDetail = OrderDetail &
  Loose<{ priceWay: string; priceWayDesc: string; createTime: string; creator: string }>

/** The head fields that sales and purchase orders share. */
export type OrderHead = Loose<{
  salesNo: string
  purchaseNo: string
  partnerShortname: string
  orderDate: string
  caseDesc: string
  remarks: string
  /** The sum of the lines. */
  price: Amount
  discount: Amount
  /** A reduction on top of the discount. */
  preferential: Amount
  /** The advance payment that `totalPrice` includes. */
  depositRequested: Amount
  totalPrice: Amount
  createTime: string
  /** 1 once the buyer has confirmed that the goods arrived. */
  isReceived: Code
  receivedTime: string
}>

export type SalesOrder = OrderHead &
  Loose<{
    partnerKey: string
    contactId: Code
    contactName: string
    discountRate: Amount
    changedTime: string
    orderStatus: Code
  }>

/** A sales order as the service sends it. */
export type SalesOrderVo = Loose<{
  saleOrder: SalesOrder
  details: SalesOrderDetail[]
  shareUrl: string
}>

/** A sales order as it is saved; here the head's key has an "s" more. */
export interface SalesOrderBody {
  salesOrder: SalesOrder
  details: SalesOrderDetail[]
}

/** One production task line, of a work order or of an outsourced purchase. */
export type WorkingTaskDetail = Pick<
  OrderDetail,
  'businessDesc' | 'requirements' | 'length' | 'width' | 'quantity'
> &
  Loose<{
    partnerShortname: string
    /** "1" marks an urgent line. */
    isUrgent: Code
    /** The size as one text. */
    specification: string
    /** One of `workTypeCodes`. */
    workingProcedure: Code
    /** One of `workingStatusCodes`. */
    status: Code
  }>

/** What the list rows of sales and purchase statements share. */
export type CheckingOrderRow = Loose<{
  partnerShortname: string
  /** The statement's period. */
  orderCycle: string
  /** What is still to be collected or paid. */
  receivablesMoney: Amount
  caseDesc: string
}>

export type SalesCheckingOrderRow = CheckingOrderRow & Loose<{ salescheckingNo: string }>
export type PurchaseCheckingOrderRow = CheckingOrderRow & Loose<{ purchasecheckingNo: string }>

/** The head of a statement. Of its two numbers, the other side's is there for a linked partner. */
export type CheckingOrder = SalesCheckingOrderRow &
  PurchaseCheckingOrderRow &
  Pick<
    OrderHead,
    | 'remarks'
    | 'price'
    | 'discount'
    | 'preferential'
    | 'totalPrice'
    | 'depositRequested'
    | 'createTime'
  > &
  Loose<{ taxPrice: Amount }>

type CheckingOrderDetail = OrderDetail & Pick<OrderHead, 'isReceived'>

export type SalesCheckingOrderDetail = CheckingOrderDetail &
  Loose<{ salesNo: string; salesOrderDate: string }>

export type PurchaseCheckingOrderDetail = CheckingOrderDetail &
  Loose<{ purchaseNo: string; purchaseOrderDate: string }>

export type SalesCheckingOrderVo = Loose<{
  checkingOrder: CheckingOrder
  details: SalesCheckingOrderDetail[]
  shareUrl: string
}>

export type PurchaseCheckingOrderVo = CheckingOrder &
  Loose<{ details: PurchaseCheckingOrderDetail[]; shareUrl: string }>

/** A line of either kind of statement, with the order that it comes from. */
export type StatementLine = CheckingOrderDetail & Loose<{ orderNo: string; orderDate: string }>

/** A sales or purchase statement in one outline. */
export interface Statement {
  head: CheckingOrder
  lines: StatementLine[]
  shareUrl?: string | null
}

export type PurchaseOrderRow = Pick<
  OrderHead,
  'purchaseNo' | 'salesNo' | 'partnerShortname' | 'orderDate' | 'caseDesc' | 'totalPrice'
> &
  Loose<{
    /** The number of lines. */
    detailNum: number
    /** One of `workingStatusCodes`; empty for an order without outsourced production. */
    workingStatus: Code
  }>

/** A purchase order; its `salesNo` is that of the linked supplier's sales order. */
export type PurchaseOrderVo = OrderHead & Loose<{ details: OrderDetail[]; shareUrl: string }>
