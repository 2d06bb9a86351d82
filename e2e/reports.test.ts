/*
 * Exercises the report tab and the reports behind it: sales trend, sales by customer, gross
 * profit, open amounts and receipts. Each test feeds replies through `service`, changes a period,
 * order or customer on `phone`, and compares the figures shown with the request body. Held replies
 * are released late to prove that an outdated answer doesn't replace a newer one. Unless a test
 * sets its own date, the expected periods assume a day in August 2026, so last month is July.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Phone } from './rig'

const TOTALS = '/salestotalpricebench'
const TREND = '/salestrend'
const RANKING = '/salesOrderPartnerAmount'
const PROFIT = '/gross-profit'
const SUMMARY = '/salestotalpricelist'
const RECEIPTS = '/companyRecPayAmounts'
const WHOLE_RANGE = '2020-01-01 - 2026-12-31'

const rows = (phone: Phone) => phone.screen.getByTestId('row')
const amounts = (phone: Phone) => phone.screen.getByRole('definition')
/**
 * Playwright taps the centre of an element by default. The fixed position near the left edge picks
 * a set point on the cover instead.
 */
const tapCover = (phone: Phone, cover = 'cover') =>
  phone.screen.getByTestId(cover).tap({ position: { x: 20, y: 400 } })

/** The down caret is lit for a descending order, the up caret for an ascending one. */
async function expectOrder(phone: Phone, order: 'desc' | 'asc') {
  // The up caret comes first in the bar. The count after it makes sure that no second caret stays
  // lit.
  const lit = phone.screen.locator('.sort-bar i').nth(order === 'asc' ? 0 : 1)
  await expect(lit).toHaveCSS('background-color', 'rgb(66, 132, 217)')
  await expect(phone.screen.locator('.sort-bar .lit')).toHaveCount(1)
}

test.describe('report tab', () => {
  // Just the first figure varies between replies. The second, 999.999, also checks rounding, since
  // it must appear as 1,000.00.
  const totals = (sum: number | string | null) => ({
    json: { SumReceivablesMoney: sum, totalPrice04: 999.999, totalPrice07: 77 },
  })

  test('every tap asks for the totals, and the tab follows the newest', async ({
    phone,
    service,
  }) => {
    await phone.startSignedIn()
    const release = service.hold(TOTALS, totals(-123456))
    await phone.tap('报表统计')
    // Before the first answer the tab shows zeros together with the spinner.
    await expect(amounts(phone)).toHaveText(['¥ 0.00', '¥ 0.00', '¥ 0.00'])
    await expect(phone.spinner).toBeVisible()
    expect(await phone.stored('currentTab')).toBe('Report')
    release()
    await expect(amounts(phone)).toHaveText(['¥ -123,456.00', '¥ 1,000.00', '¥ 77.00'])
    await expect(phone.spinner).toBeHidden()

    // Used after failures and also while earlier requests are still held, so it also proves that
    // an open request shows no spinner once figures are there.
    async function expectAfterTap(first: string) {
      await phone.tap('报表统计')
      await phone.idle()
      await expect(amounts(phone)).toHaveText([first, '¥ 1,000.00', '¥ 77.00'])
      await expect(phone.spinner).toBeHidden()
    }
    // A missing sum, an error code and a refused connection must each keep the last good figures
    // and end the loading state.
    for (const failure of [totals(null), { json: { code: -1 } }, 'refused'] as const) {
      service.next(TOTALS, failure)
      await expectAfterTap('¥ -123,456.00')
    }

    // An older reply counts until a newer one has been taken, also by a shell built anew.
    const [oldest, older] = [service.hold(TOTALS, totals(1)), service.hold(TOTALS, totals(2))]
    service.next(TOTALS, 'refused')
    // The three taps use up the two held replies and then the refused one, so no newer figures
    // have been taken when the oldest reply arrives.
    for (let tap = 0; tap < 3; tap++) await expectAfterTap('¥ -123,456.00')
    oldest()
    await expect(amounts(phone).first()).toHaveText('¥ 1.00')
    // Opens a report and returns, which builds the tab again. The count below shows that this asks
    // for nothing.
    await phone.openTile('营业毛利')
    await phone.back()
    service.next(TOTALS, totals(0))
    await expectAfterTap('¥ 0.00')
    // The zero came from a later request, so this reply is now outdated and has to be dropped.
    older()
    await phone.idle()
    await expect(amounts(phone).first()).toHaveText('¥ 0.00')

    // One first tap, three failures, three taps in the loop and one for the zero make eight.
    await service.expectCount(TOTALS, 8)
    for (const sent of service.sent(TOTALS))
      expect(sent).toMatchObject({ method: 'POST', body: null })

    await phone.tap('主页功能')
    await phone.expectAt('/home/workbench')
    expect(await phone.stored('currentTab')).toBe('Workbench')
    expect(service.sent(TOTALS)).toHaveLength(8)
  })

  test('a start on it asks once, and its six reports lead back without asking', async ({
    phone,
    service,
  }) => {
    // The sum comes as a string with a thousands separator and must still be read as a number.
    service.next(TOTALS, totals('-123,456'))
    await phone.startSignedIn('', { currentTab: 'Report' })
    await expect(phone.screen.locator('[aria-current]')).toHaveText('报表统计')
    for (const [tile, path] of [
      ['销售趋势', '/tendency'],
      ['待对账', '/reconciliation'],
      ['待收款', '/gathering'],
      ['客户销售', '/statistics'],
      ['回款分布', '/returned'],
      ['营业毛利', '/margin'],
    ] as const) {
      await expect(amounts(phone).first()).toHaveText('¥ -123,456.00')
      await phone.tap(tile)
      await phone.expectAt(path)
      await phone.back()
    }
    expect(service.sent(TOTALS)).toHaveLength(1)
  })
})

