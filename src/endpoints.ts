import { serviceBase } from './settings'

const at = (path: string) => serviceBase + path

/** Every address of the service. A request appends the sign-in token after "?token=". */
export const EndpointTable = {
  /** Sign in; the one address without a token. */
  login: at('/app/account/loginapp'),
  workbench: at('/app/mainframe/workbench?token='),
  /** Sign out. */
  droplogin: at('/app/account/logoutapp?token='),
  /** Sales trend. */
  repted: at('/app/reportchart/salestrend?token='),
  /** The member's companies. */
  quit: at('/app/company/companies?token='),
  /** Switch the current company. */
  qute: at('/app/company/changeCurrentCompany?token='),
  /** The current company's profile. */
  basic: at('/app/company/detail?token='),
  /** The member's profile. */
  personal: at('/app/user/detail?token='),
  user: at('/app/user/detail?token='),
  /** Sales order list. */
  report: at('/app/sales/listSalesOrder?token='),
  /** Sales statement list. */
  reportone: at('/app/sales/listSalesCheckingOrder?token='),
  /** Purchase order list. */
  reporttwo: at('/app/purchase/listPurchaseOrder?token='),
  /** Purchase statement list. */
  reportthree: at('/app/purchase/listPurchaseCheckingOrder?token='),
  /** One sales order. */
  particulars: at('/app/sales/salesOrderVo?token='),
  /** One sales statement. */
  sorderchecking: at('/app/sales/salesCheckingOrderVo?token='),
  /** One purchase order. */
  porderchase: at('/app/purchase/purchaseOrderVo?token='),
  /** One purchase statement. */
  porderchecking: at('/app/purchase/purchaseCheckingOrderVo?token='),
  /** Customer lookup. */
  addressbook: at('/app/partner/customerList?token='),
  supplier: at('/app/partner/supplierList?token='),
  /** Change a partner. */
  amend: at('/app/partner/updatePartner?token='),
  invite: at('/app/partner/sendInviteCompanyByApp?token='),
  /** The three receivable totals. */
  total: at('/app/reportchart/salestotalpricebench?token='),
  /** Open amounts by customer. */
  branch: at('/app/reportchart/salestotalpricelist?token='),
  /** Sales by customer. */
  statistics: at('/app/reportchart/salesOrderPartnerAmount?token='),
  /** Receipts by receiving account. */
  returned: at('/app/reportchart/companyRecPayAmounts?token='),
  /** Expense categories. */
  classify: at('/app/expense/getExpenseTypeForDropdown?token='),
  /** Employees. */
  operator: at('/app/expense/listSpender?token='),
  /** Lines of an expense book. */
  dayaccount: at('/app/expense/listExpenseBookDetailVOs?token='),
  insert: at('/app/expense/insert?token='),
  update: at('/app/expense/update?token='),
  /** One expense entry. */
  updateaccount: at('/app/expense/selectOneExpenseBook?token='),
  /** Gross profit of a month. */
  margin: at('/app/reportchart/gross-profit?token='),
  design: at('/app/assign/design/listAssignTasks?token='),
  /** Confirm the receipt of a purchase. */
  receiving: at('/app/purchase/delivery?token='),
  /** Designers of a design task. */
  tasking: at('/app/assign/design/listAssignEmployee?token='),
  /** Save a design assignment. */
  preserve: at('/app/assign/design/updateAssignTask?token='),
  /** Customers with a deposit. */
  prepaid: at('/app/partner/recharge/customerList?token='),
  recharge: at('/app/partner/recharge/listrechargelog?token='),
  consume: at('/app/partner/recharge/listconsumelog?token='),
  /** Opportunity list. */
  business: at('/app/opportunity/listOpportunity?token='),
  businessdetails: at('/app/opportunity/queryOneOpportunityOrder?token='),
  versionslist: at('/app/opportunity/listVersions?token='),
  versiondetails: at('/app/opportunity/queryOneQuotationOrderAndDetail?token='),
  /** Move an opportunity to another phase. */
  businessmoment: at('/app/opportunity/updateOppoSection?token='),
  chatlist: at('/app/opportunity/opportChatList?token='),
  chatsave: at('/app/opportunity/addOpportChat?token='),
  /** Contract list. */
  Bargain: at('/app/contract/listContractAllInfo?token='),
  /** Share link of an opportunity. */
  querone: at('/app/opportunity/shareUrl?token='),
  Bargaindetails: at('/app/contract/getOneContractProjectAllInfo?token='),
  chatbargain: at('/app/contract/getContractChatList?token='),
  chatbargainsave: at('/app/contract/addContractChat?token='),
  participation: at('/app/opportunity/listParticipanEmployees?token='),
  /** Participants of a contract. */
  partbargin: at('/app/contract/listParticipanEmployees?token='),
  /** Work-order list. */
  fabrication: at('/app/assign/working/listWorkingAssignTasks?token='),
  FabricationDetails: at('/app/assign/working/detailWorkingAssignTask?token='),
  /** Production task lines of a sales order. */
  SyreportDetails: at('/app/assign/working/listAssignWorkingTaskAndDetails?token='),
  /** Save a new sales order. */
  billing: at('/app/sales/newSalesOrderVO?token='),
  /** Save a changed draft. */
  billingAmend: at('/app/sales/updateSalesOrderVO?token='),
} as const

export type EndpointKey = keyof typeof EndpointTable
