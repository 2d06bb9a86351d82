/*
 * Lays out the workbench as fixed sections of tiles and works out the count that a tile's badge
 * shows. A tile may carry a to-do key; `badgeOf` turns that key into an entry type and status and
 * searches the to-do list for them. `sectionsFor` narrows the sections by industry and leaves the
 * shared tile objects as they are.
 */
import { sameCode, type Code } from '@/codes'
import { emptyDesignListFilter } from '@/features/dispatch/types'
import type { Glyph } from '@/glyphs'
import { recordsIn } from '@/service/replies'
import { appStore } from '@/store'
import type { Tone } from '@/styles/tone'
import type { TodoCount } from './types'

/** Each badge with the type and status of the to-do entry that feeds it; no status means any. */
const workbenchTodoKeys = {
  salesOrders: ['S', '04'],
  salesStatements: ['S', '07'],
  purchaseOrders: ['P', '04'],
  purchaseStatements: ['P', '09'],
  design: ['DESIGN'],
  leads: ['OPPO', '01'],
  quotations: ['OPPO', '02'],
  negotiations: ['OPPO', '03'],
  contracts: ['CONTRACT', '01'],
  production: ['WORKING', '5'],
} satisfies Record<string, [orderType: string, orderStatus?: string]>

type TodoKey = keyof typeof workbenchTodoKeys

/** The count to show on a tile, or nothing. Of two entries for one tile the later wins. */
export function badgeOf(key: TodoKey, todo?: TodoCount[] | null): Code | undefined {
  // `status` is undefined for `design`, whose tuple holds a type alone, so the filter below then
  // accepts that type in whatever status.
  const [type, status] = workbenchTodoKeys[key]
  const entries = recordsIn(todo).filter(
    (entry) => entry.orderType === type && (!status || sameCode(entry.orderStatus, status)),
  )
  // With S/04 counting 1 followed by S/4 counting 2, both entries match and the result is 2. No
  // match falls back to 0, which the last line turns into no badge.
  const count = entries.at(-1)?.orderCount ?? 0
  const isCrm = type === 'OPPO' || type === 'CONTRACT'
  // The comparison is strict, so for most tiles the number 0 is hidden but the text "0" is shown.
  // The CRM types are converted first, which hides "0" and the empty text too. What is returned is
  // the count as it came, not the converted number.
  return (isCrm ? Number(count) : count) === 0 ? undefined : count
}

interface Tile {
  label: string
  to: string
  glyph: Glyph
  tone: Tone
  todo?: TodoKey
  beforeOpening?: () => void
}

const tile = (label: string, to: string, glyph: Glyph, tone: Tone, todo?: TodoKey): Tile => ({
  label,
  to,
  glyph,
  tone,
  todo,
})

/**
 * Builds a new empty filter on each call, so no two commits share one object.
 */
const forgetDesignFilter = () => appStore.commit('cache', emptyDesignListFilter())

const sections: { title: string; tiles: Tile[]; industries?: string[] }[] = [
  {
    title: '销售业务',
    tiles: [
      tile('客户', '/adressbook', 'customer', 'blue'),
      tile('销售订单', '/sareport', 'order', 'orange', 'salesOrders'),
      tile('对账收款', '/sdaishoukuan', 'statement', 'teal', 'salesStatements'),
    ],
  },
  { title: '协作服务', tiles: [tile('服务商', '/supplier', 'supplier', 'violet')] },
  {
    title: '派工制作',
    tiles: [
      {
        ...tile('设计', '/design', 'design', 'amber', 'design'),
        beforeOpening: forgetDesignFilter,
      },
      tile('制作', '/fabrication', 'production', 'blue', 'production'),
    ],
  },
  {
    title: 'CRM项目',
    industries: ['1B', '1C'],
    tiles: [
      tile('商机', '/business/01', 'opportunity', 'orange', 'leads'),
      tile('需求报价', '/business/02', 'quotation', 'teal', 'quotations'),
      tile('谈判', '/business/03', 'negotiation', 'violet', 'negotiations'),
      tile('合同', '/bargain', 'contract', 'blue', 'contracts'),
    ],
  },
  {
    title: '采购订货',
    tiles: [
      tile('供应商', '/supplier', 'supplier', 'teal'),
      tile('采购单', '/syreport', 'purchase', 'amber', 'purchaseOrders'),
      tile('对账付款', '/sydaifukuan', 'payment', 'blue', 'purchaseStatements'),
    ],
  },
  {
    title: '财务管理',
    tiles: [
      tile('工资', '/salaryaccount', 'salary', 'blue'),
      tile('费用', '/dayaccount', 'expense', 'violet'),
      tile('预存款', '/prepaid', 'deposit', 'orange'),
    ],
  },
]

/**
 * A section without `industries` is shown to everyone. A missing id matches none of the listed
 * ones, so the CRM section then drops out.
 */
export const sectionsFor = (industryId?: string | null) =>
  sections.filter(({ industries }) => !industries || industries.includes(industryId ?? ''))
