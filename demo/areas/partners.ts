/*
 * Invents each company's customers and suppliers and answers the searches, edits and invitations
 * made on them. Both lists come out of inventPartners by way of perCompany, which builds a list
 * when it is first asked for and hands out that same array afterwards. The edits and invitations
 * rely on this: they change the kept record in place, and later searches show the change. The
 * sales and purchases areas draw partners from these lists and treat one whose statusValue is 已合作
 * as linked.
 */
import type { Area, Call } from '../area'
import { member, perCompany, type Company } from '../company'
import { pageOf } from '../query'
import type { Random } from '../random'

/** Short names, each followed by its mnemonic code and, if it is not left to its turn, its state. */
const CUSTOMERS = `云栖茶业 YQCY,澜湾地产 LWDC,禾木餐饮 HMCY,星帆教育 XFJY,上海知白文化传媒 ZBWH,橙鹿母婴 CLMY,
  柏舟会展 BZHZ,望潮酒店 WCJD,拾光影城 SGYC,南屏口腔 NPKQ,麦田烘焙 MTHB,远岫汽车 YXQC,青石健身 QSJS,
  王建国 WJG,半山书局 BSSJ,晴川物业 QCWY,鹿鸣婚礼 LMHL,锦溪超市 JXCS,白鹭药房 BLYF,听松家居 TSJJ,
  临江仙火锅 LJX,李慧敏 LHM,北辰琴行 BCQH,涌泉净水 YQJS,小满花艺 XMHY,长风物流 CFWL,竹间民宿 ZJMS,
  明澈眼镜 MCYJ,初禾幼儿园 CHYE,墨池装饰 MCZS,上海汀兰美妆 TLMZ,千帆旅行 QFLX,合川五金 HCWJ,
  枕水咖啡 ZSKF,赵启明 ZQM 邀请中,朗月照明 LYZM`
const SUPPLIERS = `恒彩喷绘 HCPH,锐锋雕刻 RFDK,金穗纸业 JSZY,东篱展览器材 DLZL,晶透亚克力 JTYK,
  孙志强 SZQ,虹桥标识 HQBS,墨彩耗材 MCHC,飞梭条幅 FSTF,光谷灯箱 GGDX,稳达安装 WDAZ,百川印务 BCYW`

const CONTACTS = ['张文博', '刘芳', '吴海涛', '郑晓琳', '黄志远', '马丽娜', '高翔', '罗佳怡']
const STREETS = ['云锦路', '望江街', '桂雨路', '青石巷', '临湖大道']
const STATES = ['已合作', '待邀请', '待邀请', '邀请中', '已合作', '申请中', '待邀请']
const PLACES = [
  ['330000', '330100', '330106'],
  ['330000', '330100', '330105'],
  ['320000', '320500', '320506'],
  ['330000', '330200', '330212'],
] as const

export type Partner = ReturnType<typeof inventPartners>[number]

function inventPartners(prefix: string, names: string, company: Company, random: Random) {
  const entries = names.split(/,\s*/)
  // The smaller company gets the last third of the table, last entry first: of the 12 suppliers,
  // slice(-4) takes 飞梭条幅 to 百川印务, and 百川印务 becomes number 1. The slice is a copy, so reverse
  // leaves `entries` alone.
  const own = company.isLarge ? entries : entries.slice(-Math.ceil(entries.length / 3)).reverse()

  return own.map((entry, position) => {
    const [name = '', mnemonicCode = '', state] = entry.split(' ')
    // The length of the short name alone decides: 王建国 has three characters, 澜湾地产 four. A firm with
    // a three-character name would come out as a person, without 有限公司.
    const isPerson = name.length === 3
    const [partnerProvince, partnerCity, partnerCountry]: readonly string[] = random.pick(PLACES)
    // An entry without a state takes its turn in STATES, which repeats after seven: positions 0,
    // 4, 7 and 11 get 已合作. The prefix keeps customer c100286-1 apart from supplier s100286-1,
    // since findPartner searches both lists together.
    return {
      partnerKey: `${prefix}${company.profile.comId}-${position + 1}`,
      partnerShortname: name,
      partnerName: isPerson ? name : `${name}有限公司`,
      partnerAttr: isPerson ? '2' : '1',
      partnerAttrValue: isPerson ? '个人' : '公司',
      statusValue: state ?? STATES[position % STATES.length] ?? '',
      contacterId: random.between(10000, 99999),
      contacterName: isPerson ? name : random.pick(CONTACTS),
      tel1: random.chance(0.85) ? `1380000${random.between(1000, 9999)}` : '0571-86000000',
      partnerProvince,
      partnerCity,
      partnerCountry,
      partnerAddress: `${random.pick(STREETS)} ${random.between(8, 399)} 号`,
      mnemonicCode,
    }
  })
}

