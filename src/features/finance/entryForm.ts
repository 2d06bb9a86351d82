// The rules of the expense editor: its checks and the body of both saves.
import { pattern, type Code } from '@/codes'
import { textOf } from '@/filters'
import { recordsIn } from '@/service/replies'
import type { ExpenseBook, ExpenseBookDetail } from './types'

export interface EntryLine {
  /** The line's description. */
  describe: ExpenseBookDetail['expenseDesc']
  /** The text typed, or the value as loaded until it is edited. */
  money: ExpenseBookDetail['money']
  /** The label of the line's category. */
  classify: ExpenseBookDetail['expenseTypeDesc']
  /** The code of the line's category. */
  expenseType: ExpenseBookDetail['expenseType']
}

export interface EntryForm {
  /** The spender's name. */
  responsible: ExpenseBook['spenderName']
  spenderKey: ExpenseBook['spenderKey']
  payType: ExpenseBook['payType']
  /** The day of payment. */
  value: string
  explain: ExpenseBook['expenseExplain']
  /** The detail lines. */
  uldate: EntryLine[]
}

export const emptyLine = (): EntryLine => ({
  describe: '',
  money: '',
  classify: '',
  expenseType: '',
})

export const emptyForm = (payDate: string): EntryForm => ({
  responsible: '',
  spenderKey: '',
  payType: pattern[0].contacterId,
  value: payDate,
  explain: '',
  uldate: [emptyLine()],
})

export const formOfEntry = (entry: ExpenseBook): EntryForm => ({
  responsible: entry.spenderName,
  spenderKey: entry.spenderKey,
  payType: entry.payType,
  value: textOf(entry.payDate),
  explain: entry.expenseExplain,
  uldate: recordsIn(entry.details).map((line) => ({
    describe: line.expenseDesc,
    money: line.money,
    classify: line.expenseTypeDesc,
    expenseType: line.expenseType,
  })),
})

/** The notice for the first check that the form fails. */
export function problemWith({ responsible, uldate }: EntryForm): string | undefined {
  if (!responsible) return '请填写经办人'
  if (!uldate[0]?.describe) return '请填写费用描述'
  if (uldate.some((line) => textOf(line.money) !== '' && !line.describe)) return '请填写明细描述'
  return undefined
}

/** Every line is sent, blank ones too. `expenType` is the book: a text to insert, a number to update. */
export const entryBody = (form: EntryForm, expenType: Code): ExpenseBook => ({
  spenderName: form.responsible,
  spenderKey: form.spenderKey,
  payType: form.payType,
  payDate: form.value,
  expenseExplain: form.explain,
  expenseType: expenType,
  details: form.uldate.map((line) => ({
    expenseDesc: line.describe,
    expenseType: line.expenseType,
    expenseTypeDesc: line.classify,
    money: line.money,
  })),
})
