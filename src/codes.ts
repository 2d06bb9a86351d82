/** A code or key, which the service sends now as a text and now as a number. */
export type Code = string | number

/** Two texts must be equal; a number also matches a text of its value (1 matches "01"). */
export function sameCode(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b
  if (typeof a === 'number' && typeof b === 'string') return sameCode(b, a)
  return a != null && a === b
}

export const replyCodes = { refused: 0, done: 1, signedIn: 5, badToken: -1 } as const

/** The phases of a sales opportunity. */
export const phaseCodes = [
  { phaseid: '01', phasename: '商机' },
  { phaseid: '02', phasename: '报价' },
  { phaseid: '03', phasename: '谈判' },
  { phaseid: '04', phasename: '成交' },
  { phaseid: '05', phasename: '丢单' },
] as const

export const contractStatusCodes = [
  { contractid: '01', contractname: '执行中' },
  { contractid: '02', contractname: '已完成' },
  { contractid: '03', contractname: '意外终止' },
  { contractid: '04', contractname: '合同作废' },
] as const

/** The payment methods: `contacterId` is the code and `contacterName` the label. */
export const pattern = [
  { contacterId: '1', contacterName: '现金' },
  { contacterId: '2', contacterName: '银行转账' },
  { contacterId: '3', contacterName: '信用卡' },
  { contacterId: '4', contacterName: '支付宝' },
  { contacterId: '5', contacterName: '微信钱包' },
  { contacterId: '6', contacterName: '其他' },
] as const

/** The work types of a production task line. */
export const workTypeCodes = [
  { id: '00', text: '简单加工' },
  { id: '01', text: '写真打印' },
  { id: '09', text: '户外打印' },
  { id: '02', text: '写真后道' },
  { id: '03', text: '喷绘打印' },
  { id: '04', text: '喷绘后道' },
  { id: '05', text: 'UV打印' },
  { id: '06', text: '条幅打印' },
  { id: '07', text: '条幅后道' },
  { id: '08', text: '后道加工' },
] as const

/** The `orderStatus` of orders and statements, with the label of its tab or menu row. */
export const orderStatusCodes = {
  draft: { key: '01', label: '草稿箱' },
  unreconciled: { key: '04', label: '待对账' },
  reconciled: { key: '05', label: '已对账' },
  uncollected: { key: '07', label: '待收款' },
  collected: { key: '08', label: '已收款' },
  unpaid: { key: '09', label: '待付款' },
  paid: { key: '10', label: '已付款' },
} as const

/** The production state of a work order, a task line or an outsourced purchase. */
export const workingStatusCodes = { inProduction: '5', finished: '2', voided: 'C' } as const