/** The real customers; the lookup adds the placeholder for walk-in sales. */
export const customersOf = perCompany('customers', (company, random) =>
  inventPartners('c', CUSTOMERS, company, random),
)

export const suppliersOf = perCompany('suppliers', (company, random) =>
  inventPartners('s', SUPPLIERS, company, random),
)

/**
 * Kept out of customersOf, so no invented order gets it, and findPartner does not know it, so
 * editing or inviting it answers code 0.
 */
const walkInCustomer = {
  partnerKey: 'temp-customer',
  partnerShortname: '临时客户',
  mnemonicCode: 'LSKH',
}

export const customersWithWalkIn = (company: Company) => [walkInCustomer, ...customersOf(company)]

function lookUp(all: (typeof walkInCustomer)[], { fields }: Call) {
  // The form's own decoding has undone only the first of the key's two encodings.
  const text = decodeURIComponent(fields.searchKey ?? '').toUpperCase()
  // The text may stand anywhere in either name: "yq" becomes "YQ" and finds YQCY and YQJS. An
  // empty text is part of every name, so without a search key all partners match.
  const matches = all.filter((partner) =>
    [partner.partnerShortname, partner.mnemonicCode].some((name) =>
      name.toUpperCase().includes(text),
    ),
  )
  return pageOf(matches, fields).rows
}

const partnersOf = (company: Company) => [...customersOf(company), ...suppliersOf(company)]

const findPartner = (company: Company, partnerKey: unknown) =>
  partnersOf(company).find((partner) => partner.partnerKey === partnerKey)

const TEXT_FIELDS = [
  'partnerShortname',
  'partnerName',
  'contacterName',
  'tel1',
  'partnerAddress',
  'mnemonicCode',
] as const
const REGION_FIELDS = ['partnerProvince', 'partnerCity', 'partnerCountry'] as const

function amend({ company, json }: Call) {
  const change = (json ?? {}) as Partial<Partner>
  const partner = findPartner(company, change.partnerKey)
  if (!partner) return { code: 0 }
  for (const field of TEXT_FIELDS) {
    // A field that was not sent keeps its value; one sent as null is emptied.
    if (field in change) partner[field] = String(change[field] ?? '')
  }
  // A region is replaced as a whole: not every place has all three levels.
  if (change.partnerProvince)
    for (const field of REGION_FIELDS) partner[field] = change[field] ?? ''
  return { code: 1 }
}

/** Refused for a registered number: the member's own, or that of a partner who has joined. */
function invite({ company, fields: { partnerKey, phone } }: Call) {
  const partner = findPartner(company, partnerKey)
  // The number of a partner who is merely invited does not block another invitation.
  const joined = partnersOf(company).filter(({ statusValue }) => statusValue === '已合作')
  const registered = [member.userId, ...joined.map(({ tel1 }) => tel1)]
  if (!partner || !phone || registered.includes(phone)) return { code: 0 }
  Object.assign(partner, { tel1: phone, statusValue: '邀请中' })
  return { code: 1 }
}

export const partners: Area = {
  endpoints: {
    'POST /app/partner/customerList': (call) => lookUp(customersWithWalkIn(call.company), call),
    'POST /app/partner/supplierList': (call) => lookUp(suppliersOf(call.company), call),
    'POST /app/partner/updatePartner': amend,
    'POST /app/partner/sendInviteCompanyByApp': invite,
  },
}