test.describe('sales trend', () => {
  interface Written {
    text: string
    left: number
    right: number
    top: number
    bottom: number
  }

  /** Notes the texts of the canvas's present drawing, with the box of each in CSS px. */
  async function watchCanvas(page: Page) {
    // The init script runs before the page's own scripts, so the chart draws through the wrapped
    // methods. It is executed in the browser and can't use variables of this test file.
    await page.addInitScript(() => {
      const written: Written[] = []
      Object.assign(window, { written })
      const { fillText, clearRect } = CanvasRenderingContext2D.prototype
      CanvasRenderingContext2D.prototype.clearRect = function (...area) {
        // Clearing the canvas starts a new drawing. The array is emptied in place because
        // `window.written` refers to the same one.
        written.length = 0
        clearRect.apply(this, area)
      }
      CanvasRenderingContext2D.prototype.fillText = function (text, x, y) {
        // The transform turns drawing coordinates into canvas pixels, and dividing by the pixel
        // ratio gives CSS px. With a ratio of 2, x = 100 becomes 200 and then 100 again. The ink
        // sizes are added undivided, which assumes that the drawing is scaled by that ratio alone.
        const at = this.getTransform().transformPoint({ x, y })
        const ink = this.measureText(text)
        written.push({
          text,
          left: at.x / devicePixelRatio - ink.actualBoundingBoxLeft,
          right: at.x / devicePixelRatio + ink.actualBoundingBoxRight,
          top: at.y / devicePixelRatio - ink.actualBoundingBoxAscent,
          bottom: at.y / devicePixelRatio + ink.actualBoundingBoxDescent,
        })
        fillText.call(this, text, x, y)
      }
    })
    const boxes = () => page.evaluate(() => (window as unknown as { written: Written[] }).written)
    // Sorted, so that the expectations don't depend on the order in which the chart draws its
    // texts.
    return { boxes, texts: async () => (await boxes()).map(({ text }) => String(text)).sort() }
  }

  // Amounts and counts come partly as strings. They must be added as numbers: 1200.5 + 300 gives
  // 1500.50, and 3 + 12 gives 15.
  const twoMonths = {
    rows: [
      { months: '03', days: '', orderNum: '3', totalPrice: 1200.5 },
      { months: '10', days: '', orderNum: '12', totalPrice: '300' },
    ],
    total: 2,
  }
  // `totalPrice` receives the day counted from 1, while the array index starts at 0. With a count
  // of 12 the same rows also serve as a year.
  const days = (count: number, totalPrice: (day: number) => number) => ({
    rows: Array.from({ length: count }, (_, at) => ({
      months: '08',
      days: String(at + 1).padStart(2, '0'),
      orderNum: 1,
      totalPrice: totalPrice(at + 1),
    })),
    total: count,
  })
  const sum = (phone: Phone) => phone.screen.getByTestId('sum')
  // Returns the polling expectation itself, so the caller adds the matcher. The position is read
  // again until it fits, as scrolling may lag behind the reply.
  const scrolled = (phone: Phone) =>
    expect.poll(() => phone.screen.locator('.chart-strip').evaluate((strip) => strip.scrollLeft))

  test('shows this year and its months, as amounts or counts', async ({ phone, service, page }) => {
    const canvas = await watchCanvas(page)
    service.always(TREND, { json: twoMonths })
    await phone.startSignedIn('/tendency')
    await service.expectLast(TREND, 'year=2026&month=')
    await expect(phone.screen).toContainText(/订单金额年汇总\s*切换笔数\s*1500.50/)
    await expect(phone.screen.getByRole('row')).toHaveText([
      '月份笔数金额',
      '3月3笔1200.5',
      '10月12笔300',
    ])
    // The chart labels its points by position, 1月 and 2月, while the table names the months of the
    // rows, 3月 and 10月.
    await expect.poll(canvas.texts).toEqual(['1200.5', '1月', '2月', '300'])
    await scrolled(phone).toBe(140)
    await phone.screen.locator('canvas').tap({ position: { x: 200, y: 100 } })
    await expect.poll(canvas.texts).toContain('数值: 1200.5')

    await phone.tap('切换笔数')
    await expect(phone.screen).toContainText(/订单笔数年汇总\s*切换金额\s*15月份/)
    await expect.poll(canvas.texts).toEqual(['12', '1月', '2月', '3'])
    await phone.tap('2026年')
    await expect(phone.screen.getByRole('listbox')).toHaveText(/^2020年.*2025年\s*2026年$/)
    await tapCover(phone)
    await expect(phone.screen.getByRole('listbox')).toBeHidden()
    // Switching between amounts and counts and closing the year list without a choice both work on
    // data already loaded.
    expect(service.sent(TREND)).toHaveLength(1)
    service.next(TREND, { json: days(12, () => 5) })
    await phone.tap('2026年')
    await phone.tap('2021年')
    await service.expectLast(TREND, 'year=2021&month=')
    // The new year brings the heading back from counts to amounts, and 12 rows of 5 add up to
    // 60.00.
    await expect(phone.screen).toContainText(/订单金额年汇总\s*切换笔数\s*60.00/)
    await expect.poll(canvas.texts).toContain('12月')

    service.always(TREND, { json: days(30, () => 2) })
    await phone.tap('按自然月')
    // Changing to months keeps the chosen year 2021 and takes the current month.
    await service.expectLast(TREND, 'year=2021&month=08')
    await expect(phone.screen).toContainText(/订单金额月汇总\s*切换笔数\s*60.00日期/)
    // Row 0 is the table head, so index 7 is the seventh day.
    await expect(phone.screen.getByRole('row').nth(7)).toHaveText('7号1笔2')
    await expect.poll(canvas.texts).toContain('30号')
    await scrolled(phone).toBe(29 * 14)
    await phone.tap('2021年08月')
    await expect(phone.screen.getByRole('option')).toHaveCount(12)
    await phone.tap('3月')
    await service.expectLast(TREND, 'year=2021&month=03')
    await phone.tap('按自然月')
    // Tapping the mode again returns from March to the current month, but the year stays 2021.
    await service.expectLast(TREND, 'year=2021&month=08')

    await phone.tap('统计说明')
    // A tap outside must leave the explanation open; its own button closes it.
    await page.touchscreen.tap(20, 700)
    await expect(phone.screen.getByRole('alertdialog')).toContainText(
      '数据统计订单生成即计入统计根据订单日期（非制单时间）归入所属月份',
    )
    await phone.tap('我知道了')
    await expect(phone.screen.getByRole('alertdialog')).toBeHidden()
  })

  test('drops a superseded reply, keeps its table on a failed reload, and heeds a void token', async ({
    phone,
    service,
  }) => {
    const release = service.hold(TREND, { json: twoMonths })
    await phone.startSignedIn('/tendency')
    // Before the first reply the sum is a bare 0. A loaded but empty period shows 0.00 instead, as
    // checked below.
    await expect(sum(phone)).toHaveText('0')
    service.next(TREND, { json: days(31, () => 1) })
    await phone.tap('按自然月')
    await expect(sum(phone)).toHaveText('31.00')
    // This is the yearly reply, which arrives after the month has been shown and must not replace
    // it.
    release()
    await phone.idle()
    await expect(sum(phone)).toHaveText('31.00')

    service.next(TREND, 'refused')
    await phone.tap('按自然月')
    await phone.idle()
    await expect(sum(phone)).toHaveText('31.00')
    // The table head and 31 days, all kept from the last successful load.
    await expect(phone.screen.getByRole('row')).toHaveCount(32)
    service.next(TREND, { json: { rows: [], total: 0 } })
    await phone.tap('按自然年')
    await expect(sum(phone)).toHaveText('0.00')
    await expect(phone.screen.getByRole('row')).toHaveCount(1)

    // For this report the code means that the session no longer holds, so the user is taken to the
    // login screen.
    service.next(TREND, { json: { code: '-1' } })
    await phone.tap('按自然年')
    await phone.expectAt('/login')
  })

  for (const [today, mode, label] of [
    ['2026-12-31', '按自然年', '12月'],
    ['2026-12-31', '按自然月', '31号'],
    ['2027-02-24', '按自然月', '24号'],
    ['2026-10-24', '按自然年', '10月'],
    ['2026-10-24', '按自然月', '24号'],
  ] as const) {
    test(`on ${today} "${mode}" shows today's point and value, and whole tooltips at both edges`, async ({
      phone,
      service,
      page,
    }) => {
      const canvas = await watchCanvas(page)
      // Gives the number of points for the mode: 12 months, 28 days for February 2027, or 31 for
      // the other months listed above.
      const count = mode === '按自然年' ? 12 : today.includes('-02-') ? 28 : 31
      // `parseInt` reads the leading number of the label, 24 from 24号, so today's point alone gets
      // the value 7654321.75 and can be found in the drawing.
      const json = days(count, (day) => (day === parseInt(label) ? 7654321.75 : 1234567.25))
      service.always(TREND, { json })
      // Set before the start, so that the screen already opens with this date.
      await page.clock.setSystemTime(`${today}T10:00:00+08:00`)
      await phone.startSignedIn('/tendency')
      await phone.tap(mode)
      await phone.wait(1100)
      const strip = phone.screen.locator('.chart-strip')

      const boxOf = async (start: string) =>
        (await canvas.boxes()).find(({ text }) => String(text).startsWith(start))
      // The boxes are measured from the left edge of the whole canvas, which scrolls inside the
      // strip. The visible part runs from `scrollLeft` to 390 px further, and the text has to lie
      // completely within it.
      async function expectInView(start: string) {
        await expect.poll(() => boxOf(start)).toBeDefined()
        const box = await boxOf(start)
        const scrollLeft = await strip.evaluate((element) => element.scrollLeft)
        expect(box?.left).toBeGreaterThan(scrollLeft)
        expect(box?.right).toBeLessThan(scrollLeft + 390)
      }
      await expectInView(label)
      await expectInView('7654321.75')
      // One tap near each edge of the strip. A tooltip centred on such a point could stick out, so
      // it has to be moved inwards.
      for (const x of [2, 350]) {
        await strip.tap({ position: { x, y: 100 } })
        await phone.wait(100)
        await expectInView('数值: ')
      }
      // Scrolling the strip must take the tooltip away.
      await strip.evaluate((element) => element.scrollBy(-100, 0))
      await expect.poll(() => boxOf('数值: ')).toBeUndefined()
    })
  }

  test('on a small phone no label is cut or covered, and leaving frees the chart', async ({
    phone,
    service,
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 })
    const canvas = await watchCanvas(page)
    await phone.startSignedIn('/home/report')
    await phone.openTile('销售趋势')
    // A handle keeps pointing at this very canvas after the screen has gone, where a locator would
    // look for it in the page again.
    const chart = await phone.screen.locator('canvas').elementHandle()

    for (const [mode, count] of [
      ['按自然年', 12],
      ['按自然月', 31],
    ] as const) {
      // Long amounts next to zeros on days 9, 18 and 27 make crowded labels and steep drops, the
      // hard case for placing them.
      service.next(TREND, { json: days(count, (day) => (day % 9 ? 1234567.25 + day * 999 : 0)) })
      await phone.tap(mode)
      // The last point's value tells that the new drawing is there: 1234567.25 + 12 × 999 is
      // 1246555.25 for the year.
      await expect.poll(canvas.texts).toContain(String(1234567.25 + count * 999))
      const boxes = await canvas.boxes()
      const width = (await chart?.boundingBox())?.width ?? 0
      const cut = boxes.filter((a) => a.left < 0 || a.right > width || a.top < 0 || a.bottom > 230)
      // Two boxes overlap if each begins before the other ends in both directions. Boxes that
      // merely touch don't count.
      const covered = boxes.filter((a) =>
        boxes.some(
          (b) =>
            a !== b && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom,
        ),
      )
      // Each point has one axis label and one value, so 24 texts are due for the year and 62 for
      // the month. Comparing the lists themselves makes a failure show which texts are affected.
      expect({ texts: boxes.length, cut, covered }).toEqual({
        texts: 2 * count,
        cut: [],
        covered: [],
      })
    }

    await phone.back()
    // The library hands the canvas back at the default size.
    await expect.poll(() => chart?.getAttribute('width')).toBe('300')
  })
})

