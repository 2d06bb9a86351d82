import type { Code } from '@/codes'
import type { DateRange } from '@/common/filtering/presets'
import type { Employee } from '@/features/employees/api'
import type { WorkingTaskDetail } from '@/features/orders/types'
import type { Loose } from '@/service/replies'

/** The state of a design task. */
export const designStatusCodes = { inProgress: 1, finished: 2 } as const

/** The state of one designer on a task; a finished one can no longer be taken off. */
export const taskEmployeeStatusCodes = { assigned: 1, finished: 2 } as const

/** What both task lists are narrowed by. The key "ALL" means all customers. */
export interface TaskFilter extends DateRange {
  status: Code
  partnerKey: Code
}

/** A design task. */
export type AssignTask = Loose<{
  taskNo: string
  status: Code
  partnerShortname: string
  orderDate: string
  /** Shown in place of `orderDate` once the task is finished. */
  taskDate: string
  /** The designers joined by ";", each a name followed by a one-digit state. */
  taskUser: string
  /** The work contents joined by ";". */
  businessDesc: string
  taskDesc: string
}>

/** The design task list's filters, kept while a task is being assigned. */
export interface DesignListFilter {
  /** The status label; the empty text means that no filters are kept. */
  status: string
  /** The customer label. */
  clientele: string
  startTime: string
  endTime: string
  /** The status code. */
  index1: Code
  /** The position of the applied customer row. */
  index2: number | ''
  /** The position of the preset chosen last. */
  index3: number | ''
  partnerKey: Code
}

export const emptyDesignListFilter = (): DesignListFilter => ({
  status: '',
  clientele: '',
  startTime: '',
  endTime: '',
  index1: '',
  index2: '',
  index3: '',
  partnerKey: '',
})

/** A designer on a task. */
export type TaskEmployee = Loose<{ taskEmployeeId: Code; taskUserName: string; status: Code }>

export type AssignEmployeeList = Loose<{
  /** The task's current designers. */
  doingTaskEmployee: TaskEmployee[]
  /** The staff to choose from. */
  taskEmployees: Employee[]
}>

/** An `AssignEmployeeList` with the task that it was asked for. */
export type TaskRoster = AssignEmployeeList & { taskNo: string }

/** A production work order. */
export type WorkingAssignTask = Loose<{
  taskNo: string
  partnerShortname: string
  orderDate: string
  /** The sales order that the work comes from. */
  salesNo: string
  status: Code
}>

export type WorkingAssignTaskVo = Loose<{ order: WorkingAssignTask; details: WorkingTaskDetail[] }>
