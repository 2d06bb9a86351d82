import { workingStatusCodes } from '../../src/codes'
import type { Random } from '../random'
import type { OrderLine } from './orderLines'

const { inProduction, finished, voided } = workingStatusCodes

/** The work types that a job passes through, in their order; any other job is simple work. */
const PROCEDURES: Record<string, string[]> = {
  门头喷绘: ['03', '04'],
  活动背景板: ['03'],
  易拉宝: ['01', '02'],
  写真海报: ['01'],
  'KT 板展板': ['01', '08'],
  条幅: ['06', '07'],
  亚克力门牌: ['05'],
  软膜灯箱: ['05', '08'],
  车身贴: ['09'],
}

export type TaskLine = ReturnType<typeof inventTaskLines>[number]

/** The production work behind an order's lines, when the work as a whole is in this `status`. */
export function inventTaskLines(
  lines: OrderLine[],
  { partnerShortname, status }: { partnerShortname: string; status: string },
  random: Random,
) {
  function statusOf(position: number, count: number): string {
    // The last task decides the state of the whole, so only an earlier one may differ.
    if (status === voided || position === count - 1) return status
    if (random.chance(0.1)) return voided
    return status === inProduction && position >= count / 2 ? inProduction : finished
  }

  return lines
    .flatMap(({ businessDesc, requirements, length, width, quantity }) => {
      const isUrgent = random.chance(0.25) ? '1' : '0'
      return (PROCEDURES[businessDesc] ?? ['00']).map((workingProcedure) => ({
        partnerShortname,
        businessDesc,
        requirements,
        isUrgent,
        length,
        width,
        specification: `${length}m*${width}m`,
        quantity,
        workingProcedure,
      }))
    })
    .map((task, position, all) => ({ ...task, status: statusOf(position, all.length) }))
}
