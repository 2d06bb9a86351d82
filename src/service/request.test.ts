/*
 * Checks the exact address and options that each request form passes to fetch, and which failures
 * end as a ServiceError. Fetch and localStorage are stubs, and every test starts signed in with
 * the token "t+1". Storage looks localStorage up at each call, so stubbing it after the imports
 * still takes effect.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { appStore } from '@/store'
import { quietly, ServiceError } from './errors'
import { get, postForm, postJson, postWithoutBody } from './request'
import { changeToken } from './session'

const fetchMock = vi.fn<typeof fetch>()
const stored = new Map<string, string>()
vi.stubGlobal('fetch', fetchMock)
vi.stubGlobal('localStorage', {
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => stored.set(key, value),
  removeItem: (key: string) => stored.delete(key),
})

beforeEach(() => {
  // Builds a new Response per call, because a body can be read only once and some tests send
  // twice.
  fetchMock.mockReset().mockImplementation(async () => new Response('{"code":1}'))
  // The plus sign shows that the token is encoded: it must arrive as %2B.
  changeToken('t+1')
})

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' }

test.each([
  {
    send: () => get('prepaid', { page: 1, key: 'a&b=c', none: null }),
    address: '/app/partner/recharge/customerList?token=t%2B1&page=1&key=a%26b%3Dc&none=',
    init: { method: 'GET' },
  },
  {
    // Login carries no token. The lone surrogate is replaced by U+FFFD, hence %EF%BF%BD, where
    // encodeURIComponent would throw.
    send: () => postForm('login', { userId: '1', password: '%+ \ud83d' }),
    address: '/app/account/loginapp',
    init: { method: 'POST', headers: FORM, body: 'userId=1&password=%25%2B%20%EF%BF%BD' },
  },
  {
    send: () => postForm('classify', { settingClass: '01' }, { leadingAmpersand: true }),
    address: '/app/expense/getExpenseTypeForDropdown?token=t%2B1',
    init: { method: 'POST', headers: FORM, body: '&settingClass=01' },
  },
  {
    send: () => postJson('insert', { b: 1, a: '' }),
    address: '/app/expense/insert?token=t%2B1',
    init: {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"b":1,"a":""}',
    },
  },
  {
    // Signs out first, then sends; an absent token travels as the word "null".
    send: () => (changeToken(null), postWithoutBody('total')),
    address: '/app/reportchart/salestotalpricebench?token=null',
    init: { method: 'POST' },
  },
])('forms $address', async ({ send, address, init }) => {
  expect(await send()).toEqual({ code: 1 })
  expect(fetchMock).toHaveBeenCalledExactlyOnceWith(`https://service.test${address}`, init)
})

test('a lost connection and an error status fail quietly, but a bug does not', async () => {
  fetchMock.mockRejectedValueOnce(new TypeError('offline'))
  fetchMock.mockResolvedValueOnce(new Response('{}', { status: 500 }))
  expect(await quietly(() => get('basic'))).toBeUndefined()
  expect(await quietly(() => get('basic'))).toBeUndefined()
  // The same error type is swallowed when fetch raises it, because exchange turns it into a
  // ServiceError; raised elsewhere, it passes through.
  await expect(quietly(() => Promise.reject(new TypeError('bug')))).rejects.toThrow('bug')
})

test('a change of token empties the store and voids replies to the old one, logins included', async () => {
  appStore.commit('stockpile', { Sumx: 1 })
  // Both requests must be sent before the token changes, since each notes the sign-in serial on
  // sending and compares it when the reply arrives.
  const [totals, login] = [postWithoutBody('total'), postForm('login', {})]
  changeToken('other')
  expect(appStore.state.report).toBe('')
  await expect(totals).rejects.toThrow(ServiceError)
  await expect(login).rejects.toThrow(ServiceError)
})
