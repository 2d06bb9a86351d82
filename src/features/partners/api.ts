import { toRaw } from 'vue'
import { ServiceError } from '@/service/errors'
import { asList, hasCode } from '@/service/replies'
import { addressOf, exchange, formPost, percentEncode, postForm, postJson } from '@/service/request'
import { serviceBase, testPartnerKey, testPhone, testServiceBase } from '@/settings'
import type { Partner, PartnerBook } from './types'

const LOOKUP_LIMIT = 30

let lookupsSent = 0
/** The serial number of the lookup that brought each record. */
const lookupOf = new WeakMap<Partner, number>()

/** A test that only the records of lookups sent from now on will pass. */
export function lookedUpFromNow() {
  const sentBefore = lookupsSent
  return (partner: Partner) => (lookupOf.get(toRaw(partner)) ?? 0) > sentBefore
}

/** The `PartnerQuery`: a book's first 30 partners, or the first 30 that match a typed text. */
export async function lookUpPartners(book: PartnerBook, text = '') {
  const serial = ++lookupsSent
  const partners = await postForm(book === 'Supplier' ? 'supplier' : 'addressbook', {
    type: 1,
    page: 1,
    rows: LOOKUP_LIMIT,
    // The service decodes this field twice; the form adds the second encoding.
    searchKey: percentEncode(text),
  }).then(asList<Partner>)
  for (const partner of partners) lookupOf.set(partner, serial)
  return partners
}

function jsonIfAny(body: string): unknown {
  try {
    return JSON.parse(body)
  } catch {
    return undefined
  }
}

/** True when saved. The reply has no fixed form, so only a void token counts against it. */
const amend = (body: Partner) =>
  postJson('amend', body, { contentType: 'application/json;charset=UTF-8', read: jsonIfAny }).then(
    (reply) => !hasCode(reply, 'badToken'),
  )

export const amendText = ({ partnerKey, contacterId }: Partner, change: Partner) =>
  amend({ partnerKey, contacterId, ...change })

export const amendRegion = ({ partnerKey }: Partner, region: Partner) =>
  amend({ ...region, partnerKey })

/** Has the service send the text message. The reply is a `CodeReply`. */
export const sendInvitation = ({ partnerKey }: Partner, phone: string) =>
  postForm('invite', { partnerKey, phone })

/** The fixed invitation. It carries the member's token, so only a build that names a host sends it. */
export async function sendTestInvitation() {
  if (!testServiceBase) throw new ServiceError('No test service is set.')
  const address = testServiceBase + addressOf('invite').slice(serviceBase.length)
  return exchange(address, formPost({ partnerKey: testPartnerKey, phone: testPhone }))
}
