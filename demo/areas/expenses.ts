/*
 * Invents a daily book and a salary book of expenses from the company's sales, and lists, finds,
 * adds and changes their entries. For each month with orders, plans of weighted lines are turned
 * into money by spend and then dated, numbered and given a spender. Saves pass through readEntry
 * first. They alter the array and entries of expenseEntriesOf in place, so they last only as long
 * as perCompany returns the same ones.
 */
import type { Area, Call } from '../area'
import { documentNo, perCompany, type Company } from '../company'
import { inRange, matchesKey, newestFirst, pageOf, toCents, total } from '../query'
import { times, type Random } from '../random'
import { salesOrdersOf } from './sales'

export const DAILY_BOOK = 0
export const SALARY_BOOK = 1

/** The first two digits of a category's code are its class. */
const CATEGORIES: Record<string, string> = {
  '0101': '房租水电',
  '0102': '交通运输',
  '0103': '餐饮招待',
  '0104': '办公用品',
  '0105': '设备维修保养',
  '0201': '基本工资',
  '0202': '绩效提成',
  '0203': '社保公积金',
}

/** A line's description, its category code and its weight in the month's spending. */
type PlannedLine = [description: string, category: string, weight: number]
type Plan = [explanation: string, ...lines: PlannedLine[]]

const RENT: Plan = [
  '车间房租及水电',
  ['房租', '0101', 30],
  ['电费', '0101', 8],
  ['水费', '0101', 1],
]
const ERRANDS: Plan[] = [
  ['外出安装报销', ['货车租用', '0102', 6], ['过路停车费', '0102', 1], ['工作餐', '0103', 2]],
  ['写真机保养', ['更换墨囊与刮片', '0105', 7], ['上门服务费', '0105', 3]],
  ['办公室采买', ['打印纸、胶带', '0104', 2], ['美工刀片', '0104', 1], ['桶装水', '', 1]],
  ['展会夜间进场', ['加班餐费', '0103', 3], ['打车费', '0102', 2]],
  ['客户来访', ['午餐招待', '0103', 5]],
  ['', ['同城快递', '', 1]],
]

export interface ExpenseEntry {
  expenseNo: string
  /** 0 for the daily book, 1 for the salary book. */
  expenseType: number
  spenderName: string
  spenderKey: number
  payType: string
  payDate: string
  expenseExplain: string
  details: { expenseDesc: string; expenseType: string; expenseTypeDesc: string; money: number }[]
}

function salaryPlans({ employees }: Company, month: string): Plan[] {
  const wages = employees.map(({ realName }): PlannedLine => [realName, '0201', 10])
  return [
    [`${Number(month.slice(5))} 月工资`, ...wages],
    ['提成与社保', ['业务提成', '0202', 8], ['社保单位缴纳部分', '0203', 12]],
  ]
}

/** Spreads a sum over the lines of the plans, roughly by their weights. */
function spend(sum: number, plans: Plan[], random: Random) {
  const weights = total(plans, ([, ...lines]) => total(lines, ([, , weight]) => weight))
  // Each line gets its share times a factor of 0.8 to 1.2, rounded up to a tenth. A sum of 1000
  // with a weight of 1 in 16 and a draw of 9 gives 562.5, then 563, and so 56.3. The lines
  // therefore add up to the sum only roughly.
  return plans.map(([expenseExplain, ...lines]) => ({
    expenseExplain,
    details: lines.map(([expenseDesc, expenseType, weight]) => ({
      expenseDesc,
      expenseType,
      expenseTypeDesc: CATEGORIES[expenseType] ?? '',
      money: Math.ceil(((sum * weight) / weights) * random.between(8, 12)) / 10,
    })),
  }))
}

