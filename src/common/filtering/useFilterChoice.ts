import { computed, reactive, shallowRef } from 'vue'
import type { Code } from '@/codes'
import { quietly } from '@/service/errors'
import { latestOnly } from '@/service/latest'
import type { Tone } from '@/styles/tone'

export interface FilterOption {
  key: Code
  label: string
  /** The colour of the filter's button while this option is applied. */
  tone?: Tone
}

/** The rows that are always offered; the first is the default. */
export type FixedOptions = readonly [FilterOption, ...FilterOption[]]

export type FilterChoice = ReturnType<typeof useFilterChoice>

/** One choice among rows: the fixed ones, then those that `load` fetches now and at each reset. */
export function useFilterChoice(fixed: FixedOptions, load?: () => Promise<FilterOption[]>) {
  const loaded = shallowRef<FilterOption[]>([])
  const latest = latestOnly()

  const choice = reactive({
    options: computed(() => [...fixed, ...loaded.value]),
    applied: fixed[0],
    /** Where the applied option stands among the rows. */
    position: 0,
    /** The highlighted row; in a confirm panel it can differ from the applied one. */
    marked: 0,

    /** Applies an option that need not be among the rows, such as a search result. */
    apply(option: FilterOption, position = 0) {
      choice.applied = option
      choice.position = choice.marked = position
    },
    choose(position: number) {
      const option = choice.options[position]
      if (option) choice.apply(option, position)
      else choice.apply(fixed[0])
    },
    reset() {
      choice.choose(0)
      if (load) void quietly(async () => (loaded.value = await latest.of(load())))
    },
  })

  choice.reset()
  return choice
}
