// Design tasks and production work orders, both arising from the company's sales orders.
import { workingStatusCodes } from '../../src/codes'
import { fromDateText, toDateText } from '../../src/common/dates'
import type { Area } from '../area'
import { documentNo, perCompany, type Company } from '../company'
import { inRange, matchesKey, newestFirst, pageOf, type Fields } from '../query'
import { times } from '../random'
import { salesOrdersOf } from './sales'
import { inventTaskLines } from './taskLines'

/** The two states of a design task, and of each designer on it. */
const WORKING = 1
const FINISHED = 2

const DESIGN_DAYS = 3
const BRIEFS = [
  '按客户 VI 配色，先出两版方案',
  '客户提供照片，需修图排版',
  '沿用上次版式，只改日期和电话',
  '主视觉周五前定稿，定稿后延展全部物料并转曲发车间',
  '',
]

/** The placed orders, newest first, each with whether it is recent enough to be still in hand. */
function ordersToWorkOn(company: Company, daysInHand: number) {
  // Status '01' is left out as not yet placed. For inHand, dates are compared as text, which works
  // as long as they are year-first and equally long.
  const placed = salesOrdersOf(company).filter(({ head }) => head.orderStatus !== '01')
  return newestFirst(placed, ({ head }) => head.createTime).map((order) => ({
    ...order,
    inHand: order.head.orderDate >= company.daysAgo(daysInHand),
  }))
}

const designTasksOf = perCompany('design tasks', (company, random) =>
  ordersToWorkOn(company, 24)
    .filter(() => random.chance(0.6))
    .map(({ head, details, inHand }, position) => {
      // Drawing the same employee twice yields one member, so three draws may give a team of one
      // or two.
      const team = new Set(times(random.between(1, 3), () => random.pick(company.employees)))
      // The 6th, 13th, 20th task and so on has no designers yet if it is still in hand.
      const isUnassigned = inHand && position % 7 === 5
      // A finished task is dated 3 days after its order, which is past since only orders older
      // than 24 days are finished. On a task in hand the second designer has already finished, so
      // a designer's status can differ from the task's.
      return {
        taskNo: documentNo('SJ', head.orderDate, position + 1),
        status: inHand ? WORKING : FINISHED,
        partnerKey: head.partnerKey,
        partnerShortname: head.partnerShortname,
        orderDate: head.orderDate,
        taskDate: inHand ? '' : daysAfter(head.orderDate, DESIGN_DAYS),
        businessDesc: [...new Set(details.map((line) => line.businessDesc))].join(';'),
        taskDesc: random.pick(BRIEFS),
        designers: (isUnassigned ? [] : [...team]).map((employee, at) => ({
          ...employee,
          status: inHand && at !== 1 ? WORKING : FINISHED,
        })),
      }
    }),
)

function daysAfter(dateText: string, days: number) {
  // setDate rolls over the end of a month: 30 + 3 in a month of 30 days gives the 3rd of the next.
  const date = fromDateText(dateText)
  date.setDate(date.getDate() + days)
  return toDateText(date)
}

const workOrdersOf = perCompany('work orders', (company, random) =>
  ordersToWorkOn(company, 18).map(({ head, details, inHand }, position) => {
    const order = {
      taskNo: documentNo('ZZ', head.orderDate, position + 1),
      status: inHand ? workingStatusCodes.inProduction : workingStatusCodes.finished,
      partnerKey: head.partnerKey,
      partnerShortname: head.partnerShortname,
      orderDate: head.orderDate,
      salesNo: head.salesNo,
    }
    return { ...order, details: inventTaskLines(details, order, random) }
  }),
)

/**
 * The fields that finding, listing and counting need, so that design tasks and work orders can
 * share them whether their status is text or a number.
 */
interface Task {
  taskNo: string
  status: string | number
  partnerKey: string
  orderDate: string
}

const findTask = <Row extends Task>(tasks: Row[], { taskNo }: Fields) =>
  tasks.find((task) => task.taskNo === taskNo)

/**
 * Both names of the range fields are accepted, and the first wins unless it is missing. Nothing is
 * sorted here: the order comes from ordersToWorkOn.
 */
function listTasks<Row extends Task>(tasks: Row[], fields: Fields) {
  const matches = tasks.filter(
    (task) =>
      matchesKey(task.status, fields.status) &&
      matchesKey(task.partnerKey, fields.partnerKey) &&
      inRange(
        task.orderDate,
        fields.startTime ?? fields.startDate,
        fields.endTime ?? fields.endDate,
      ),
  )
  return pageOf(matches, fields)
}

/**
 * The comparison is strict and uses the status before its conversion to text, so it must have the
 * type that the tasks hold: '1' would count no design task.
 */
const todoCount = (orderType: string, tasks: Task[], status: Task['status']) => ({
  orderType,
  orderStatus: String(status),
  orderCount: tasks.filter((task) => task.status === status).length,
})

export const dispatch: Area = {
  endpoints: {
    'POST /app/assign/design/listAssignTasks': ({ company, fields }) => {
      const { rows, totalPage } = listTasks(designTasksOf(company), fields)
      // Designers are flattened to text, each name directly followed by its status, so a pair in
      // states 1 and 2 reads like A1;B2.
      const data = rows.map(({ designers, ...task }) => ({
        ...task,
        taskUser: designers.map(({ realName, status }) => realName + status).join(';'),
      }))
      return { data, totalPage }
    },

    'POST /app/assign/design/listAssignEmployee': ({ company, fields }) => {
      const task = findTask(designTasksOf(company), fields)
      if (!task) return {}
      const doingTaskEmployee = task.designers.map(({ employeeId, realName, status }) => ({
        taskEmployeeId: String(employeeId),
        taskUserName: realName,
        status,
      }))
      return { doingTaskEmployee, taskEmployees: company.employees }
    },

    'POST /app/assign/design/updateAssignTask': ({ company, fields }) => {
      const task = findTask(designTasksOf(company), fields)
      // An unknown task and a finished one are both refused here.
      if (task?.status !== WORKING) return { code: 0 }
      // The old designers are needed to carry over the status of those who stay; newcomers start
      // as WORKING. Keys are matched as text in the order sent, unknown ones are dropped, and an
      // empty list leaves the task unassigned.
      const before = task.designers
      task.taskDesc = fields.taskDesc ?? ''
      task.designers = (fields.taskEmployeeId ?? '')
        .split(',')
        .flatMap((key) => company.employees.filter(({ employeeId }) => String(employeeId) === key))
        .map((employee) => ({
          ...employee,
          status: before.find((one) => one.employeeId === employee.employeeId)?.status ?? WORKING,
        }))
      return { code: 1 }
    },

    'GET /app/assign/working/listWorkingAssignTasks': ({ company, fields }) =>
      listTasks(
        workOrdersOf(company).map((order) => ({ ...order, details: undefined })),
        fields,
      ),

    'GET /app/assign/working/detailWorkingAssignTask': ({ company, fields }) => {
      const found = findTask(workOrdersOf(company), fields)
      if (!found) return {}
      const { details, ...order } = found
      return { order, details }
    },
  },

  todo: (company) => [
    todoCount('DESIGN', designTasksOf(company), WORKING),
    todoCount('WORKING', workOrdersOf(company), workingStatusCodes.inProduction),
  ],
}