/** Both books. Salaries take about 30% of an average month's sales, daily expenses 10%. */
export const expenseEntriesOf = perCompany('expenses', (company, random): ExpenseEntry[] => {
  const orders = salesOrdersOf(company).map(({ head }) => head)
  // Ages 0 to 760 run from today backwards, so no day lies in the future and the newest comes
  // first. They must reach back as far as the orders, or a month would have no day to pick.
  const days = times(761, (age) => company.daysAgo(age))
  const months = new Set(orders.map(({ orderDate }) => orderDate.slice(0, 7)))
  // Without orders this is 0 / 0, but then there is also no month that would use the NaN.
  const sales = total(orders, (one) => one.totalPrice) / months.size
  let serial = 0

  return [...months].sort().flatMap((month) => {
    const pastDays = days.filter((day) => day.startsWith(month))
    const errands = times(company.isLarge ? 5 : 2, () => random.pick(ERRANDS))
    const books = [
      { expenseType: DAILY_BOOK, spent: spend(sales * 0.1, [RENT, ...errands], random) },
      { expenseType: SALARY_BOOK, spent: spend(sales * 0.3, salaryPlans(company, month), random) },
    ]
    return books.flatMap(({ expenseType, spent }) =>
      spent.map((spending) => {
        const isSalary = expenseType === SALARY_BOOK
        // As the days run backwards, the last ten of a month are its first: salaries are paid from
        // the 1st to the 10th, or up to today early in the current month.
        const payDate = random.pick(isSalary ? pastDays.slice(-10) : pastDays)
        const spender = random.pick(company.employees.slice(0, isSalary ? 1 : undefined))
        return {
          expenseNo: documentNo('FY', payDate, ++serial),
          expenseType,
          spenderName: spender.realName,
          spenderKey: spender.employeeId,
          payType: isSalary ? '2' : String(random.between(1, 5)),
          payDate,
          ...spending,
        }
      }),
    )
  })
})

const findEntry = (company: Company, expenseNo: unknown, book: unknown) =>
  expenseEntriesOf(company).find(
    (entry) => entry.expenseNo === expenseNo && entry.expenseType === Number(book),
  )

/** The entry that a save describes, without its blank lines; nothing if it is invalid. */
function readEntry({ json }: Call): ExpenseEntry | undefined {
  const sent = json as ExpenseEntry | null | undefined
  // Blank lines go before the check, so an entry with nothing but blank lines counts as invalid.
  // Number accepts money sent as text.
  const details = (sent?.details ?? [])
    .filter((line) => line.expenseDesc)
    .map((line) => ({ ...line, money: toCents(Number(line.money)) }))
  if (!sent?.spenderName || !sent.payDate || !details.length) return undefined
  return { ...sent, expenseType: Number(sent.expenseType), details }
}

export const expenses: Area = {
  endpoints: {
    'POST /app/expense/getExpenseTypeForDropdown': ({ fields }) =>
      Object.entries(CATEGORIES)
        .filter(([typeCode]) => typeCode.slice(0, 2) === fields.settingClass)
        .map(([typeCode, typeDesc]) => ({ typeCode, typeDesc })),

    'POST /app/expense/listExpenseBookDetailVOs': ({ company, fields }) => {
      const entries = expenseEntriesOf(company).filter(
        (entry) =>
          matchesKey(entry.expenseType, fields.expenseType) &&
          inRange(entry.payDate, fields.startTime, fields.endTime),
      )
      const sorted = newestFirst(entries.toReversed(), (entry) => entry.payDate)
      // Each line becomes a row of its own, so pages count lines, not entries. totalMoney still
      // covers the whole entry: with lines of 60 and 20 and a filter that keeps the second, the
      // row shows 20 of 80.
      const rows = sorted.flatMap(({ details, ...head }) =>
        details
          .filter((line) => matchesKey(line.expenseType, fields.expenseTypeDetail))
          .map((line) => ({
            ...head,
            expenseDesc: line.expenseDesc,
            expenseTypeDesc: line.expenseTypeDesc || '未分类',
            money: line.money,
            totalMoney: total(details, ({ money }) => money),
          })),
      )
      return pageOf(rows, fields)
    },

    'POST /app/expense/selectOneExpenseBook': ({ company, fields }) => {
      const data = findEntry(company, fields.expenseNo, fields.expenseType)
      return data ? { code: 1, data } : { code: 0 }
    },

    'POST /app/expense/insert': (call) => {
      const entry = readEntry(call)
      if (!entry) return { code: 0 }
      const entries = expenseEntriesOf(call.company)
      // Invented entries took the serials up to their count and nothing here removes any, so the
      // next one is free. It comes after the spread to replace a number that was sent.
      entries.push({ ...entry, expenseNo: documentNo('FY', entry.payDate, entries.length + 1) })
      return { code: 1 }
    },

    'POST /app/expense/update': (call) => {
      const changed = readEntry(call)
      // An invalid save leaves changed undefined, which finds nothing. The book is part of the
      // search, so an update can't move an entry to the other book.
      const entry = findEntry(call.company, changed?.expenseNo, changed?.expenseType)
      if (!entry) return { code: 0 }
      Object.assign(entry, changed)
      return { code: 1 }
    },
  },
}
