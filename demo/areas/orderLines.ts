// What sales and purchase orders have in common: their lines, their sums and their lists.
import { inRange, matchesKey, newestFirst, pageOf, toCents, total, type Fields } from '../query'
import { times, type Random } from '../random'

/** The job, its material, its size in metres, the price of a piece and the most pieces ordered. */
const PRODUCTS = [
  ['门头喷绘', '550 黑底灯布，四周打扣', 6, 1.5, 162, 9],
  ['活动背景板', '桁架喷绘，含安装', 5, 3, 680, 6],
  ['易拉宝', '铝合金架，相纸覆哑膜', 0.8, 2, 85, 36],
  ['写真海报', '背胶覆亮膜', 0.6, 0.9, 12.5, 240],
  ['KT 板展板', '5mm 冷板，包银边', 1.2, 2.4, 96, 30],
  ['条幅', '红底黄字，两端穿杆', 8, 0.7, 48, 24],
  ['亚克力门牌', '3mm 透明板 UV 背喷', 0.3, 0.12, 26.8, 120],
  ['软膜灯箱', '卡布型材，含 LED 灯条', 2, 1.2, 520, 12],
  ['车身贴', '可移背胶，户外墨水', 2.4, 0.8, 118, 18],
  ['宣传单页', '', 0.29, 0.21, 0.35, 12000],
] as const

const OCCASIONS = [
  '新店开业物料',
  '周年庆活动布置',
  '门店形象更新',
  '展会展位制作',
  '节日促销海报',
  '导视标识补做',
  '发布会现场物料，含夜间进场安装及次日撤场服务',
  '',
]

export type OrderLine = ReturnType<typeof inventLines>[number]

export const inventLines = (random: Random) =>
  times(random.between(1, 4), () => {
    const [businessDesc, requirements, length, width, unitPrice, most] = random.pick(PRODUCTS)
    const quantity = random.between(1, most)
    return {
      businessDesc: businessDesc as string,
      requirements: requirements as string,
      length: length as number,
      width: width as number,
      quantity,
      unitPrice: unitPrice as number,
      totalPrice: toCents(quantity * unitPrice),
    }
  })

/** The description and the money block of an order with these lines. */
export function inventOrderHead(lines: OrderLine[], random: Random) {
  const price = total(lines, (line) => line.totalPrice)
  const discount = random.chance(0.25) ? toCents(price * 0.05) : 0
  const preferential = random.chance(0.3) ? toCents((price - discount) % 10) : 0
  const totalPrice = toCents(price - discount - preferential)
  return {
    caseDesc: random.pick(OCCASIONS),
    remarks: random.chance(0.3) ? '送货前请电话联系' : '',
    price,
    discount,
    preferential,
    depositRequested: totalPrice > 1000 && random.chance(0.3) ? 300 : 0,
    totalPrice,
  }
}

interface Listed {
  orderStatus: string
  orderDate: string
  partnerKey: string
  createTime: string
}

/** One page of orders or statements for the fields that their four lists share, newest first. */
export function listDocuments<Head extends Listed>(documents: { head: Head }[], fields: Fields) {
  const heads = documents.map(({ head }) => head)
  const matches = heads.filter(
    (head) =>
      head.orderStatus === fields.orderStatus &&
      inRange(head.orderDate, fields.startTime, fields.endTime) &&
      matchesKey(head.partnerKey, fields.partnerKey),
  )
  const sorted = newestFirst(matches, (head) => head.orderDate + head.createTime)
  const { rows, totalPage } = pageOf(sorted, fields)
  return { data: rows, totalPage }
}

/** The workbench's to-do entry for the documents in one status. */
export const countInStatus = (
  orderType: string,
  orderStatus: string,
  documents: { head: Listed }[],
) => ({
  orderType,
  orderStatus,
  orderCount: documents.filter(({ head }) => head.orderStatus === orderStatus).length,
})
