/*
 * Holds which panels of one filter bar are open and shares that with the filters inside it through
 * provide and inject. A tap swaps in the Panels value that the functions of panels.ts work out
 * from the current one and the rules. Only the top level is reactive, so panels must be replaced,
 * not changed in place.
 */
import { inject, provide, shallowReactive, type InjectionKey } from 'vue'
import { afterButtonTap, afterCoverTap, allClosed, isMarked, type PanelRules } from './panels'

function createFilterBar(rules: PanelRules) {
  const bar = shallowReactive({
    panels: allClosed,
    isMarked: (id: string): boolean => isMarked(bar.panels, rules, id),
    tapButton(id: string) {
      bar.panels = afterButtonTap(bar.panels, rules, id)
    },
    tapCover() {
      bar.panels = afterCoverTap(bar.panels, rules)
    },
    /** Closes every panel. */
    conceal() {
      bar.panels = allClosed
    },
  })
  return bar
}

const filterBarKey: InjectionKey<ReturnType<typeof createFilterBar>> = Symbol('filter bar')

/** Makes the state that the buttons of one `FilterBar` share. */
export function provideFilterBar(rules: PanelRules) {
  const bar = createFilterBar(rules)
  provide(filterBarKey, bar)
  return bar
}

export function useFilterBar() {
  const bar = inject(filterBarKey)
  if (!bar) throw new Error('A filter must stand inside a FilterBar.')
  return bar
}
