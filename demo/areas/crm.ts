/*
 * Invents a company's opportunities and contracts and serves them, with their chat notes, as
 * lists, details and to-do counts. Both kinds start from inventProject, which supplies the people,
 * the notes and a common head, and each then adds its own fields; contracts also look up the
 * opportunities won from their customer. Lists go through rowsOf and pageOf. A phase change and a
 * new note are written into the invented objects themselves, so later requests see them only as
 * long as perCompany returns the same arrays.
 */
import type { Area, Call } from '../area'
import { documentNo, member, officeTime, perCompany, type Company } from '../company'
import { inRange, matchesKey, newestFirst, pageOf, toCents, total, type Fields } from '../query'
import { times, type Random } from '../random'
import { inventLines } from './orderLines'
import { customersOf } from './partners'

/** What a project is about, and its type. */
const SUBJECTS = [
  ['新店门头及店内形象制作', '门店形象'],
  ['秋季展会特装展位搭建', '展览展示'],
  ['园区导视系统整体更新', '标识导视'],
  ['周年庆典舞台与现场物料', '活动布置'],
  ['全年促销物料框架供应，含各门店配送及安装', '年度物料'],
  ['办公区企业文化墙', '文化墙'],
  ['工地围挡与楼体发光字', '户外广告'],
] as const

const NOTES = [
  '已电话沟通，约好周四上门量尺',
  '效果图已发客户，等负责人确认',
  '客户希望主色再亮一些，设计今天改',
  '现场看过了，外墙需要高空作业车，安装费要另外核算后再报给客户',
  '样品已寄出',
  '对方还在比价，下周再跟进',
  '材料已和供应商确认，有现货',
  '物业要求夜间施工，已报备',
]

const VERSION_NAMES = ['初版报价', '优惠方案', '精简方案', '含税报价', '最终报价']

/** So many records in each state, none in a company without CRM. */
const statesOf = (company: Company, counts: number[]) =>
  company.isLarge ? counts.flatMap((count, at) => times(count, () => `0${at + 1}`)) : []

/** What opportunities and contracts have in common. Notes lie newest first. */
function inventProject(company: Company, random: Random, age: number, serial: number) {
  const customer = random.favour(customersOf(company))
  const salesperson = random.favour(company.employees)
  // Leaving the salesperson out of the draw prevents a duplicate, as that employee is put first
  // below; contracts name the first two participants in their payment reminders.
  const helpers = company.employees.filter((one) => one !== salesperson && random.chance(0.3))
  const participants = [salesperson, ...helpers]
  const [subject, type] = random.pick(SUBJECTS)
  // Serials 1, 7, 13 and so on get a long thread, the others a handful or none, so readers of
  // notes must cope with an empty list.
  const noteCount = serial % 6 === 1 ? random.between(24, 46) : random.between(0, 5)
  const notes = times(noteCount, () => ({
    chatEmployeeName: random.pick(participants).realName,
    chatContent: random.pick(NOTES),
    createTime: officeTime(company.daysAgo(random.between(0, age - 1)), random),
  }))
  return {
    subject,
    type,
    participants,
    notes: newestFirst(notes, (note) => note.createTime),
    head: {
      partnerShortname: customer.partnerShortname,
      contactTel: customer.tel1,
      contactName: customer.contacterName,
      address: customer.partnerAddress,
      salesId: salesperson.employeeId,
      salesName: salesperson.realName,
      startDate: company.daysAgo(age - 14),
      endDate: company.daysAgo(age - random.between(30, 120)),
      createTime: officeTime(company.daysAgo(age), random),
    },
  }
}

type Project = Omit<ReturnType<typeof inventProject>, 'subject' | 'type'>

/**
 * Prices up to five versions, one for each name, from one shared set of lines; a count of 0 gives
 * an empty list.
 */
function inventVersions(oppoNo: string, count: number, random: Random) {
  const scale = random.between(3, 20)
  const lines = [...inventLines(random), ...inventLines(random)].map((line) => ({
    businessDesc: line.businessDesc,
    specification: line.requirements,
    unitPrice: line.unitPrice,
    quantity: line.quantity * scale,
    totalPrice: toCents(line.totalPrice * scale),
  }))

  return VERSION_NAMES.slice(0, count).map((versionName, position) => {
    // Two batches of lines hold at least two between them, so dropping the last from the third
    // version on never leaves a version empty.
    const details = position < 2 ? lines : lines.slice(0, -1)
    const price = total(details, (line) => line.totalPrice)
    // The discount grows by 2% a version, tax starts with the fourth, and preferential rounds the
    // sum down to a whole hundred. With a price of 10000 at position 3, the discount is 600, the
    // tax 564 on the remaining 9400, and taking 64 off 9964 leaves 9900.
    const discount = toCents(price * 0.02 * position)
    const taxPrice = position < 3 ? 0 : toCents((price - discount) * 0.06)
    const preferential = position ? toCents((price - discount + taxPrice) % 100) : 0
    return {
      quotationNo: `${oppoNo}-${position + 1}`,
      versionName,
      isDefault: Number(position === count - 1),
      price,
      discount,
      taxPrice,
      preferential,
      totalPrice: toCents(price - discount + taxPrice - preferential),
      remarks: position ? '含运输及安装，报价 30 天内有效' : '不含安装',
      details,
    }
  })
}

