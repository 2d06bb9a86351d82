/*
 * Lists design tasks and work orders, loads the staff and details of a single one, and saves who
 * is assigned. Both lists take the same `TaskFilter`, but the requests and reply shapes differ, so
 * each has its own converter.
 */
import { asDataPage, asRecord, asRowsPage, isDone, type PageRequest } from '@/service/replies'
import { get, postForm } from '@/service/request'
import type {
  AssignEmployeeList,
  AssignTask,
  TaskEmployee,
  TaskFilter,
  WorkingAssignTask,
  WorkingAssignTaskVo,
} from './types'

export const listDesignTasks = ({ pageNo, pageSize }: PageRequest, filter: TaskFilter) =>
  postForm('design', {
    page: pageNo,
    rows: pageSize,
    status: filter.status,
    startTime: filter.startTime,
    endTime: filter.endTime,
    partnerKey: filter.partnerKey,
  }).then(asDataPage<AssignTask>)

/**
 * The task number is not part of the reply type; `loadRoster` adds it before storing, because
 * `rosterOf` compares it.
 */
export const listTaskEmployees = (taskNo: string) =>
  postForm('tasking', { taskNo }).then(asRecord<AssignEmployeeList>)

/** The designers sent replace those on the task, so the finished ones must be among them. */
export const saveAssignment = (taskNo: string, taskDesc: string, designers: TaskEmployee[]) =>
  postForm('preserve', {
    taskNo,
    taskDesc,
    taskEmployeeId: designers.map((designer) => designer.taskEmployeeId).join(','),
  }).then(isDone)

/**
 * The range goes out as `startDate` and `endDate` here, whereas the design list sends `startTime`
 * and `endTime`.
 */
export const listWorkOrders = ({ pageNo, pageSize }: PageRequest, filter: TaskFilter) =>
  get('fabrication', {
    page: pageNo,
    rows: pageSize,
    partnerKey: filter.partnerKey,
    startDate: filter.startTime,
    endDate: filter.endTime,
    status: filter.status,
  }).then(asRowsPage<WorkingAssignTask>)

export const getWorkOrder = (taskNo: string) =>
  get('FabricationDetails', { taskNo }).then(asRecord<WorkingAssignTaskVo>)
