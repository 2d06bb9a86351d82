// What is open in a filter bar, and what each tap makes of it.

export interface Panels {
  /** The id of the one drop-down that is open. */
  dropDown?: string
  /** The custom range sheet is up. */
  sheet: boolean
}

/** Where the hosts of a filter bar differ. */
export interface PanelRules {
  /** What a tap does on the cover under a drop-down. */
  coverTap: 'nothing' | 'close'
  /** What lies under the sheet's cover. With "screenButBar" the bar's buttons stay usable. */
  sheetCover: 'list' | 'screenButBar' | 'screen'
  /** What a tap does on that cover. */
  sheetCoverTap: 'nothing' | 'close' | 'backToPresets'
  /** While the sheet is up the range button counts as open: it is marked, and a tap closes all. */
  sheetMarksButton: boolean
  /** A button's drop-down opens beside the sheet, not in its place. */
  sheetStays: boolean
}

export const usualRules: PanelRules = {
  coverTap: 'close',
  sheetCover: 'screen',
  sheetCoverTap: 'close',
  sheetMarksButton: false,
  sheetStays: false,
}

/** The id of the range button, whose drop-down holds the presets. */
export const RANGE = 'range'

export const allClosed: Panels = { sheet: false }
export const presetsOpen: Panels = { dropDown: RANGE, sheet: false }
export const sheetOpen: Panels = { sheet: true }

/** Whether a button shows as open. */
export const isMarked = (panels: Panels, rules: PanelRules, id: string) =>
  panels.dropDown === id || (id === RANGE && panels.sheet && rules.sheetMarksButton)

export const afterButtonTap = (panels: Panels, rules: PanelRules, id: string): Panels => ({
  dropDown: isMarked(panels, rules, id) ? undefined : id,
  sheet: panels.sheet && rules.sheetStays,
})

export function afterCoverTap(panels: Panels, rules: PanelRules): Panels {
  const outcomes = { nothing: panels, close: allClosed, backToPresets: presetsOpen }
  return outcomes[panels.sheet ? rules.sheetCoverTap : rules.coverTap]
}

export function coverOf({ dropDown, sheet }: Panels, rules: PanelRules) {
  // A drop-down beside the sheet leaves too little of the list to dim.
  if (dropDown && sheet) return 'none'
  if (sheet) return rules.sheetCover === 'list' ? 'list' : 'screen'
  return dropDown ? 'list' : 'none'
}