test.describe('sales by customer', () => {
  // Replacing the hyphen splits the month into two fields: 2026-07 becomes year=2026&month=07.
  const fields = ({ page = 1, month = '2026-07', order = 'desc', partner = 'ALL' } = {}) =>
    `pageSize=20&pageNo=${page}&year=${month.replace('-', '&month=')}&order=${order}&partnerKey=${partner}`
  // `total` is the number of pages and `totalRows` the number of customers, matching pages of 20
  // and 5 rows.
  const ranking = (count: number, partnerName = '甲') => ({
    json: {
      rows: Array(count).fill({ partnerName, sumTotalPrice: 12.5, orderNum: 3 }),
      total: 2,
      sumTotalPriceAll: { sumTotalPrice: 999.999, orderNum: 75 },
      totalRows: 25,
    },
  })

  test('ranks across pages, and starts over for another order or month', async ({
    phone,
    service,
    page,
  }) => {
    const release = service.hold(RANKING, ranking(20))
    await phone.startSignedIn('/statistics')
    await service.expectLast(RANKING, fields())
    await expect(amounts(phone)).toHaveText('¥')
    await expect(phone.spinner).toBeVisible()
    release()
    await expect(phone.screen).toContainText(/订单金额¥ 1,000.00\s*下单客户 25\s*订单笔数 75/)
    service.next(RANKING, ranking(5))
    await phone.loadMore()
    await service.expectLast(RANKING, fields({ page: 2 }))
    expect(await rows(phone).nth(24).textContent()).toMatch(/^25甲12.50\u30003笔 \(订单\)/)
    await phone.loadMore()
    await expect(phone.list).toContainText('暂无更多数据')
    // Page two was the last, so the second attempt shows the end mark without sending a request.
    expect(service.sent(RANKING)).toHaveLength(2)

    // Its contents would be easy to spot: one blank row and 99 customers.
    const releaseStale = service.hold(RANKING, { json: { rows: [{}], totalRows: 99 } })
    await phone.tap('客户销售排行')
    await service.expectLast(RANKING, fields({ order: 'asc' }))
    await expectOrder(phone, 'asc')
    await expect(rows(phone)).toHaveCount(0)
    await expect(phone.spinner).toBeHidden()

    await phone.tap('2026-07')
    await phone.turnWheel('2025年', '03月')
    // Closing by the cover doesn't apply the month, so the button still says 2026-07. The wheel
    // remembers 2025-03 for the next opening, and 确定 then applies it.
    await tapCover(phone)
    await expect(phone.screen.getByRole('dialog')).toBeHidden()
    await phone.tap('2026-07')
    await expect(phone.screen.getByRole('dialog')).toContainText('订单日期2025-03')
    service.next(RANKING, ranking(1, '乙'))
    await phone.tap('确定')
    await service.expectLast(RANKING, fields({ order: 'asc', month: '2025-03' }))
    releaseStale()
    await phone.idle()
    await expect(rows(phone)).toHaveText([/^1乙/])
    await expect(phone.screen).toContainText('下单客户 25')

    await phone.tap('报表说明')
    await page.touchscreen.tap(20, 700)
    await expect(phone.screen.getByRole('alertdialog')).toContainText('(作废不计入)')
    // The order can be changed while the explanation is open, and the request keeps the chosen
    // month.
    await phone.tap('客户销售排行')
    await service.expectLast(RANKING, fields({ month: '2025-03' }))
    await phone.tap('我知道了')
    await expect(phone.screen.getByRole('alertdialog')).toBeHidden()
  })

  test('the search waits for a pause, and only a result or "取消" changes the customer', async ({
    phone,
    service,
  }) => {
    await phone.startSignedIn('/statistics')
    const field = phone.screen.getByPlaceholder('输入企业简称 或 助记码 搜索客户')
    service.next('/customerList', { json: [{ partnerKey: 'k7', partnerShortname: '云栖' }] })
    await phone.pause()
    await field.fill('y')
    await phone.wait(499)
    // The second input restarts the wait. At 499 ms after it nothing has been sent; one more
    // millisecond sends the search for 云, encoded twice.
    await field.fill('云')
    await phone.wait(499)
    await phone.idle()
    expect(service.sent('/customerList')).toEqual([])
    await phone.wait(1)
    await service.expectLast('/customerList', /searchKey=%25E4%25BA%2591$/)
    await phone.resume()
    // Searching for a customer must not reload the ranking by itself.
    expect(service.sent(RANKING)).toHaveLength(1)

    service.next(RANKING, ranking(1))
    await phone.screen.getByRole('option').tap()
    await service.expectLast(RANKING, fields({ partner: 'k7' }))
    await expect(field).toHaveValue('云栖')
    await expect(phone.screen.getByRole('listbox')).toBeHidden()

    await field.fill('查无此人')
    await expect(phone.notice).toHaveText('没有数据...')
    // Clears the text, gives up the focus and asks for all customers again.
    await phone.tap('取消')
    await service.expectLast(RANKING, fields())
    await expect(field).toHaveValue('')
    await expect(field).not.toBeFocused()
  })
})

