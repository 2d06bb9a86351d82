/*
 * Reads opportunities, contracts, quotations and follow-up notes from the service, and sends phase
 * changes and new notes. Each function names an endpoint key, sends its fields and passes the
 * reply through a converter, so callers get a typed record, a list, a page or a boolean. Two
 * factories, one for the paged lists and one for the note threads, hold what opportunities and
 * contracts have in common.
 */
import type { Code } from '@/codes'
import type { EndpointKey } from '@/endpoints'
import { ServiceError } from '@/service/errors'
import {
  asData,
  asDataList,
  asRecord,
  asRowsPage,
  isDone,
  recordsIn,
  type DataReply,
  type Loose,
  type PageRequest,
} from '@/service/replies'
import { get, postJson } from '@/service/request'
import type {
  Chat,
  ContractProjectAllInfo,
  ContractRow,
  ContractSums,
  NoteThread,
  Opportunity,
  OpportunityRow,
  Participant,
  ProjectFilter,
  QuotationOrder,
  QuotationVersion,
} from './types'

/**
 * The first call fixes the endpoint and the name under which `filter.state` is sent; the second
 * takes the page and filter. For opportunities, state '02' on page 1 goes out as `orderSection:
 * '02', page: 1`.
 */
const projectList =
  <Row, Extras = unknown>(key: EndpointKey, stateField: string) =>
  ({ pageNo, pageSize }: PageRequest, filter: ProjectFilter) =>
    get(key, {
      page: pageNo,
      rows: pageSize,
      [stateField]: filter.state,
      salesId: filter.salesId,
      startTime: filter.startTime,
      endTime: filter.endTime,
    }).then(asRowsPage<Row, Extras>)

export const listOpportunities = projectList<OpportunityRow>('business', 'orderSection')

export const listContracts = projectList<ContractRow, ContractSums>('Bargain', 'status')

export const getOpportunity = (oppoNo: string) =>
  get('businessdetails', { oppoNo }).then(asData<Opportunity>)

/** A reply without a list means that there are no versions. */
export async function listVersions(oppoNo: string) {
  const reply = await get('versionslist', { oppoNo })
  return recordsIn(asRecord<DataReply<QuotationVersion[]>>(reply).data)
}

/**
 * The opportunity number travels as `orderNo` here, not as `oppoNo`.
 */
export const getShareLink = (oppoNo: string) =>
  get('querone', { orderNo: oppoNo }).then(asRecord<Loose<{ shareUrl: string }>>)

export async function getQuotation({ quotationNo }: QuotationVersion) {
  const reply = await get('versiondetails', { quotationNo })
  // This check comes before the conversion, so a reply that is not done rejects instead of passing
  // for an order.
  if (!isDone(reply)) throw new ServiceError('The quotation was not found.')
  return asData<QuotationOrder>(reply)
}

/** True when the opportunity was moved to the phase. */
export const changePhase = (oppoNo: string, orderSection: Code) =>
  get('businessmoment', { oppoNo, orderSection }).then(isDone)

export const getContract = (contractNo: string) =>
  get('Bargaindetails', { contractNo }).then(asRecord<ContractProjectAllInfo>)

/**
 * The thread closes over `number`, so its users page and post without naming the project again.
 */
const noteThread =
  (numberField: string, keys: Record<'people' | 'notes' | 'post', EndpointKey>) =>
  (number: string): NoteThread => ({
    getPeople: () => get(keys.people, { [numberField]: number }).then(asDataList<Participant>),
    listNotes: ({ pageNo, pageSize }) =>
      get(keys.notes, { [numberField]: number, page: pageNo, rows: pageSize }).then(
        asRowsPage<Chat>,
      ),
    // The number of a contract is posted under `oppoNo` too.
    postNote: (chatContent) => postJson(keys.post, { oppoNo: number, chatContent }).then(isDone),
  })

export const opportunityThread = noteThread('oppoNo', {
  people: 'participation',
  notes: 'chatlist',
  post: 'chatsave',
})

export const contractThread = noteThread('contractNo', {
  people: 'partbargin',
  notes: 'chatbargain',
  post: 'chatbargainsave',
})
