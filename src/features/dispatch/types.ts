import type { Code } from '@/codes'
import type { Employee } from '@/features/employees/api'
import type { Loose } from '@/service/replies'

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

/** A designer on a task: `status` 1 is assigned, 2 finished. */
export type TaskEmployee = Loose<{ taskEmployeeId: Code; taskUserName: string; status: Code }>

export type AssignEmployeeList = Loose<{
  /** The task's current designers. */
  doingTaskEmployee: TaskEmployee[]
  /** The staff to choose from. */
  taskEmployees: Employee[]
}>