const opportunitiesOf = perCompany('opportunities', (company, random) =>
  statesOf(company, [23, 14, 8, 16, 6]).map((orderSection, position) => {
    // Plain text comparison works since the codes all have two digits: '01' to '03' are at most 70
    // days old, '04' and '05' up to 420.
    const age = random.between(4, orderSection < '04' ? 70 : 420)
    const { subject, type, head, ...project } = inventProject(company, random, age, position + 1)
    const oppoNo = documentNo('SJ', company.daysAgo(age), position + 1)
    // About half of the opportunities in '01' stay vague: they have no versions and no dates, and
    // their total price falls back to 0.
    const isVague = orderSection === '01' && random.chance(0.5)
    const versions = inventVersions(oppoNo, isVague ? 0 : random.between(2, 5), random)
    return {
      ...project,
      versions,
      head: {
        ...head,
        ...(isVague && { startDate: '', endDate: '' }),
        oppoNo,
        orderSection,
        oppoDesc: subject,
        oppoTypeDesc: type,
        totalPrice: versions.at(-1)?.totalPrice ?? 0,
      },
    }
  }),
)

/** The shares in which a contract is paid. */
const INSTALMENTS = [0.3, 0.6, 0.1]

const contractsOf = perCompany('contracts', (company, random) =>
  statesOf(company, [24, 15, 3, 2]).map((status, position) => {
    const age = status === '01' ? random.between(4, 110) : random.between(130, 600)
    const { subject, type, head, ...project } = inventProject(company, random, age, position + 1)
    const contractMoney = random.between(80, 2600) * 100
    const actualContractMoney =
      contractMoney + (random.chance(0.3) ? random.between(5, 40) * 50 : 0)
    const isVoid = status === '04'

    // Instalments fall due 3, 58 and 113 days after the contract's creation. At an age of 100 the
    // dueAge is 97, 42 and -13, so the first two are paid; of 10000 that is 9000, with 1000
    // waiting. Status '03' stops after the first payment, and '04' has no instalments at all.
    const instalments = (isVoid ? [] : INSTALMENTS).map((share, at) => {
      const dueAge = age - 3 - at * 55
      return {
        date: company.daysAgo(dueAge),
        amount: toCents(actualContractMoney * share),
        isPaid: dueAge >= 0 && (status !== '03' || at === 0),
      }
    })
    const paid = instalments.filter(({ isPaid }) => isPaid)
    // The money received is summed from the same instalments that fill invioces and returnMoneys,
    // so the head and the rows agree.
    const returnedContractMoney = total(paid, ({ amount }) => amount)
    const reminded = project.participants.slice(0, 2).map(({ realName }) => realName)
    const cashier = random.pick(company.employees).realName
    // Opportunities are tied to the contract by the customer's short name alone; several numbers
    // are joined by commas, and none gives an empty text.
    const won = opportunitiesOf(company).filter(
      (one) =>
        one.head.partnerShortname === head.partnerShortname && one.head.orderSection === '04',
    )

    return {
      ...project,
      head: {
        ...head,
        contractNo: documentNo('HT', company.daysAgo(age), position + 1),
        status,
        signDate: isVoid ? '' : company.daysAgo(age),
        contractDesc: subject,
        projectTypeDesc: type,
        contractMoney,
        actualContractMoney,
        returnedContractMoney,
        waitforContractMoney: toCents(actualContractMoney - returnedContractMoney),
        partnerSignerName: head.contactName,
        ourSignerName: head.salesName,
        oppoNo: won.map((one) => one.head.oppoNo).join(','),
      },
      plans: instalments.map(({ date, amount }) => ({
        planReturnDate: date,
        planRemindContactName: reminded.join('、'),
        planReturnMoney: amount,
      })),
      invioces: paid.map(({ date, amount }) => ({
        invoiceDate: date,
        drawerName: cashier,
        invoiceMoney: amount,
      })),
      returnMoneys: paid.map(({ date, amount }) => ({
        returnDate: date,
        payeeName: cashier,
        returnMoney: amount,
      })),
    }
  }),
)

const findOpportunity = (company: Company, oppoNo: unknown) =>
  opportunitiesOf(company).find(({ head }) => head.oppoNo === oppoNo)

const findContract = (company: Company, contractNo: unknown) =>
  contractsOf(company).find(({ head }) => head.contractNo === contractNo)

/** The list rows of the projects that match the salesperson and the range, newest first. */
function rowsOf<One extends Project>(projects: One[], fields: Fields) {
  // The range is tested against the day alone, as createTime also carries a time and would sort
  // after a bare end day.
  const matches = projects.filter(
    ({ head }) =>
      matchesKey(head.salesId, fields.salesId) &&
      inRange(head.createTime.slice(0, 10), fields.startTime, fields.endTime),
  )
  // Notes lie newest first, so the first one is the latest, or undefined when there are none. The
  // cast keeps the fields that only one kind of head has, such as the waitforContractMoney summed
  // for the contract list.
  return newestFirst(matches, ({ head }) => head.createTime).map(({ head, notes: [note] }) => ({
    ...(head as One['head']),
    latestChat: note ? `${note.chatEmployeeName}:${note.chatContent}` : '',
  }))
}

