/*
 * Checks the exact requests behind the partner lookup and the test invitation by putting a mock in
 * place of `fetch`. No request leaves the test; the address and body handed to the mock are what
 * is compared.
 */
import { expect, test, vi } from 'vitest'
import { lookUpPartners } from './api'

// A space becomes %20 and then %2520, while a typed % becomes %25 and then %2525. The last row
// shows that "&" and "=" in the text cannot add a field to the form.
test.each([
  ['', ''],
  ['上海', '%25E4%25B8%258A%25E6%25B5%25B7'],
  ['abc123 %', 'abc123%2520%2525'],
  ['&rows=1+#', '%2526rows%253D1%252B%2523'],
])('the search text %j is encoded exactly twice', async (text, searchKey) => {
  const fetchMock = vi.fn<typeof fetch>(async () => new Response('[]'))
  vi.stubGlobal('fetch', fetchMock)
  vi.stubGlobal('localStorage', { getItem: () => null })
  await lookUpPartners('Adressbook', text)
  expect(fetchMock.mock.lastCall?.[1]?.body).toBe(`type=1&page=1&rows=30&searchKey=${searchKey}`)
})

test('the test invitation goes to the test service with the stored token', async () => {
  const fetchMock = vi.fn<typeof fetch>(async () => new Response('{"code":1}'))
  vi.stubGlobal('fetch', fetchMock)
  vi.stubGlobal('localStorage', { getItem: () => 'abc' })
  vi.stubEnv('VITE_TEST_SERVICE_BASE', 'https://trial.test')
  vi.stubEnv('VITE_TEST_PARTNER_KEY', '0123456789abcdef0123456789abcdef')
  vi.stubEnv('VITE_TEST_PHONE', '13800000001')
  // The static import above has already loaded the module and its settings. Clearing the module
  // cache and importing again makes them read the stubbed environment.
  vi.resetModules()
  const { sendTestInvitation } = await import('./api')

  expect(await sendTestInvitation()).toEqual({ code: 1 })
  expect(fetchMock).toHaveBeenCalledExactlyOnceWith(
    'https://trial.test/app/partner/sendInviteCompanyByApp?token=abc',
    expect.objectContaining({
      method: 'POST',
      body: 'partnerKey=0123456789abcdef0123456789abcdef&phone=13800000001',
    }),
  )
})
