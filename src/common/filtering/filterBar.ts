import { inject, provide, reactive, type InjectionKey } from 'vue'

/** What the buttons of one `FilterBar` share. */
interface FilterBarState {
  closeOnCover: boolean
  /** The id of the one open drop-down. */
  open: string | undefined
  /** The custom range sheet is up. */
  customOpen: boolean
  toggle(id: string): void
  /** Closes every panel. */
  conceal(): void
}

const filterBarKey: InjectionKey<FilterBarState> = Symbol('filter bar')

export function provideFilterBar(closeOnCover: boolean) {
  const bar: FilterBarState = reactive({
    closeOnCover,
    open: undefined,
    customOpen: false,
    toggle(id: string) {
      // Where the cover closes nothing, only its own buttons close the custom range sheet.
      if (closeOnCover) bar.customOpen = false
      bar.open = bar.open === id ? undefined : id
    },
    conceal() {
      bar.open = undefined
      bar.customOpen = false
    },
  })
  provide(filterBarKey, bar)
  return bar
}

export function useFilterBar() {
  const bar = inject(filterBarKey)
  if (!bar) throw new Error('A filter must stand inside a FilterBar.')
  return bar
}
