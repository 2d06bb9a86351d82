import { sameCode } from '@/codes'
import type { EndpointKey } from '@/endpoints'
import { asDataPage, asRecord, type PageRequest, type StatusReply } from '@/service/replies'
import { postForm, postJson } from '@/service/request'
import type { OrderFilter, SalesOrderBody, SalesOrderRow, SalesOrderVo } from './types'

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

const isSaved = (reply: unknown) => sameCode(asRecord<StatusReply>(reply).status, '1')

/** The service files a new order as a draft. */
export const createSalesOrder = (body: SalesOrderBody) => postJson('billing', body).then(isSaved)

export const changeDraft = (body: SalesOrderBody) => postJson('billingAmend', body).then(isSaved)
