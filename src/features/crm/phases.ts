import { sameCode } from '@/codes'
import type { Tone } from '@/styles/tone'

export interface Phase {
  key: string
  /** Its entry in a menu. Cards and the bar show the name that `mold` gives. */
  label: string
  /** How far it fills the bar. */
  percent: number
  /** The colour of a phase that ends an opportunity. */
  endTone?: Tone
}

export const phases: readonly [Phase, ...Phase[]] = [
  { key: '01', label: '商机', percent: 11 },
  { key: '02', label: '需求报价', percent: 33 },
  { key: '03', label: '谈判', percent: 66 },
  { key: '04', label: '成交', percent: 100, endTone: 'teal' },
  { key: '05', label: '丢单', percent: 100, endTone: 'amber' },
]

export const phaseOf = (code: unknown) => phases.find((phase) => sameCode(phase.key, code))

export const toneOf = (phase?: Phase): Tone => phase?.endTone ?? 'orange'
