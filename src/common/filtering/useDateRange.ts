import { shallowReactive } from 'vue'
import { today } from '@/common/dates'
import { EARLIEST_START, presetsAt, startingPresets, type DateRange } from './presets'

interface DateRangeOptions {
  /**
   * "全部时间段" sends no dates at all. With no applied start to copy, the custom range then
   * starts at 2020-01-01 and afterwards at the start picked last.
   */
  unbounded?: boolean
  startOn?: keyof typeof startingPresets
}

export type DateRangeState = ReturnType<typeof useDateRange>

/** The state behind a `DateRangePanel`. It reads the calendar now and at each reset only. */
export function useDateRange({ unbounded = false, startOn = 'allTime' }: DateRangeOptions = {}) {
  const range = shallowReactive({
    presets: presetsAt(new Date(), unbounded),
    /** What the host sends. */
    applied: { startTime: '', endTime: '' } as DateRange,
    /** The position of the preset chosen last. */
    preset: 0,
    /** "自选时间段" is highlighted in place of that preset. */
    customMarked: false,
    /** The start in the custom range sheet. */
    value3: '',
    /** The end in the custom range sheet. */
    value4: '',

    /** Highlights a preset and applies its dates, or the ones given. */
    applyPreset(position: number, dates: DateRange | undefined = range.presets[position]) {
      if (dates) range.applied = { startTime: dates.startTime, endTime: dates.endTime }
      range.preset = position
      range.customMarked = false
    },
    beginCustom() {
      if (!unbounded) range.value3 = range.applied.startTime
      range.customMarked = true
    },
    applyCustom() {
      range.applied = { startTime: range.value3, endTime: range.value4 }
    },
    reset() {
      range.presets = presetsAt(new Date(), unbounded)
      range.value3 = EARLIEST_START
      range.value4 = today()
      range.applyPreset(startingPresets[startOn])
    },
  })

  range.reset()
  return range
}