test('gross profit: gain, loss, break-even, no figures, a refusal and a superseded reply', async ({
  phone,
  service,
}) => {
  const RED = 'rgb(229, 65, 58)'
  const figures = (...[sales, purchases, daily, salaries]: number[]) => ({
    json: {
      salesTotalPrice: sales,
      purchaseTotalPrice: purchases,
      expenseDailyTotalPrice: daily,
      expenseSalaryTotalPrice: salaries,
    },
  })
  const lines = phone.screen.getByRole('listitem')
  // Confirms the month that is already chosen, which sends the request again. It waits for the
  // former dialog to close, as the tap could otherwise meet it.
  async function askAgain() {
    await expect(phone.screen.getByRole('dialog')).toBeHidden()
    await phone.tap('2026-07')
    await phone.tap('确定')
  }

  const releaseStale = service.hold(PROFIT, figures(1, 0, 0, 0))
  await phone.startSignedIn('/margin')
  await service.expectLast(PROFIT, 'orderDate=2026-07')
  await expect(amounts(phone)).toHaveText('¥ 盈')
  await expect(lines).toHaveText(['销售+', '外协- 0.00', '采购-', '日常-', '工资-'])

  // The result is sales minus the three costs: 10000 - 3000 - 500 - 2000 = 4500. In the middle
  // case binary fractions may leave a tiny remainder, yet it has to read 0.00 and count as a gain.
  for (const [reply, shown, colour] of [
    [figures(0, 123456, 0, 0), '¥ -123,456.00 亏', 'rgb(31, 157, 85)'],
    [figures(3300.3, 1100.1, 0, 2200.2), '¥ 0.00 盈', RED],
    [figures(10000, 3000, 500, 2000), '¥ 4,500.00 盈', RED],
  ] as const) {
    service.next(PROFIT, reply)
    await askAgain()
    await expect(amounts(phone)).toHaveText(shown)
    await expect(amounts(phone)).toHaveCSS('color', colour)
  }
  releaseStale()
  // Neither the superseded reply, nor an error code, nor a body that isn't JSON may replace the
  // last figures.
  for (const failure of [{ json: { code: -1 } }, { text: '<html>' }]) {
    service.next(PROFIT, failure)
    await askAgain()
  }
  await phone.idle()
  await expect(lines).toHaveText([
    '销售+ 10,000.00',
    '外协- 0.00',
    '采购- 3,000.00',
    '日常- 500.00',
    '工资- 2,000.00',
  ])

  await expect(phone.screen.getByRole('dialog')).toBeHidden()
  await phone.tap('2026-07')
  // Turning the year alone keeps the month, so 2019-07 is requested. A period without figures
  // shows zeros where failures kept the old values.
  await phone.turnWheel('2019年')
  await phone.tap('确定')
  await expect(phone.notice).toHaveText('没有数据...')
  await service.expectLast(PROFIT, 'orderDate=2019-07')
  await expect(amounts(phone)).toHaveText('¥ 0.00 盈')
  await expect(lines).toHaveText(Array(5).fill(/[+-] 0.00$/))
})

