/*
 * Pins down which to-do entry `badgeOf` picks and when it withholds the count, with codes and
 * counts given both as numbers and as text.
 */
import { expect, test } from 'vitest'
import { badgeOf } from './workbench'

const entry = (orderType: string, orderStatus: string | number, orderCount: string | number) => ({
  orderType,
  orderStatus,
  orderCount,
})

test.each([
  [
    'salesOrders',
    [entry('S', '04', 1), entry('S', 4, 2), entry('S', '05', 3), entry('P', '04', 4)],
    2,
  ],
  ['production', [entry('WORKING', 5, 6)], 6],
  ['production', [entry('WORKING', '5', '0')], '0'],
  ['production', [entry('WORKING', '5', 0)], undefined],
  ['contracts', [entry('CONTRACT', '01', '0')], undefined],
  ['leads', [entry('OPPO', '01', '')], undefined],
] as const)('the badge %s for %j is %j', (key, todo, shown) => {
  // The spread turns the readonly row from `as const` into the mutable array that the parameter
  // type demands.
  expect(badgeOf(key, [...todo])).toBe(shown)
})
