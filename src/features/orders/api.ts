/*
 * Sends the order and statement requests and shapes their replies for the rest of the app. The
 * four lists come from one factory and differ only in endpoint and row type. Saves and the receipt
 * are reduced to a yes or no, and the two kinds of statement, which arrive in different forms, are
 * brought to the common `Statement` outline.
 */
import { sameCode } from '@/codes'
import type { EndpointKey } from '@/endpoints'
import {
  asDataPage,
  asRecord,
  asRowsPage,
  isDone,
  recordsIn,
  type PageRequest,
  type StatusReply,
} from '@/service/replies'
import { get, postForm, postJson } from '@/service/request'
import type {
  OrderFilter,
  PurchaseCheckingOrderRow,
  PurchaseCheckingOrderVo,
  PurchaseOrderRow,
  PurchaseOrderVo,
  SalesCheckingOrderRow,
  SalesCheckingOrderVo,
  SalesOrderBody,
  SalesOrderRow,
  SalesOrderVo,
  Statement,
  WorkingTaskDetail,
} from './types'

/** The lists of orders and statements all take the same fields. */
const documentList =
  <Row>(key: EndpointKey) =>
  ({ pageSize, pageNo }: PageRequest, filter: OrderFilter) =>
    postForm(key, {
      pageSize,
      pageNo,
      orderStatus: filter.orderStatus,
      isSynchro: 1,
      startTime: filter.startTime,
      endTime: filter.endTime,
      partnerKey: filter.partnerKey,
    }).then(asDataPage<Row>)

export const listSalesOrders = documentList<SalesOrderRow>('report')

export const getSalesOrder = (salesNo: string) =>
  postForm('particulars', { salesNo }).then(asRecord<SalesOrderVo>)

/**
 * `sameCode` lets the status arrive as a number or as text. Another status yields false instead of
 * an error, so callers of both saves must look at the result.
 */
const isSaved = (reply: unknown) => sameCode(asRecord<StatusReply>(reply).status, '1')

/** The service files a new order as a draft. */
export const createSalesOrder = (body: SalesOrderBody) => postJson('billing', body).then(isSaved)

export const changeDraft = (body: SalesOrderBody) => postJson('billingAmend', body).then(isSaved)

export const listSalesStatements = documentList<SalesCheckingOrderRow>('reportone')
export const listPurchaseOrders = documentList<PurchaseOrderRow>('reporttwo')
export const listPurchaseStatements = documentList<PurchaseCheckingOrderRow>('reportthree')

export async function getSalesStatement(salescheckingNo: string): Promise<Statement> {
  const reply = await postForm('sorderchecking', { salescheckingNo })
  // A sales statement nests its head under `checkingOrder`, beside the lines.
  const { checkingOrder, details, shareUrl } = asRecord<SalesCheckingOrderVo>(reply)
  // Each line keeps its own fields and gains `orderNo` and `orderDate`, the neutral names under
  // which lines of both kinds can be grouped and shown.
  const lines = recordsIn(details).map((line) => ({
    ...line,
    orderNo: line.salesNo,
    orderDate: line.salesOrderDate,
  }))
  // A reply without a head gives an empty one, so readers of `head` need no null check.
  return { head: checkingOrder ?? {}, lines, shareUrl }
}

export async function getPurchaseStatement(purchasecheckingNo: string): Promise<Statement> {
  const reply = await postForm('porderchecking', { purchasecheckingNo })
  // Here the head's fields lie at the top level of the reply. Taking out `details` and `shareUrl`
  // first leaves the rest as the head, so a new field that is not part of the head must be taken
  // out here as well.
  const { details, shareUrl, ...head } = asRecord<PurchaseCheckingOrderVo>(reply)
  const lines = recordsIn(details).map((line) => ({
    ...line,
    orderNo: line.purchaseNo,
    orderDate: line.purchaseOrderDate,
  }))
  return { head, lines, shareUrl }
}

export const getPurchaseOrder = (purchaseNo: string) =>
  postForm('porderchase', { purchaseNo }).then(asRecord<PurchaseOrderVo>)

/** Whether the service recorded that the goods have arrived. */
export const confirmReceipt = (purchaseNo: string) =>
  postForm('receiving', { purchaseNo }).then(isDone)

/** The first 300 production task lines of a supplier's sales order. */
export const listTaskLines = (salesNo: string) =>
  get('SyreportDetails', { page: 1, rows: 300, salesNo }).then(
    (reply) => asRowsPage<WorkingTaskDetail>(reply).rows,
  )
