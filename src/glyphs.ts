/**
 * The glyphs of the icon font, each with the icon of `@mdi/svg` that it is drawn from.
 * The build makes the font from this table, so a new glyph needs only a row here.
 */
export const glyphSources = {
  // Controls
  back: 'chevron-left',
  forward: 'chevron-right',
  down: 'chevron-down',
  caretDown: 'menu-down',
  caretUp: 'menu-up',
  check: 'check',
  add: 'plus',
  remove: 'trash-can-outline',
  edit: 'square-edit-outline',
  share: 'export-variant',
  copy: 'link-variant',
  search: 'magnify',
  calendar: 'calendar-month-outline',
  swap: 'swap-horizontal',
  phone: 'phone',
  mobile: 'cellphone',
  lock: 'lock-outline',

  // Home tabs and workbench tiles
  workbench: 'view-grid',
  report: 'chart-box',
  user: 'account-circle',
  customer: 'account-tie',
  supplier: 'storefront',
  order: 'file-document',
  statement: 'receipt-text-check',
  design: 'palette',
  production: 'printer',
  opportunity: 'lightbulb-on',
  quotation: 'tag-text',
  negotiation: 'forum',
  contract: 'file-sign',
  purchase: 'cart',
  payment: 'credit-card',
  salary: 'account-cash',
  expense: 'wallet',
  deposit: 'piggy-bank',

  // Orders and statements
  draft: 'file-edit',
  lines: 'text-box-outline',
  close: 'close',

  // Partners

  // Reports
  trend: 'chart-line',
  ranking: 'podium',
  distribution: 'chart-pie',
  profit: 'cash-multiple',
  info: 'information-outline',

  // Finance

  // CRM

  // Design and production

  // Account and promotion
} as const

export type Glyph = keyof typeof glyphSources

const fixedCodePoints: Partial<Record<Glyph, number>> = {
  search: 0xe625,
  edit: 0xe62b,
  user: 0xe631,
  workbench: 0xe635,
  report: 0xe636,
  supplier: 0xe63c,
  phone: 0xe64f,
  customer: 0xe6bf,
}
const FIRST_FREE_CODE_POINT = 0xe700
const names = Object.keys(glyphSources)

export const codePointOf = (glyph: Glyph): number =>
  fixedCodePoints[glyph] ?? FIRST_FREE_CODE_POINT + names.indexOf(glyph)
