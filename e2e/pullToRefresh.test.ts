/*
 * Checks the touch behaviour of the sales order list: pulling down to refresh, swiping at the end
 * to load more, and the end mark. The clock is paused before each test, so `phone.wait` decides
 * when a delay is over and `phone.idle` precedes the checks that nothing was sent.
 */
import { expect, test } from './rig'

const LIST = '/listSalesOrder'
/** A point just inside the top of the sales order list. */
const TOP = 150

// The first page has arrived before the clock stops, so the request counts in the tests start from
// one.
test.beforeEach(async ({ phone }) => {
  await phone.startSignedIn('/sareport')
  await expect(phone.list.getByRole('link')).toHaveCount(20)
  await phone.pause()
})

test('a pull of 317 px refreshes a second later, and one of 316 px does not', async ({
  phone,
  service,
}) => {
  await phone.drag(TOP, TOP + 316)
  // Waits well beyond the one-second delay, so a refresh wrongly started by the 316 px pull would
  // show in the count below.
  await phone.wait(3000)
  await phone.drag(TOP, TOP + 317, () => expect(phone.list).toContainText('松开刷新数据'))
  await expect(phone.list).toContainText('加载中……')
  await phone.wait(999)
  await phone.idle()
  expect(service.sent(LIST)).toHaveLength(1)
  await phone.wait(1)
  await service.expectCount(LIST, 2)
  await expect(phone.list).not.toContainText('加载中……')
})

test('a scrolled list is first dragged back to its top, which is no pull', async ({
  phone,
  service,
}) => {
  await phone.list.evaluate((list) => list.scrollTo(0, 200))
  // 500 px would be more than enough at the top, but the list starts 200 px down, so this drag
  // must not count as a pull.
  await phone.drag(TOP, TOP + 500)
  await phone.wait(3000)
  await phone.idle()
  expect(service.sent(LIST)).toHaveLength(1)
})

test('a swipe near the end loads more once, two seconds later; elsewhere it does not', async ({
  phone,
  service,
}) => {
  await phone.drag(TOP + 200, TOP + 150)
  await phone.wait(3000)
  await phone.swipeAtEnd()
  await phone.wait(1000)
  // The second swipe comes while the first is waiting. It must neither restart the two seconds nor
  // add a load: 1000 + 999 + 1 ms after the first swipe the list grows from 20 to 40.
  await phone.swipeAtEnd()
  await phone.wait(999)
  await phone.idle()
  expect(service.sent(LIST)).toHaveLength(1)
  await phone.wait(1)
  await expect(phone.list.getByRole('link')).toHaveCount(40)
  await phone.wait(3000)
  await phone.idle()
  expect(service.sent(LIST)).toHaveLength(2)
})

test('a tap at the end asks for nothing, and a swipe on a short list only while pages remain', async ({
  phone,
  service,
}) => {
  await phone.list.evaluate((list) => {
    list.scrollTo(0, list.scrollHeight)
    // The tap must not open the card under the finger.
    list.addEventListener('touchend', (event) => event.preventDefault(), { once: true })
  })
  await phone.drag(TOP + 100, TOP + 101)
  await phone.wait(3000)

  service.always(LIST, { json: { data: [{ salesNo: '1' }], totalPage: 2 } })
  await phone.tap('已对账')
  await expect(phone.list.getByRole('link')).toHaveCount(1)
  // The tab change accounts for the second request, so the tap at the end sent none.
  expect(service.sent(LIST)).toHaveLength(2)
  await phone.loadMore()
  await expect(phone.list.getByRole('link')).toHaveCount(2)

  await phone.drag(TOP + 100, TOP + 20)
  // Long enough for the two-second delay, yet short enough that an end mark set off by it would
  // still be visible.
  await phone.wait(2500)
  await phone.idle()
  expect(service.sent(LIST)).toHaveLength(3)
  await expect(phone.list).not.toContainText('暂无更多数据')
})

test('the end mark stays for a second, or until the list is touched', async ({
  phone,
  service,
}) => {
  service.next(LIST, { edit: (reply) => ({ ...reply, totalPage: 1 }) })
  await phone.pullToRefresh()
  await service.expectCount(LIST, 2)
  await expect(phone.spinner).toBeHidden()
  const endMark = phone.list.getByText('暂无更多数据')

  await phone.loadMore()
  await phone.wait(999)
  await expect(endMark).toBeVisible()
  await phone.wait(1)
  await expect(endMark).toBeHidden()

  await phone.loadMore()
  await expect(endMark).toBeVisible()
  // A drag without distance is a plain touch. No wait comes before it, so the touch and not the
  // timer removes the mark.
  await phone.drag(TOP + 100, TOP + 100)
  await expect(endMark).toBeHidden()
})
