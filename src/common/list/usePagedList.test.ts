/*
 * Checks which page a list asks for next and which replies it takes. `listWith` builds the list
 * inside an effect scope and leaves each request open, so a test decides the order in which
 * replies and failures arrive. Position 0 is the request the list sends on creation, before the
 * test does anything. The tests then compare the requests noted in `asked`, or the state of the
 * list and its notice.
 */
import { expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { useNotice } from '@/common/notice'
import { ServiceError } from '@/service/errors'
import type { Page } from '@/service/replies'
import { usePagedList } from './usePagedList'

vi.useFakeTimers()

/** A list whose requests the test answers by hand, by their position among all sent. */
function listWith(options: Partial<Parameters<typeof usePagedList<string>>[0]> = {}) {
  const asked: string[] = []
  const waiting: ((page: Promise<Page<string>> | Page<string>) => void)[] = []
  const made = effectScope().run(() => {
    const notice = useNotice()
    const list = usePagedList<string>({
      ...options,
      notice,
      fetchPage({ pageNo, pageSize }) {
        asked.push(`${pageNo} of ${pageSize}`)
        return new Promise((resolve) => waiting.push(resolve))
      },
    })
    return { list, notice }
  })
  if (!made) throw new Error('The scope did not run.')

  async function settle(position: number, page: Parameters<(typeof waiting)[number]>[0]) {
    waiting[position]?.(page)
    // Moving the fake clock by nothing still lets pending promises run, so the list has dealt with
    // the reply before the test goes on.
    await vi.advanceTimersByTimeAsync(0)
  }

  return {
    ...made,
    asked,
    more: () => made.list.onInfinite(() => {}),
    reply: (position: number, rows: string[] | undefined, pageCount = 3) =>
      settle(position, { rows, pageCount, extras: {} }),
    fail: (position: number) => settle(position, Promise.reject(new ServiceError())),
  }
}

test('no page is skipped: not before the first reply, in flight, or after a failure', async () => {
  const { list, asked, more, reply, fail } = listWith()
  // Without a reply, 0 pages received against a total of 0 counts as the end: the end mark shows
  // and nothing is sent.
  more()
  expect(list.scrollData.noFlag).toBe(true)
  await reply(0, ['a'])
  more()
  more()
  await fail(1)
  expect(list.showding).toBe(true)
  more()
  await reply(2, ['b'])
  expect(asked).toEqual(['1 of 20', '2 of 20', '2 of 20'])
  expect(list).toMatchObject({ news: ['a', 'b'], showding: false })
})

test('a superseded reply is dropped, whenever it arrives', async () => {
  const { list, more, reply } = listWith()
  await reply(0, ['old'])
  more()
  list.restart()
  list.restart()
  // Sent so far: 0 for page 1, 1 for page 2, 2 and 3 by the restarts. Only 3 still counts.
  await reply(1, ['old page 2'])
  expect(list).toMatchObject({ news: [], showding: true })
  await reply(3, ['new'])
  await reply(2, ['between'])
  expect(list.news).toEqual(['new'])
})

test('all pages of a run keep the size of its first', async () => {
  const { list, asked, more, reply } = listWith({ pageSize: 30, laterPageSize: 20 })
  list.restart()
  await reply(1, ['a'])
  // Loading more sets 20 for the next run only, so page 2 is still asked at 30 and the refresh at
  // 20.
  more()
  list.onRefresh(() => {})
  expect(asked).toEqual(['1 of 30', '1 of 30', '2 of 30', '1 of 20'])
})

test.each([
  [false, 'shown'],
  [true, 'hidden'],
])(
  'an empty later page keeps the rows; with quietWhenFilled %j its notice is %s',
  async (quietWhenFilled, phase) => {
    const { list, notice, more, reply } = listWith({ quietWhenFilled })
    await reply(0, ['a'])
    more()
    await reply(1, [])
    expect([list.news, notice.phase]).toEqual([['a'], phase])
  },
)

test('a reply without rows only stops the spinner', async () => {
  const { list, notice, reply } = listWith()
  await reply(0, undefined)
  expect([list.showding, list.render, notice.phase]).toEqual([false, false, 'hidden'])
})
