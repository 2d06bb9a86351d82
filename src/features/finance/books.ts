/** The two expense books. `expenseType` names a book to the service, `settingClass` its categories. */
export const expenseBookTypes = {
  daily: { expenseType: 0, settingClass: '01', name: '日常账本', subject: '日常' },
  salary: { expenseType: 1, settingClass: '02', name: '工资账本', subject: '工资' },
} as const

export type Book = (typeof expenseBookTypes)[keyof typeof expenseBookTypes]
