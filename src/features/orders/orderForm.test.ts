/*
 * Fixes the arithmetic of the order form, its check for filled lines and the exact JSON of both
 * saves. The bodies are compared as text, so the order of keys counts, as does the difference
 * between null, an empty text and an absent field.
 */
import { expect, test } from 'vitest'
import {
  changedDraftBody,
  emptyForm,
  emptyLine,
  formOfDraft,
  newOrderBody,
  problemWith,
} from './orderForm'

const customer = { partnerKey: 'k', partnerShortname: '甲', contacterId: 7, contacterName: '张' }

test('lines are priced unrounded, the head by their sum, and blank lines are sent too', () => {
  // The four amounts are 0, 3 × 0.1, 0.2 and 0. Two lines lack a price, and the blank one lacks a
  // quantity too; a missing factor counts as 0.
  const lines = [
    emptyLine(),
    { ...emptyLine(), quantity: '3', unitPrice: '0.1' },
    { ...emptyLine(), quantity: '1', unitPrice: '0.2' },
    { ...emptyLine(), quantity: '2' },
  ]
  const form = { ...emptyForm(lines), customer, orderDate: '2026-01-02' }
  const { salesOrder, details } = newOrderBody(form)
  expect(problemWith(form)).toBeUndefined()
  // The expected value is written as `3 * 0.1` because floating point gives 0.30000000000000004,
  // which `toEqual` tells apart from 0.3.
  expect(details.map((line) => line.totalPrice)).toEqual([0, 3 * 0.1, 0.2, 0])
  expect(JSON.stringify(salesOrder)).toBe(
    '{"contactId":7,"contactName":"张","partnerShortname":"甲","partnerKey":"k","orderDate":"2026-01-02","caseDesc":"","price":"0.50","totalPrice":"0.50"}',
  )
})

test('a changed draft carries what it does not know, and blanks its reductions', () => {
  const head = {
    extra: [1],
    salesNo: 'old',
    partnerKey: 'k',
    partnerShortname: '甲',
    contactId: 7,
    contactName: '张',
    orderDate: '2026-01-02',
    caseDesc: null,
    discount: 5,
    createTime: 't',
    depositRequested: 9,
    price: 99,
    totalPrice: 94,
  }
  const line = {
    id: 4,
    totalPrice: 99,
    quantity: 2,
    unitPrice: '3.5',
    priceWay: '01',
    creator: '林',
  }
  // The number "XS1" must replace the head's "old", and the line's stale total of 99 must give way
  // to 2 × 3.5 = 7.
  const body = changedDraftBody(formOfDraft(head, [line]), head, 'XS1')
  // Keys of the loaded head keep their places even when their values are replaced; keys it lacked,
  // such as `changedTime`, follow at the end.
  expect(JSON.stringify(body)).toBe(
    '{"salesOrder":{"extra":[1],"salesNo":"XS1","partnerKey":"k","partnerShortname":"甲","contactId":7,"contactName":"张",' +
      '"orderDate":"2026-01-02","caseDesc":null,"discount":"","createTime":null,"depositRequested":9,"price":"7.00","totalPrice":"7.00",' +
      '"changedTime":null,"discountRate":"","preferential":"","orderStatus":"01"},' +
      '"details":[{"id":4,"totalPrice":7,"quantity":2,"unitPrice":"3.5","priceWay":"01","creator":"","createTime":null}]}',
  )
})

// The outer brackets of each row are its argument list: the first case passes no lines at all, the
// second a single line of zeros and empty text.
test.each([[[]], [[{ quantity: 0, unitPrice: 0, businessDesc: '' }]]])(
  'lines %j do not count as filled',
  (lines) => {
    expect(problemWith({ ...emptyForm(lines), customer })).toBe('至少填写一条明细行')
  },
)