for (const { tile, status, captions, drillDown, list, detail } of [
  {
    tile: '待对账',
    status: '04',
    captions: '待对账客户订单金额',
    drillDown: '/sdaitijiao',
    list: '/listSalesOrder',
    detail: '/particulars',
  },
  {
    tile: '待收款',
    status: '07',
    captions: '待收款客户对账单金额',
    drillDown: '/sdaishoukuanone',
    list: '/listSalesCheckingOrder',
    detail: '/sorderchecking',
  },
]) {
  test(`a row of "${tile}" adds up the documents that it leads to`, async ({ phone, service }) => {
    const fields = (range: string, order: string) =>
      `pageSize=20&pageNo=1&orderStatus=${status}&${range}&order=${order}&partnerKey=ALL`
    const allTime = 'startTime=2020-01-01&endTime=2026-12-31'
    const july = 'startTime=2026-07-01&endTime=2026-07-31'
    await phone.startSignedIn()
    await phone.tap('报表统计')
    await phone.openTile(tile)
    await service.expectLast(SUMMARY, fields(allTime, 'desc'))
    await expect(rows(phone)).toHaveCount(20)
    await phone.tap(WHOLE_RANGE)
    await phone.tap('上月')
    // The list starts in descending order, so the first tap gives ascending and the second
    // descending again, both with the July range kept.
    for (const order of ['asc', 'desc'] as const) {
      await phone.screen.getByRole('button').filter({ hasText: captions }).tap()
      await service.expectLast(SUMMARY, fields(july, order))
      await expectOrder(phone, order)
    }

    // The row runs amount and count together, but the amount ends after two decimals. A text such
    // as 甲公司120.5012笔 splits into 120.50 and 12.
    const [, name = '', amount, count] =
      /^(\D+)(\d+\.\d\d)(\d+)笔/.exec((await rows(phone).first().textContent()) ?? '') ?? []
    await rows(phone).first().tap()
    await phone.expectAt(drillDown)
    await service.expectLast(
      list,
      new RegExp(`orderStatus=${status}&isSynchro=1&${july}&partnerKey=c`),
    )
    await expect(phone.list.getByRole('heading')).toHaveText(Array(Number(count)).fill(name))
    const parts = await phone.list.locator('.figure').allTextContents()
    // Both sides have two decimals, so small binary remainders of the addition don't matter.
    expect(parts.reduce((sum, part) => sum + Number(part), 0).toFixed(2)).toBe(amount)
    await phone.list.getByRole('link').first().tap()
    await phone.expectAt(new RegExp(`^${detail}/\\w+$`))
    await expect(phone.screen).toContainText(`${parts[0]}`)
    await phone.back()

    await phone.back()
    // Back from the documents, the summary starts over with the whole range and descending order.
    await service.expectLast(SUMMARY, fields(allTime, 'desc'))
    service.next('/customerList', { json: [{ partnerKey: 'k7', partnerShortname: '云栖' }] })
    await phone.screen.getByRole('searchbox').fill('云')
    await phone.screen.getByRole('option').tap()
    await service.expectLast(SUMMARY, fields(allTime, 'desc').replace('ALL', 'k7'))
  })
}

