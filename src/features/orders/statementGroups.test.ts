/*
 * Checks how statement lines fall into groups and how much of them the preview keeps. Lines and
 * results are written as short strings, with a space between groups.
 */
import { expect, test } from 'vitest'
import { groupByOrder, previewOf, type LineGroup } from './statementGroups'

// One letter for each line: its order is the letter in upper case, and "?" has none.
const linesOf = (letters: string) =>
  [...letters].map((letter) => ({
    businessDesc: letter,
    orderNo: letter === '?' ? null : letter.toUpperCase(),
  }))
const written = (groups: LineGroup[]) =>
  groups.map((group) => group.map((line) => line.businessDesc).join('')).join(' ')

// "AaaB" has a first group of three, so the preview stops at "Aa"; with "AaB" the group fits whole
// and B's first line joins it.
test.each([
  ['', '', ''],
  ['A', 'A', 'A'],
  ['Aa', 'Aa', 'Aa'],
  ['AB', 'A B', 'A B'],
  ['AaaB', 'Aaa B', 'Aa'],
  ['ABb', 'A Bb', 'A B'],
  ['AaB', 'Aa B', 'Aa B'],
  ['ABa', 'A B a', 'A B'],
  ['??A', '?? A', '?? A'],
])('the lines "%s" group as "%s" and preview as "%s"', (letters, all, preview) => {
  const groups = groupByOrder(linesOf(letters))
  expect(written(previewOf(groups))).toBe(preview)
  // Checked after the preview was taken, which also shows that `previewOf` leaves the full groups
  // uncut.
  expect(written(groups)).toBe(all)
})
