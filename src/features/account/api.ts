import { latestOnly } from '@/service/latest'
import { asRecord, type DataReply } from '@/service/replies'
import { get, postForm } from '@/service/request'
import { isToken } from '@/service/session'
import type { Company, CompanyChangeReply, CompanyListReply, UserDetail } from './types'

export const getUserDetail = () => get('personal').then(asRecord<DataReply<UserDetail>>)

/** The reply's code does not matter: the member wants to be signed out. */
export const requestSignOut = () => get('droplogin')

export const listCompanies = () => get('quit').then(asRecord<CompanyListReply>)

// A switch outlives its screen, so a later visit can begin another.
const switches = latestOnly()

/** A token that works for this company, or nothing when refused. The last company asked for wins. */
export async function requestCompanyToken({ comKey }: Company) {
  const { token } = asRecord<CompanyChangeReply>(await switches.of(postForm('qute', { comKey })))
  return isToken(token) ? token : undefined
}
