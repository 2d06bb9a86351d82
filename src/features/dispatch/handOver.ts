// How the task list, the assignment and the designer choice pass a task on through the store.
import { useRouter } from 'vue-router'
import { useRouteParam } from '@/common/navigation'
import { textOf } from '@/filters'
import { quietly } from '@/service/errors'
import { latestOnly } from '@/service/latest'
import { recordsIn } from '@/service/replies'
import { appStore } from '@/store'
import { listTaskEmployees } from './api'
import type { AssignTask, TaskEmployee, TaskRoster } from './types'

// The request outlives the assignment screen, since the designer choice may be waiting for it.
const rosterRequests = latestOnly()
let rosterOnItsWay: Promise<unknown> | undefined

/** Starts on a task, with nothing left of the one assigned before. */
export function beginAssignment(task: AssignTask) {
  rosterRequests.drop()
  rosterOnItsWay = undefined
  appStore.commit('milllist', '')
  appStore.commit('stylist', '')
  appStore.commit('millmessage', textOf(task.taskDesc))
  appStore.commit('assign', textOf(task.taskNo))
}

export const endAssignment = () => appStore.commit('assign', '')

/**
 * The number of the route's task. Only the list knows a task's description, so for one that it did
 * not hand over, as after a reload, this gives nothing and leads back to the list.
 */
export function useHandedOverTask(): string | undefined {
  const taskNo = useRouteParam('salesNo')
  if (taskNo === appStore.state.taskNo) return taskNo
  void useRouter().replace('/design')
  return undefined
}

/** The service's designers and staff for this very task, once they have arrived. */
export function rosterOf(taskNo: string): TaskRoster | undefined {
  const roster = appStore.state.millwright
  return roster && roster.taskNo === taskNo ? roster : undefined
}

async function loadRoster(taskNo: string) {
  const request = quietly(() => rosterRequests.of(listTaskEmployees(taskNo)))
  rosterOnItsWay = request
  const reply = await request
  if (rosterOnItsWay === request) rosterOnItsWay = undefined
  if (reply) appStore.commit('milllist', { ...reply, taskNo })
  return reply
}

/** Asks for the staff, unless they have arrived or are on their way. */
export function ensureRoster(taskNo: string) {
  if (!rosterOf(taskNo)?.taskEmployees && !rosterOnItsWay) void loadRoster(taskNo)
}

/** The designers just chosen for the task, or else its present ones; nothing if they are unknown. */
export async function loadDesigners(taskNo: string): Promise<TaskEmployee[] | undefined> {
  const chosen = appStore.state.tasklist || []
  if (chosen.length > 0) return chosen

  const present = (await loadRoster(taskNo))?.doingTaskEmployee
  return Array.isArray(present) ? recordsIn(present) : undefined
}
