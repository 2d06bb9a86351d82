import type { Amount } from '@/amounts'
import type { Code } from '@/codes'
import type { DateRange } from '@/common/filtering/presets'
import type { Loose, Page, PageRequest } from '@/service/replies'

// A "project" is an opportunity or a contract, where the two are treated alike.

/** What both lists are narrowed by. An empty key means all. */
export interface ProjectFilter extends DateRange {
  /** The phase of an opportunity or the status of a contract. */
  state: Code
  salesId: Code
}

type Project = Loose<{
  partnerShortname: string
  salesName: string
  startDate: string
  endDate: string
}>

export type ProjectRow = Project &
  Loose<{
    /** The latest follow-up note as "author:note". */
    latestChat: string
  }>

export type ProjectDetail = Project & Loose<{ contactTel: string; createTime: string }>

type OpportunityHead = Loose<{
  oppoNo: string
  /** The phase code. */
  orderSection: Code
  oppoDesc: string
}>

export type OpportunityRow = ProjectRow & OpportunityHead & Loose<{ totalPrice: Amount }>

export type Opportunity = ProjectDetail &
  OpportunityHead &
  Loose<{ oppoTypeDesc: string; address: string }>

export type QuotationVersion = Loose<{ quotationNo: Code; versionName: string; isDefault: Code }>

export type QuotationOrderDetail = Loose<{
  businessDesc: string
  specification: string
  unitPrice: Amount
  quantity: Amount
  totalPrice: Amount
}>

/** One quotation version in full. Every sum is the service's. */
export type QuotationOrder = Loose<{
  versionName: string
  /** The sum of the lines. */
  price: Amount
  discount: Amount
  taxPrice: Amount
  /** A reduction on top of the discount. */
  preferential: Amount
  totalPrice: Amount
  remarks: string
  details: QuotationOrderDetail[]
}>

type ContractHead = Loose<{
  contractNo: string
  projectTypeDesc: string
  /** The signed amount. */
  contractMoney: Amount
  /** The amount collected so far. */
  returnedContractMoney: Amount
  /** The amount still to be collected. */
  waitforContractMoney: Amount
}>

export type ContractRow = ProjectRow & ContractHead & Loose<{ contractDesc: string }>

/** The sums over all contracts that match the filters, which come with every page. */
export interface ContractSums {
  bottomInfo: Loose<{ sumWaitforContractMoney: Amount }>
}

export type Contract = ProjectDetail &
  ContractHead &
  Loose<{
    status: Code
    signDate: string
    actualContractMoney: Amount
    partnerSignerName: string
    ourSignerName: string
    /** The numbers of the related opportunities, joined by ",". */
    oppoNo: string
  }>

export type ReturnPlan = Loose<{
  planReturnDate: string
  /** The people to be reminded, joined by "、". */
  planRemindContactName: string
  planReturnMoney: Amount
}>

export type Invoice = Loose<{ invoiceDate: string; drawerName: string; invoiceMoney: Amount }>

/** A receipt. */
export type ReturnMoney = Loose<{ returnDate: string; payeeName: string; returnMoney: Amount }>

export type ContractProjectAllInfo = Loose<{
  contract: Contract
  plans: ReturnPlan[]
  /** The invoices, in the service's spelling. */
  invioces: Invoice[]
  returnMoneys: ReturnMoney[]
}>

/** A follow-up note. */
export type Chat = Loose<{ chatEmployeeName: string; chatContent: string; createTime: string }>

export type Participant = Loose<{ realName: string }>

/** The follow-up notes of one project. */
export interface NoteThread {
  getPeople(): Promise<Participant[]>
  listNotes(page: PageRequest): Promise<Page<Chat>>
  /** True when the note was stored. */
  postNote(text: string): Promise<boolean>
}
