// Who is on a design task: how the service writes them, and what a choice makes of them.
import { sameCode, type Code } from '@/codes'
import type { Employee } from '@/features/employees/api'
import { condition, textOf } from '@/filters'
import { taskEmployeeStatusCodes, type TaskEmployee } from './types'

const { assigned, finished } = taskEmployeeStatusCodes

export type EmployeeKey = Employee['employeeId']

/** The entries of a text joined by ";"; none when it is missing. */
export const entriesOf = (joined: unknown): string[] => textOf(joined).split(';').filter(Boolean)

/** The designers in the `taskUser` of a listed task, each by the end of the name. */
export const designersIn = (taskUser: unknown): TaskEmployee[] =>
  entriesOf(taskUser).map((entry) => ({ taskUserName: condition(entry), status: entry.slice(-1) }))

export const hasFinished = (designer: TaskEmployee) => sameCode(designer.status, finished)

/** Those still working, then those who have finished. Any other state is not shown. */
export const workingFirst = (designers: TaskEmployee[]) =>
  [assigned, finished].flatMap((status) => designers.filter((one) => sameCode(one.status, status)))

/** The selected staff in the order of selection, then the finished. A key without an entry is left out. */
export function chosenDesigners(
  staff: Employee[],
  selection: EmployeeKey[],
  lockedKeys: EmployeeKey[],
): TaskEmployee[] {
  const asDesigners = (keys: EmployeeKey[], status: Code) =>
    keys
      .flatMap((key) => staff.filter((employee) => sameCode(employee.employeeId, key)))
      .map(({ employeeId, realName }) => ({
        taskEmployeeId: employeeId,
        taskUserName: realName,
        status,
      }))

  return [...asDesigners(selection, assigned), ...asDesigners(lockedKeys, finished)]
}
