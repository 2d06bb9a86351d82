/*
 * Drives the sales-order list, detail and editor in the browser and checks both ends of a gesture:
 * what the screen shows and what request reached the service. The phone fixture makes the
 * gestures; the service fixture records requests by path and can be told with `next` or `hold` how
 * to answer, which has to happen before the tap that sends the request. Request counts run from
 * the start of a test, so the opening load is part of them. Expected dates rest on the rig's fixed
 * day, 14 August 2026.
 */
import { expect, test, type Phone } from './rig'

const LIST = '/listSalesOrder'
const WHOLE_RANGE = '2020-01-01 - 2026-12-31'

/**
 * The defaults are what a freshly opened list asks for, so a test names just what it changed. The
 * result is compared as a whole string, so field order counts: `{ page: 2 }` gives
 * `pageSize=20&pageNo=2&orderStatus=04...` and ends in an empty `partnerKey=`.
 */
const listFields = ({
  page = 1,
  status = '04',
  start = '2020-01-01',
  end = '2026-12-31',
  partner = '',
} = {}) =>
  `pageSize=20&pageNo=${page}&orderStatus=${status}&isSynchro=1&startTime=${start}&endTime=${end}&partnerKey=${partner}`

const cards = (phone: Phone) => phone.list.getByRole('link')
const option = (phone: Phone, name: string) => phone.screen.getByRole('option', { name })

/**
 * Waiting for the full first page means the next gesture meets a loaded list, and that one list
 * request has been made.
 */
async function openList(phone: Phone) {
  await phone.startSignedIn()
  await phone.openTile('销售订单')
  await expect(cards(phone)).toHaveCount(20)
}

/**
 * The name is looked for inside the dialog, so the same text on the form behind it cannot be hit.
 */
async function chooseCustomer(phone: Phone, name: string) {
  await phone.screen.getByRole('button', { name: /^客户/ }).tap()
  await phone.tap(name, phone.screen.getByRole('dialog'))
}