const found = (data: unknown) => (data ? { code: 1, data } : { code: 0 })

/**
 * Makes the three chat endpoints of one kind of project from its finder, so that opportunities and
 * contracts share them. numberField names the number in a query only; a post carries it as oppoNo
 * for both.
 */
function threadOf(
  find: (company: Company, number: unknown) => Project | undefined,
  numberField: string,
) {
  const asked = ({ company, fields }: Call) => find(company, fields[numberField])
  return {
    people: (call: Call) => found(asked(call)?.participants),
    notes: (call: Call) => pageOf(asked(call)?.notes ?? [], call.fields),
    post({ company, json }: Call) {
      const { oppoNo, chatContent } = (json ?? {}) as Fields
      const project = find(company, oppoNo)
      if (!project || !chatContent) return { code: 0 }
      const createTime = company.timestamp()
      // Adding at the front keeps the thread newest first, which rowsOf relies on for latestChat.
      project.notes.unshift({ chatEmployeeName: member.realName, chatContent, createTime })
      return { code: 1 }
    },
  }
}

const opportunityThread = threadOf(findOpportunity, 'oppoNo')
const contractThread = threadOf(findContract, 'contractNo')

const inPhase = (company: Company, phase?: string) =>
  opportunitiesOf(company).filter(({ head }) => matchesKey(head.orderSection, phase))

/**
 * Here the status must match exactly, so a request without one lists no contracts.
 */
const inStatus = (company: Company, status?: string) =>
  contractsOf(company).filter(({ head }) => head.status === status)

export const crm: Area = {
  endpoints: {
    'GET /app/opportunity/listOpportunity': ({ company, fields }) =>
      pageOf(rowsOf(inPhase(company, fields.orderSection), fields), fields),

    'GET /app/opportunity/queryOneOpportunityOrder': ({ company, fields }) =>
      found(findOpportunity(company, fields.oppoNo)?.head),

    'GET /app/opportunity/listVersions': ({ company, fields }) =>
      found(
        (findOpportunity(company, fields.oppoNo)?.versions ?? []).map(
          ({ quotationNo, versionName, isDefault }) => ({ quotationNo, versionName, isDefault }),
        ),
      ),

    'GET /app/opportunity/queryOneQuotationOrderAndDetail': ({ company, fields }) =>
      found(
        opportunitiesOf(company)
          .flatMap(({ versions }) => versions)
          .find(({ quotationNo }) => quotationNo === fields.quotationNo),
      ),

    'GET /app/opportunity/updateOppoSection': ({ company, fields }) => {
      const { oppoNo, orderSection = '' } = fields
      const opportunity = findOpportunity(company, oppoNo)
      if (!opportunity || !/^0[1-5]$/.test(orderSection)) return { code: 0 }
      opportunity.head.orderSection = orderSection
      return { code: 1 }
    },

    'GET /app/opportunity/shareUrl': ({ company, fields, origin }) =>
      findOpportunity(company, fields.orderNo)
        ? { shareUrl: `${origin}/share/opportunity/${fields.orderNo}` }
        : {},

    'GET /app/opportunity/listParticipanEmployees': opportunityThread.people,
    'GET /app/opportunity/opportChatList': opportunityThread.notes,
    'POST /app/opportunity/addOpportChat': opportunityThread.post,

    'GET /app/contract/listContractAllInfo': ({ company, fields }) => {
      const rows = rowsOf(inStatus(company, fields.status), fields)
      // The sum covers all matching rows, so it is taken from them and not from the page that is
      // sent.
      const sumWaitforContractMoney = total(rows, (row) => row.waitforContractMoney)
      return { ...pageOf(rows, fields), bottomInfo: { sumWaitforContractMoney } }
    },

    'GET /app/contract/getOneContractProjectAllInfo': ({ company, fields }) => {
      // An unknown contract leaves all four undefined instead of failing on the destructuring.
      const { head, plans, invioces, returnMoneys } = findContract(company, fields.contractNo) ?? {}
      return { contract: head, plans, invioces, returnMoneys }
    },

    'GET /app/contract/listParticipanEmployees': contractThread.people,
    'GET /app/contract/getContractChatList': contractThread.notes,
    'POST /app/contract/addContractChat': contractThread.post,
  },

  // Companies without CRM have empty lists, so their four counts are 0 rather than missing.
  todo: (company) => [
    ...['01', '02', '03'].map((orderStatus) => ({
      orderType: 'OPPO',
      orderStatus,
      orderCount: inPhase(company, orderStatus).length,
    })),
    { orderType: 'CONTRACT', orderStatus: '01', orderCount: inStatus(company, '01').length },
  ],
}
