/*
 * Checks how rows are grouped and that a recomputed grouping reuses the arrays of unchanged runs.
 */
import { expect, test } from 'vitest'
import { shallowRef } from 'vue'
import { runsOf, useRuns } from './runs'

const sameLetter = (a: string, b: string) => a[0] === b[0]

test('only neighbours form a run', () => {
  expect(runsOf([], sameLetter)).toEqual([])
  expect(runsOf(['a1', 'a2', 'b1', 'a3'], sameLetter)).toEqual([['a1', 'a2'], ['b1'], ['a3']])
})

test('a run is replaced only when its rows change', () => {
  const rows = shallowRef(['a1', 'b1'])
  const runs = useRuns(() => rows.value, sameLetter)
  // This read is needed: a computed is lazy, and without a former value there is no array to keep.
  const [first] = runs.value

  rows.value = ['a1', 'b1', 'b2']
  expect(runs.value).toEqual([['a1'], ['b1', 'b2']])
  expect(runs.value[0]).toBe(first)

  rows.value = ['c1']
  expect(runs.value).toEqual([['c1']])
})
