import type { Code } from '@/codes'
import { asDataList, type Loose } from '@/service/replies'
import { get } from '@/service/request'

export type Employee = Loose<{ employeeId: Code; realName: string }>

/** The company's employees: the spenders of expenses and the salespeople of CRM. */
export const listEmployees = () => get('operator').then(asDataList<Employee>)
