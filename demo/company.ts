import { toDateText } from '../src/common/dates'
import { randomFrom, type Random } from './random'

const profiles = [
  {
    comKey: 'com-qinglan',
    comId: '100286',
    comName: '杭州青岚广告制作有限公司',
    comShortname: '青岚广告',
    comLogoPath: '/logos/com-qinglan.svg',
    industryId: '1B',
    industryValue: '广告制作',
    withinComId: 'QL8826',
    comType: 1,
    comQQ: '800100286',
    comTel: '0571-86000286',
    comProvince: '330000',
    comCity: '330100',
    comAddress: '拱墅区云锦路 128 号 3 幢',
  },
  {
    comKey: 'com-muxi',
    comId: '100517',
    comName: '苏州木樨图文快印工作室',
    comShortname: '木樨图文',
    comLogoPath: '',
    industryId: '1A',
    industryValue: '图文快印',
    withinComId: 'MX3517',
    comType: 2,
    comQQ: '800100517',
    comTel: '0512-65000517',
    comProvince: '320000',
    comCity: '320500',
    comAddress: '桂花弄 17 号',
  },
]

const staff = [
  ['林晓舟', '周雨桐', '陈立', '何思远', '欧阳静宜', '唐一鸣', '许嘉禾', '沈知秋'],
  ['林晓舟', '顾南星', '陆遥', '苏小满'],
]

/** The one member, who works in both companies. */
export const member = { userId: '13800000000', realName: '林晓舟' }

export type Company = ReturnType<typeof createCompanies>[number]

export const createCompanies = (now: () => Date) =>
  profiles.map((profile, position) => ({
    profile,
    /** The first company is the busy one, and the only one with CRM. */
    isLarge: position === 0,
    employees: (staff[position] ?? []).map((realName, at) => ({
      employeeId: (position + 1) * 100 + at + 1,
      realName,
    })),
    /** The date text of so many days before today. */
    daysAgo(days: number) {
      const date = now()
      date.setDate(date.getDate() - days)
      return toDateText(date)
    },
    /** The present moment as the service writes it. */
    timestamp: () => `${toDateText(now())} ${now().toTimeString().slice(0, 8)}`,
  }))

/** One kind of records of a company: invented on first use, then kept in memory. */
export function perCompany<Records>(
  kind: string,
  invent: (company: Company, random: Random) => Records,
): (company: Company) => Records {
  const kept = new WeakMap<Company, Records>()
  return (company) => {
    const records = kept.get(company) ?? invent(company, randomFrom(kind + company.profile.comKey))
    kept.set(company, records)
    return records
  }
}

/** A moment of that day's office hours, early enough to precede whatever the user adds today. */
export const officeTime = (date: string, random: Random) =>
  `${date} 0${random.between(8, 9)}:${random.between(10, 59)}:${random.between(10, 59)}`

/** A document number such as XS20260814007. */
export const documentNo = (prefix: string, date: string, serial: number) =>
  prefix + date.replaceAll('-', '') + String(serial).padStart(3, '0')
