import { reactive } from 'vue'
import type { DesignListFilter, TaskEmployee, TaskRoster } from '@/features/dispatch/types'
import type { ReportTotals } from '@/features/home/types'
import type { DrillDownFilter } from '@/features/orders/types'
import type { Partner, PartnerBook } from '@/features/partners/types'

interface Payloads {
  /** The partner book that the user works in. */
  names: PartnerBook
  /** The partner search text. */
  alone: string
  /** The partner on the card. */
  nums: Partner
  /** The partner picked among the search suggestions. */
  numbers: Partner
  /** The range and customer of the report row that opened a drill-down list. */
  message: DrillDownFilter
  /** The receivable totals of the report tab. */
  report: ReportTotals
  /** The design task list's filters, kept while a task is being assigned. */
  design: DesignListFilter
  /** The designers chosen for the task being assigned. */
  tasklist: TaskEmployee[]
  /** The service's designers and staff for the task being assigned. */
  millwright: TaskRoster
  /** The description of the task being assigned. */
  exmessage: string
  /** The number of that task, from its card's tap until the task list is back. */
  taskNo: string
}

/** A slot that nobody has written holds the empty text. */
type Slots = { [Slot in keyof Payloads]: Payloads[Slot] | '' }

/** Each mutation with the slot that it sets. */
const mutations = {
  minus: 'names',
  seek: 'alone',
  reserve: 'nums',
  result: 'numbers',
  time: 'message',
  stockpile: 'report',
  cache: 'design',
  stylist: 'tasklist',
  milllist: 'millwright',
  millmessage: 'exmessage',
  assign: 'taskNo',
} as const satisfies Record<string, keyof Slots>

const emptySlots = () =>
  Object.fromEntries(Object.values(mutations).map((slot) => [slot, ''])) as Slots

const slots: Slots = reactive(emptySlots())

/** What screens hand to one another outside the route. It lasts as long as the sign-in. */
export const appStore = {
  state: slots as Readonly<Slots>,

  commit<Mutation extends keyof typeof mutations>(
    mutation: Mutation,
    payload: Slots[(typeof mutations)[Mutation]],
  ) {
    slots[mutations[mutation]] = payload
  },

  clear() {
    Object.assign(slots, emptySlots())
  },
}
