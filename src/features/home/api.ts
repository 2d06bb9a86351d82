/*
 * Wraps four service calls in typed functions: login, company detail, workbench summary and report
 * totals. Each reply goes through `asRecord` before its fields are read, and only the login and
 * the totals inspect what came back.
 */
import { ServiceError } from '@/service/errors'
import { asRecord, hasCode, type DataReply, type LoginReply } from '@/service/replies'
import { get, postForm, postWithoutBody } from '@/service/request'
import { isToken } from '@/service/session'
import type { CompanyDetail, ReportTotals, SalesTotalPriceBench, WorkbenchSummary } from './types'

/** The member's new token, or nothing for a wrong login. */
export async function requestToken(userId: string, password: string) {
  const reply = asRecord<LoginReply>(await postForm('login', { userId, password }))
  return hasCode(reply, 'signedIn') && isToken(reply.token) ? reply.token : undefined
}

export const getCompanyDetail = () => get('basic').then(asRecord<DataReply<CompanyDetail>>)

export const getWorkbenchSummary = () => get('workbench').then(asRecord<WorkbenchSummary>)

export async function getReportTotals(): Promise<ReportTotals> {
  const reply = asRecord<SalesTotalPriceBench>(await postWithoutBody('total'))
  // Loose equality catches null and undefined alike, while a sum of 0 passes as a real figure. The
  // other two totals are handed on unchecked.
  if (reply.SumReceivablesMoney == null) throw new ServiceError('The reply holds no figures.')
  return {
    Sumx: reply.SumReceivablesMoney,
    total04x: reply.totalPrice04,
    total07x: reply.totalPrice07,
  }
}