test.describe('receipts', () => {
  // The range totals stay 12.5 and 8 whatever rows are passed, and so they don't match the sum of
  // the rows.
  const receipts = (...received: (number | string)[]) => ({
    json: {
      rows: received.map((sumRecpayMoney) => ({
        accountPayee: '现金',
        sumTotalPrice: 5,
        sumRecpayMoney,
      })),
      rangeAmount: { sumRangeTotalPrice: 12.5, sumRangeRecpayMoney: 8 },
    },
  })
  const shown = (...received: number[]) =>
    received.map((amount) => new RegExp(`^现金\\s*5.00（账单）\\s*${amount}.00$`))

  test('are sorted on the device, and each reply comes in its own order', async ({
    phone,
    service,
  }) => {
    // Two amounts come as strings, where comparing text would put 100 before 30. The first display
    // keeps the order of the reply.
    service.next(RECEIPTS, receipts('30', '100', 70))
    await phone.startSignedIn('/returned')
    await service.expectLast(RECEIPTS, 'startTime=2026-08-01&endTime=2026-08-31')
    await expect(amounts(phone)).toHaveText(['¥ 12.50', '¥ 8.00'])
    await expect(rows(phone)).toHaveText(shown(30, 100, 70))
    for (const sorted of [shown(30, 70, 100), shown(100, 70, 30), shown(30, 70, 100)]) {
      await phone.tap('收款账户')
      await expect(rows(phone)).toHaveText(sorted)
    }
    expect(service.sent(RECEIPTS)).toHaveLength(1)

    const releaseStale = service.hold(RECEIPTS, receipts(1))
    await phone.tap('2026-08-01 - 2026-08-31')
    await phone.tap('去年')
    // Rows and totals are cleared as soon as another range is chosen, while its reply is still
    // held.
    await expect(rows(phone)).toHaveCount(0)
    await expect(amounts(phone)).toHaveText(['¥', '¥'])
    service.next(RECEIPTS, receipts(9, 2, 4))
    await phone.tap('2025-01-01 - 2025-12-31')
    await phone.tap('今年')
    await expect(rows(phone)).toHaveCount(3)
    releaseStale()
    await phone.idle()
    // The new rows stay in the order 9, 2, 4 although the ascending caret is still lit; sorting
    // takes a tap.
    await expect(rows(phone)).toHaveText(shown(9, 2, 4))
    await expectOrder(phone, 'asc')

    service.next(RECEIPTS, receipts())
    await phone.tap('2026-01-01 - 2026-12-31')
    await phone.tap('上月')
    await expect(phone.notice).toHaveText('没有数据...')
    // Without rows both totals must read zero, even though this reply carries 12.5 and 8.
    await expect(amounts(phone)).toHaveText(['¥ 0.00', '¥ 0.00'])
  })

  test('a tap on a cover steps back one panel of the range filter', async ({ phone, service }) => {
    const marked = phone.screen.getByRole('option', { selected: true })
    const sheet = phone.screen.getByRole('dialog')
    await phone.startSignedIn('/returned')
    await phone.tap('2026-08-01 - 2026-08-31')
    await expect(marked).toHaveText('本月')
    await phone.tap('自选时间段')
    await expect(sheet).toContainText('开始时间2026-08-01结束时间2026-08-14')
    await expect(phone.screen.getByTestId('list-cover')).toBeHidden()
    // The first tap closes the date sheet and returns to the list of ranges; the second, on the
    // list's own cover, closes that too. No request goes out and the range stays as it was.
    await tapCover(phone)
    await expect(sheet).toBeHidden()
    await expect(marked).toHaveText('自选时间段')
    await tapCover(phone, 'list-cover')
    await expect(marked).toBeHidden()
    expect(service.sent(RECEIPTS)).toHaveLength(1)

    await phone.tap('2026-08-01 - 2026-08-31')
    await phone.tap('自选时间段')
    await phone.tap('确定')
    await service.expectLast(RECEIPTS, 'startTime=2026-08-01&endTime=2026-08-14')
    // The pattern matches both test ids, so confirming has to remove both covers at once.
    await expect(phone.screen.getByTestId(/cover/)).toHaveCount(0)
  })
})
