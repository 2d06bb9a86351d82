// How the task list, the assignment and the designer choice pass a task on through the store.
import { textOf } from '@/filters'
import { quietly } from '@/service/errors'
import { latestOnly } from '@/service/latest'
import { recordsIn } from '@/service/replies'
import { appStore } from '@/store'
import { listTaskEmployees } from './api'
import type { AssignTask, TaskEmployee, TaskRoster } from './types'

// The request outlives the assignment screen, since the designer choice may be waiting for it.
const rosterRequests = latestOnly()

/** Starts on a task, with nothing left of the one assigned before. */
export function beginAssignment(task: AssignTask) {
  rosterRequests.drop()
  appStore.commit('milllist', '')
  appStore.commit('stylist', '')
  appStore.commit('millmessage', textOf(task.taskDesc))
}

/** The service's designers and staff for this very task, once they have arrived. */
export function rosterOf(taskNo: string): TaskRoster | undefined {
  const roster = appStore.state.millwright
  return roster && roster.taskNo === taskNo ? roster : undefined
}

/** The designers just chosen for the task, or else its present ones; nothing if they are unknown. */
export async function loadDesigners(taskNo: string): Promise<TaskEmployee[] | undefined> {
  const chosen = appStore.state.tasklist || []
  if (chosen.length > 0 && rosterOf(taskNo)) return chosen

  appStore.commit('stylist', '')
  const reply = await quietly(() => rosterRequests.of(listTaskEmployees(taskNo)))
  if (!reply) return undefined
  appStore.commit('milllist', { ...reply, taskNo })
  return Array.isArray(reply.doingTaskEmployee) ? recordsIn(reply.doingTaskEmployee) : undefined
}
