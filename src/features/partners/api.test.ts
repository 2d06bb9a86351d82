import { expect, test, vi } from 'vitest'
import { lookUpPartners } from './api'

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