test('sign in, filter, page to the end, write an order, change it and copy its link', async ({
  phone,
  service,
  page,
}) => {
  await phone.start()
  await phone.signIn()
  await phone.openTile('销售订单')
  await service.expectLast(LIST, listFields())
  await phone.tap(WHOLE_RANGE)
  await phone.tap('今年')
  await service.expectLast(LIST, listFields({ start: '2026-01-01' }))

  // Page 2 waits for 20 cards and page 3 for 40, so a new page is not asked for before the last
  // one is drawn.
  for (const pageNo of [2, 3]) {
    await expect(cards(phone)).toHaveCount(20 * (pageNo - 1))
    await phone.loadMore()
    await service.expectLast(LIST, listFields({ page: pageNo, start: '2026-01-01' }))
  }
  // The third page may be a short one, so any count above 40 will do. Polling allows for the reply
  // that is still on its way.
  await expect.poll(() => cards(phone).count()).toBeGreaterThan(40)
  // A page loaded twice would repeat its links, and the set would come out smaller than the list.
  const targets = await phone.targetsOf(cards(phone))
  expect(new Set(targets).size).toBe(targets.length)
  await phone.loadMore()
  await expect(phone.list).toContainText('暂无更多数据')
  // The four are the opening, "今年", page 2 and page 3; the last `loadMore` met the end of the list
  // and sent nothing.
  expect(service.sent(LIST)).toHaveLength(4)

  await phone.tap('开单')
  await phone.expectAt('/billing')
  await chooseCustomer(phone, '临时客户')
  await phone.screen.getByPlaceholder('订单业务概述').fill('开业 & 庆典')
  await phone.screen.getByPlaceholder('例：底板').fill('背景板')
  await phone.screen.getByLabel('长（米）').fill('4.5')
  await phone.screen.getByLabel('宽（米）').fill('0.8')
  await phone.screen.getByLabel('数量', { exact: true }).fill('2')
  await phone.screen.getByLabel('单价').fill('1200.50')
  // 2 × 1200.50 = 2401.00. The size of 4.5 by 0.8 does not enter the price, as the line is priced
  // by quantity. The subtotal groups its thousands and the total does not.
  await expect(phone.screen).toContainText('小计：2,401.00')
  await expect(phone.screen).toContainText('合计：2401.00')
  await phone.tap('存为草稿')
  await expect(phone.notice).toHaveText('开单成功')
  // Compared as text, so key order and types count too: typed values go out as strings, while the
  // line's own total goes out as the number 2401.
  await service.expectLast(
    '/newSalesOrderVO',
    '{"salesOrder":{"partnerShortname":"临时客户","partnerKey":"temp-customer","orderDate":"2026-08-14","caseDesc":"开业 & 庆典","price":"2401.00","totalPrice":"2401.00"},' +
      '"details":[{"businessDesc":"背景板","length":"4.5","width":"0.8","unitPrice":"1200.50","quantity":"2","totalPrice":2401,"priceWay":"02","priceWayDesc":"按数量"}]}',
  )

  await phone.expectAt('/sareport')
  // Saving a draft moves the list to the drafts tab but keeps the period chosen before.
  await service.expectLast(LIST, listFields({ status: '01', start: '2026-01-01' }))
  await expect(phone.screen.getByRole('tab', { selected: true })).toHaveText('草稿箱')
  await expect(cards(phone).first()).toBeInViewport()
  await phone.tap('开业 & 庆典')
  await phone.expectAt(/^\/particularsDraft\/\w+$/)
  await phone.tap('修改订单')
  await phone.expectAt(/^\/billingAmend\//)
  await expect(phone.screen.getByPlaceholder('例：背景板')).toHaveValue('背景板')
  await phone.screen.getByLabel('数量', { exact: true }).fill('3')
  // The 13th is confirmed and the 12th then cancelled, so the 2026-08-13 expected on the detail
  // shows that a cancelled wheel changes nothing.
  for (const [day, button] of [
    ['13日', '确定'],
    ['12日', '取消'],
  ] as const) {
    await phone.screen.getByRole('button', { name: /^销售日期/ }).tap()
    await phone.turnWheel(day)
    await phone.tap(button)
    await expect(phone.screen.getByRole('dialog')).toBeHidden()
  }
  await phone.tap('存为草稿')
  await expect(phone.notice).toHaveText('修改成功')

  await phone.expectAt(/^\/particularsDraft\//)
  // The new quantity gives 3 × 1200.50 = 3601.50.
  await expect(phone.screen).toContainText('订单金额 3601.50')
  await expect(phone.screen).toContainText('2026-08-13')
  await phone.tap('分享')
  await phone.tap('复制订单链接')
  await expect(phone.notice).toHaveText('复制成功')
  // The last part of the page's address is the order's number, and the copied link has to end in
  // the same one.
  const salesNo = page.url().split('/').at(-1)
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    new RegExp(`^http.*/${salesNo}$`),
  )
})

test('the list comes back from a detail as it was left, and resets from the workbench', async ({
  phone,
  service,
}) => {
  await openList(phone)
  await phone.tap('已对账')
  await phone.tap('全部客户')
  await option(phone, '上海知白文化传媒').tap()
  await phone.tap('确定')
  // The customer's key belongs to the service's data, so the pattern asks just for one that is not
  // empty.
  await service.expectLast(LIST, /orderStatus=05.*partnerKey=.+/)
  // The button cuts a long name to three characters and adds dots.
  await expect(phone.screen.getByRole('button', { name: '上海知...' })).toBeVisible()
  await cards(phone).nth(12).scrollIntoViewIfNeeded()
  const scrollTop = () => phone.list.evaluate((list) => list.scrollTop)
  const scrolledTo = await scrollTop()
  await cards(phone).nth(12).tap()
  await phone.expectAt(/^\/particulars\//)
  await phone.back()
  // A list that had not scrolled would make the next comparison pass without proving anything.
  expect(scrolledTo).toBeGreaterThan(0)
  expect(await scrollTop()).toBe(scrolledTo)
  // Opening, status and customer make three; coming back from the detail loads nothing.
  expect(service.sent(LIST)).toHaveLength(3)

  await phone.back()
  // Holding the reply keeps the list loading while the spinner is looked at. Without the hold, a
  // spinner could have come and gone before the check.
  const release = service.hold(LIST)
  await phone.openTile('销售订单')
  await service.expectLast(LIST, listFields())
  await expect(phone.spinner).toBeHidden()
  release()
  await expect(cards(phone)).toHaveCount(20)
  await service.expectCount('/customerList', 2)
  // The method is left out of the filter, so an event of another kind for this page would fail the
  // comparison as well.
  const reports = phone.heard('analytics').filter((event) => event?.pageName === '销售单')
  expect(reports.map((event) => event?.method)).toEqual(['pageStart', 'pageStart', 'pageStart'])
})

test('the customer list applies only on "确定" and keeps its mark after "取消"', async ({
  phone,
  service,
}) => {
  await openList(phone)
  await phone.tap('全部客户')
  await expect(phone.screen.getByRole('option')).toHaveCount(31)
  await option(phone, '临时客户').tap()
  // The position counts from the cover's top left corner. This list stays open after the tap,
  // since "取消" can still be tapped; the status list on the purchase screen closes.
  await phone.screen.getByTestId('list-cover').tap({ position: { x: 100, y: 600 } })
  await phone.tap('取消')
  await expect(phone.screen.getByRole('listbox')).toBeHidden()
  expect(service.sent(LIST)).toHaveLength(1)

  // Nothing is picked this time, so the key that "确定" sends must come from the mark made before
  // the cancel.
  await phone.tap('全部客户')
  await phone.tap('确定')
  await service.expectLast(LIST, listFields({ partner: 'temp-customer' }))
  await expect(phone.notice).toHaveText('没有数据...')
})

test('the custom range starts on the applied start and today, and is sent as chosen', async ({
  phone,
  service,
}) => {
  await openList(phone)
  await phone.tap(WHOLE_RANGE)
  await phone.tap('上月')
  // Last month, seen from August 2026, is the whole of July, and the button now carries that range
  // as its label.
  await phone.tap('2026-07-01 - 2026-07-31')
  await phone.tap('自选时间段')
  const sheet = phone.screen.getByRole('dialog')
  // The sheet takes over the applied start but puts today in place of the applied end, 31 July.
  await expect(sheet).toContainText(/开始时间2026-07-01结束时间2026-08-14/)
  await phone.tap('取消')
  await expect(phone.screen.getByRole('option', { selected: true })).toHaveText('自选时间段')
  // The cancel leaves the option marked but adds no request to the opening and "上月".
  expect(service.sent(LIST)).toHaveLength(2)

  await expect(sheet).toBeHidden()
  await phone.tap('自选时间段')
  await phone.tap('结束时间')
  await expect(sheet.locator('.van-picker-column').first()).toHaveText(
    '2026年2027年2028年2029年2030年',
  )
  await phone.turnWheel('20日')
  // A second tap on the open end row hands the wheel to the start row, so the year turned next
  // belongs to the start.
  await phone.tap('结束时间')
  await phone.turnWheel('2027年')
  await phone.tap('确定')
  // The chosen start lies after the end, and both are sent as they are, neither swapped nor
  // corrected.
  await service.expectLast(LIST, listFields({ start: '2027-07-01', end: '2026-08-20' }))
})

test('a wheel that is still gliding keeps its date when the other row is tapped', async ({
  phone,
  page,
}) => {
  await openList(phone)
  await phone.tap(WHOLE_RANGE)
  await phone.tap('自选时间段')
  const years = phone.screen.locator('.van-picker-column').first()
  // A trial tap makes Playwright's checks without tapping, so this waits until the sheet has
  // stopped moving and the measured position will hold.
  await years.tap({ trial: true })
  // A flick is told by its speed, and this glide does not end by itself.
  await phone.pause()
  await page.addStyleTag({ content: '.van-picker ul { transition-delay: 60s }' })
  const top = (await years.boundingBox())?.y ?? 0
  // With the page's clock paused, the 200 ms passed during the drag set the speed: 100 pixels in
  // 200 ms.
  await phone.drag(top + 40, top + 140, () => phone.wait(200))
  await phone.tap('结束时间')
  // The start was 2020, and dragging down leads to earlier years. The pattern takes 1900 to 2019,
  // so a wheel that fell back to 2020 fails.
  await expect(phone.screen.getByRole('button', { pressed: false, name: '开始时间' })).toHaveText(
    /(19\d\d|20[01]\d)-01-01/,
  )
})

test('a detail previews two lines and shows its optional rows only when they hold something', async ({
  phone,
  service,
}) => {
  // Numbers and strings are mixed on purpose of the check: `length: 2` and `width: '1.5'` must
  // both print as sizes.
  const line = {
    businessDesc: '',
    length: 2,
    width: '1.5',
    unitPrice: 3,
    quantity: 4,
    totalPrice: 12,
  }
  const saleOrder = {
    salesNo: 'A/1',
    partnerShortname: '甲方',
    orderDate: '07-30',
    caseDesc: '门头',
    createTime: '09:00',
    price: 36,
    discount: 1.5,
    preferential: 0,
    depositRequested: 10,
    totalPrice: 34.5,
    isReceived: '1',
    receivedTime: '08-01',
    purchaseNo: '',
    remarks: '加急',
  }
  service.next(LIST, { json: { data: [saleOrder] } })
  service.next('/salesOrderVo', { json: { saleOrder, details: [line, line, line] } })
  await phone.startSignedIn('/sareport')
  await expect(cards(phone)).toHaveText(['甲方07-3034.50门头'])
  await cards(phone).tap()
  await phone.expectAt(/^\/particulars\//)
  // The slash in the number has to be escaped, both here and on the way through the route.
  await service.expectLast('/salesOrderVo', 'salesNo=A%2F1')

  const lines = phone.screen.getByRole('listitem')
  await expect(lines).toHaveCount(2)
  // The texts run together: "x4" is the quantity and "12.00" the line's total.
  await expect(lines.first()).toHaveText('无业务内容无物料说明2m * 1.5m3.00 x412.00')
  await expect(phone.screen).toContainText(/甲方07-30\s*明细 3\s*订单金额 34.50备注 : 加急/)
  await expect(phone.screen).toContainText(
    /合计\s*36.00折扣- 1.50订单金额\s*（含预收10.00）\s*34.50/,
  )
  // `isReceived` as the string '1' counts as received, and the empty `purchaseNo` leaves its row
  // out.
  await expect(phone.screen).toContainText(
    /业务描述 :\s+门头制单时间 :\s+09:00发货状态 :\s+对方已收货\s+08-01销售单号 :\s+A\/1\s*——到底了——/,
  )
  await phone.tap('查看更多')
  await expect(lines).toHaveCount(3)
  await expect(phone.screen).not.toContainText('查看更多')

  // The optional rows trade places here: no discount, a reduction, no receipt and a purchase
  // number. This reply also carries no `details`.
  const other = { ...saleOrder, discount: 0, preferential: 2.5, isReceived: 0, purchaseNo: 'P9' }
  service.next('/salesOrderVo', { json: { saleOrder: other } })
  await phone.open('/particulars/2')
  await expect(phone.screen).toContainText(/36.00减免- 2.50订单金额/)
  await expect(phone.screen).toContainText(/09:00销售单号 :\s+A\/1好友采购单号 : P9/)
})

test('a failed copy leads to the manual-copy dialog', async ({ phone, service, page }) => {
  service.next('/salesOrderVo', { json: { shareUrl: 'https://share.test/1' } })
  await phone.startSignedIn('/particulars/1')
  // Both ways of copying are made to fail, since either one left working could let the copy
  // succeed.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new Error('denied'))
    document.execCommand = () => false
  })
  await phone.tap('分享')
  await phone.tap('复制订单链接')
  await expect(phone.notice).toHaveText('复制失败')
  const dialog = phone.screen.getByRole('alertdialog')
  await expect(dialog).toHaveText(/系统版本过低请手动复制https:\/\/share.test\/1\s*关闭/)
  await phone.tap('关闭')
  await expect(dialog).toBeHidden()
  // Just the alert closes; the share sheet under it stays. The role `dialog` does not match an
  // `alertdialog`, so the two are told apart.
  await expect(phone.screen.getByRole('dialog')).toBeVisible()
})

test('the editor checks its form, keeps one line and sticks its lines bar', async ({
  phone,
  service,
  page,
}) => {
  await phone.startSignedIn('/billing')
  await phone.tap('存为草稿')
  await expect(phone.notice).toHaveText('请选择客户信息')
  await chooseCustomer(phone, '云栖茶业')
  await phone.tap('存为草稿')
  await expect(phone.notice).toHaveText('至少填写一条明细行')
  await phone.tap('删除')
  await expect(phone.notice).toHaveText('至少保留一条明细行')
  // Typed key by key, ".-" loses its minus and leaves a lone point, which the save refuses by
  // focusing that field. The 5 makes it ".5", so the next round stops at the next field.
  for (const label of ['长（米）', '宽（米）', '数量', '单价']) {
    const field = phone.screen.getByLabel(new RegExp(`^${label}`))
    await field.pressSequentially('.-')
    await phone.tap('存为草稿')
    await expect(field).toBeFocused()
    await field.pressSequentially('5')
    await expect(field).toHaveValue('.5')
  }
  expect(service.sent('/newSalesOrderVO')).toEqual([])

  const lines = phone.screen.getByRole('listitem')
  const contents = phone.screen.getByPlaceholder('例：底板')
  // Each "新增" puts an empty line right below the one tapped, leaving 甲, 丙, 丁 and an empty line.
  // Deleting the fourth and adding below the first gives 甲, empty, 丙, 丁.
  for (const [position, text] of ['甲', '丙', '丁'].entries()) {
    await contents.nth(position).fill(text)
    await phone.tap('新增', lines.nth(position))
  }
  expect((await phone.screen.locator('.lines-bar').boundingBox())?.y).toBe(46)
  await phone.tap('删除', lines.nth(3))
  await phone.tap('新增', lines.first())
  const typed = await contents.evaluateAll((all: HTMLInputElement[]) => all.map((one) => one.value))
  expect(typed).toEqual(['甲', '', '丙', '丁'])

  // The two heights sit on either side of the limit: the save button is gone at 560 and back at
  // 561.
  for (const height of [560, 561]) {
    await page.setViewportSize({ width: 390, height })
    await expect(phone.screen.getByText('存为草稿')).toBeVisible({ visible: height > 560 })
  }
})

test('a refused save can be repeated, and leaving after a save goes back only once', async ({
  phone,
  service,
}) => {
  await openList(phone)
  await phone.tap('开单')
  await phone.expectAt('/billing')
  await chooseCustomer(phone, '云栖茶业')
  // One filled field is enough for the line to count as written, so the save goes out.
  await phone.screen.getByLabel('长（米）').fill('2')
  const button = phone.screen.getByRole('button', { name: '存为草稿' })

  // A refused request and an answer with status '0' must end alike: no notice, and a button that
  // can be tapped again. The hold makes the disabled state in between observable.
  for (const outcome of ['refused', { json: { status: '0' } }] as const) {
    const release = service.hold('/newSalesOrderVO', outcome)
    await button.tap()
    await expect(button).toBeDisabled()
    release()
    await expect(button).toBeEnabled()
    await expect(phone.notice).toBeHidden()
  }

  service.next('/newSalesOrderVO', { json: { status: 1 } })
  // The paused clock keeps the app's own delayed return from running, so "返回" comes first. After
  // `resume`, a second step back would leave `/sareport` and fail the last check.
  await phone.pause()
  await button.tap()
  await expect(phone.notice).toHaveText('开单成功')
  await expect(button).toBeDisabled()
  await phone.tap('返回')
  await phone.idle()
  await phone.resume()
  await service.expectLast(LIST, listFields({ status: '01' }))
  await phone.idle()
  await phone.expectAt('/sareport')
})
