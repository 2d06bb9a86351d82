/*
 * Checks the statements of both sides, receivable and payable, and the purchase orders with their
 * task lines and receipts. The statement tests are written once and run for each entry of `sides`,
 * which holds what differs between the two. Where a test needs exact values it scripts the reply
 * with `next` or `always` before the screen asks; elsewhere the demo service answers from its own
 * data, and a receipt confirmed there shows in later replies. Most checks then pair the text on
 * the screen with the requests recorded for a path.
 */
import { expect, test, type Phone } from './rig'

const PURCHASES = '/listPurchaseOrder'
const PURCHASE = '/purchaseOrderVo'
const RECEIPT = '/delivery'
const TASKS = '/listAssignWorkingTaskAndDetails'

/**
 * Dates are empty by default because the purchase list opens without a period. The statement lists
 * open on 2020-01-01 to 2026-12-31, so their tests pass that range.
 */
const listFields = (status: string, { page = 1, start = '', end = '', partner = '' } = {}) =>
  `pageSize=20&pageNo=${page}&orderStatus=${status}&isSynchro=1&startTime=${start}&endTime=${end}&partnerKey=${partner}`

const button = (phone: Phone, name: string) => phone.screen.getByRole('button', { name })
const lines = (phone: Phone) => phone.screen.getByRole('listitem')

/**
 * `codes` holds the status of the opening tab, then that of the settled tab. `as const` keeps the
 * literal types, which lets `row[side.numberField]` be read by key.
 */
const sides = [
  {
    tile: '对账收款',
    list: '/listSalesCheckingOrder',
    title: '销售对账单',
    codes: ['07', '08'],
    settledTab: '已收款',
    allPartners: '全部客户',
    route: '/sorderchecking',
    detail: '/salesCheckingOrderVo',
    numberField: 'salescheckingNo',
    pageNames: ['销售对账单'],
    // The sales detail wraps the statement in `checkingOrder`; the purchase detail has the same
    // fields at the top level, beside `details` and `shareUrl`.
    reply: (checkingOrder: object) => ({ checkingOrder }),
    // Gives a line the two fields that name the order it came from, which the detail groups by.
    origin: (salesNo: string, salesOrderDate: string) => ({ salesNo, salesOrderDate }),
    due: '应收',
    deposit: '预收',
    numbers: /对账单号 :\s+S1制单时间 :\s+09:00好友采购对账单号 : P1/,
  },
  {
    tile: '对账付款',
    list: '/listPurchaseCheckingOrder',
    title: '采购对账单',
    codes: ['09', '10'],
    settledTab: '已付款',
    allPartners: '全部供...',
    route: '/porderchecking',
    detail: '/purchaseCheckingOrderVo',
    numberField: 'purchasecheckingNo',
    pageNames: [],
    reply: (head: object) => head,
    origin: (purchaseNo: string, purchaseOrderDate: string) => ({ purchaseNo, purchaseOrderDate }),
    due: '应付',
    deposit: '预付',
    numbers: /对账单号 :\s+P1制单时间 :\s+09:00好友销售对账单号 : S1/,
  },
] as const

for (const side of sides) {
  test(`${side.title}: the list pages, stays as left and resets from the workbench`, async ({
    phone,
    service,
  }) => {
    const [open, settled] = side.codes
    const range = { start: '2020-01-01', end: '2026-12-31' }
    const cards = phone.list.getByRole('link')
    // The row carries both numbers and two different amounts, so the checks show which ones the
    // side uses: its own number in the link, and 2500 rather than 1 on the card.
    const row = {
      salescheckingNo: 'S1',
      purchasecheckingNo: 'P1',
      partnerShortname: '甲方',
      orderCycle: '七月',
      receivablesMoney: 2500,
      totalPrice: 1,
    }
    service.next(side.list, { json: { data: [row], totalPage: 1 } })
    await phone.startSignedIn()
    await phone.openTile(side.tile)
    await service.expectLast(side.list, listFields(open, range))
    await expect(cards).toHaveText(['甲方七月2500.00内容未填'])
    expect(await phone.targetsOf(cards)).toEqual([`${side.route}/${row[side.numberField]}`])
    await expect(phone.screen).toContainText(`${side.title}列表`)
    await expect(button(phone, side.allPartners)).toBeVisible()
    const reported = phone.heard('analytics').map((event) => String(event?.pageName))
    // The set drops repeats, so this tells which pages were reported and not how often. The
    // purchase side expects no such name at all.
    expect([...new Set(reported.filter((name) => name.includes('对账')))]).toEqual(side.pageNames)

    await phone.tap(side.settledTab)
    await expect(cards).toHaveCount(20)
    await phone.loadMore()
    await service.expectLast(side.list, listFields(settled, { ...range, page: 2 }))
    await expect(cards).toHaveCount(40)
    // Read before the tap, while the card is still on screen, to be compared with the sum on the
    // detail.
    const amount = await cards.last().locator('.figure').innerText()
    await cards.last().tap()
    await phone.expectAt(new RegExp(`^${side.route}/\\w+$`))
    await expect(phone.screen).toContainText(`${side.due} ${amount}`)
    await phone.back()
    await expect(cards).toHaveCount(40)
    // Opening, settled tab and its second page make three. The return from the detail brings back
    // all 40 cards without a request.
    expect(service.sent(side.list)).toHaveLength(3)

    await phone.back()
    await phone.openTile(side.tile)
    await service.expectLast(side.list, listFields(open, range))
  })

  test(`${side.title}: the detail groups its lines and shows the service's sums`, async ({
    phone,
    service,
    page,
  }) => {
    // The sums agree with each other: 100 − 12.5 − 3 + 4.25 = 88.75, and 88.75 − 7 = 81.75.
    const head = {
      salescheckingNo: 'S1',
      purchasecheckingNo: 'P1',
      partnerShortname: '甲方',
      orderCycle: '七月',
      createTime: '09:00',
      price: 100,
      discount: 12.5,
      preferential: 3,
      taxPrice: 4.25,
      totalPrice: 88.75,
      depositRequested: 7,
      receivablesMoney: 81.75,
    }
    // Order A comes first and last with B between, to show that just neighbouring lines are
    // joined. B has one line received and one not.
    const details = [
      { ...side.origin('A', '07-01'), isReceived: 1 },
      { ...side.origin('B', '07-02'), isReceived: 0 },
      { ...side.origin('B', '07-02'), isReceived: 1 },
      { ...side.origin('A', '07-01'), isReceived: 0 },
    ]
    const shareUrl = 'https://share.test/7'
    service.next(side.detail, { json: { ...side.reply(head), details, shareUrl } })
    await phone.startSignedIn(`${side.route}/7`)
    await service.expectLast(side.detail, `${side.numberField}=7`)

    const groups = phone.screen.getByRole('heading', { level: 3 })
    // The preview stops after two lines, not two groups: B's second line is still hidden.
    await expect(groups).toHaveText(['A已收货 07-01', 'B 07-02'])
    await expect(lines(phone)).toHaveCount(2)
    await expect(phone.screen).toContainText(`${side.title}详情`)
    // A counts twice because its lines are apart, so two orders make "订单 3" for the four lines.
    await expect(phone.screen).toContainText(`甲方七月 订单 3 明细 4 ${side.due} 81.75`)
    await expect(phone.screen.locator('dl')).toHaveText(
      `合计100.00折扣- 12.50减免- 3.00税款+ 4.25账单金额88.75${side.deposit}- 7.00${side.due}金额81.75`,
    )
    await expect(phone.screen).toContainText(side.numbers)
    await phone.tap('查看更多')
    // B stays without "已收货" although its second line is received.
    await expect(groups).toHaveText(['A已收货 07-01', 'B 07-02', 'A 07-01'])
    await expect(lines(phone)).toHaveCount(4)

    await phone.tap('分享')
    await expect(phone.screen).toContainText('转发对账单详情')
    await phone.tap('复制订单链接')
    await expect(phone.notice).toHaveText('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shareUrl)

    // With both deductions at 0 their rows drop out, and the tax follows straight after the sum.
    // This reply also leaves out the lines.
    service.next(side.detail, { json: side.reply({ ...head, discount: 0, preferential: 0 }) })
    await phone.open(`${side.route}/8`)
    await expect(phone.screen.locator('dl')).toContainText('合计100.00税款')
  })
}

test('a drill-down that no report row opened asks for nothing', async ({ phone, service }) => {
  for (const path of ['/Sdaitijiao', '/sdaishoukuanone']) {
    await phone.startSignedIn(path)
    await expect(phone.list).toBeVisible()
    await expect(phone.spinner).toBeHidden()
    await phone.pullToRefresh()
    // A request that should not happen cannot be waited for, so the app is left to settle before
    // the count is taken.
    await phone.idle()
  }
  expect(service.requests).toEqual([])
})

test('the purchase list filters by its three drop-downs and resets from the workbench', async ({
  phone,
  service,
}) => {
  const cards = phone.list.getByRole('article')
  await phone.startSignedIn()
  await phone.openTile('采购单')
  await service.expectLast(PURCHASES, listFields('04'))
  await phone.tap('待对账')
  // Tapping beside the list closes it here, and as nothing was picked no request follows.
  await phone.screen.getByTestId('list-cover').tap({ position: { x: 100, y: 600 } })
  await expect(phone.screen.getByRole('listbox')).toBeHidden()
  expect(service.sent(PURCHASES)).toHaveLength(1)

  await phone.tap('待对账')
  await phone.tap('已对账')
  await phone.tap('全部供应商')
  await phone.screen.getByRole('option', { name: '东篱展览器材' }).tap()
  await expect(button(phone, '东篱展览器材')).toBeVisible()
  await phone.tap('全部时间段')
  await phone.tap('今年')
  // One request has to carry all three choices. The supplier's key belongs to the service's data,
  // so the pattern accepts any that is not empty.
  await service.expectLast(
    PURCHASES,
    /orderStatus=05.*startTime=2026-01-01&endTime=2026-12-31&partnerKey=.+/,
  )
  await expect(cards.first()).toContainText('东篱展览器材')

  // With the custom range up, the period button closes the whole filter.
  const period = button(phone, '2026-01-01 - 2026-12-31')
  await period.tap()
  await phone.tap('自选时间段')
  await period.tap()
  await expect(phone.screen.getByRole('dialog')).toBeHidden()
  await expect(phone.screen.getByRole('listbox')).toBeHidden()
  await expect(phone.screen.getByTestId('list-cover')).toBeHidden()

  await period.tap()
  await phone.tap('自选时间段')
  // The reply is held and not released, so the spinner is looked at while the list is still
  // loading: a changed filter shows none, but opening the list afresh below does.
  service.hold(PURCHASES)
  await phone.tap('确定')
  // Though this year was applied, the custom range starts from 2020-01-01 and today. The sales
  // list differs, as it takes over the applied start.
  await service.expectLast(PURCHASES, /startTime=2020-01-01&endTime=2026-08-14/)
  await expect(phone.spinner).toBeHidden()

  await phone.back()
  service.hold(PURCHASES)
  await phone.openTile('采购单')
  await service.expectLast(PURCHASES, listFields('04'))
  await expect(phone.spinner).toBeVisible()
  await expect(button(phone, '待对账')).toHaveCSS('color', 'rgb(242, 102, 40)')
})

test("a purchase card's foot follows its production, which opens the task lines", async ({
  phone,
  service,
}) => {
  const row = { partnerShortname: '乙方', orderDate: '08-01', caseDesc: '', detailNum: 2 }
  // One row for each kind of foot: in production, finished, no status, and 'C', which shows no
  // foot even though it has a total. Status comes as a number and as a string, and both must work.
  const data = [
    { ...row, workingStatus: 5, totalPrice: 1234.5, purchaseNo: 'P1', salesNo: 'S1' },
    { ...row, workingStatus: '2', totalPrice: 1 },
    row,
    { ...row, workingStatus: 'C', totalPrice: 1 },
  ]
  service.next(PURCHASES, { json: { data, totalPage: 1 } })
  await phone.startSignedIn('/syreport')
  const feet = [' 外协制作中 订单金额 1,234.50', ' 外协已完工 订单金额 1.00', '订单金额 0.00', '']
  await expect(phone.list.getByRole('article')).toHaveText(
    feet.map((foot) => `乙方采购日期 08-01内容未填 共 2 条明细 ${foot}`),
  )
  // Both links belong to the first row. The second also shows a production state, but has neither
  // number to link to.
  expect(await phone.targetsOf(phone.list.getByRole('link'))).toEqual([
    '/porderchase/P1',
    '/syreportDetails/S1',
  ])

  const task = { businessDesc: '门头', requirements: '打扣', length: 3, width: 0.8, quantity: 5 }
  // These rows cover the odd values: the string '0' is not urgent while the number 1 is, procedure
  // '77' has no name to show, and status '4' leaves out both procedure and state.
  const rows = [
    { ...task, partnerShortname: '丙方', status: '5', workingProcedure: '03', isUrgent: '0' },
    { ...task, businessDesc: '', requirements: '', status: 2, workingProcedure: '77', isUrgent: 1 },
    { ...task, status: 'C', workingProcedure: '09' },
    { ...task, status: '4', workingProcedure: '03' },
  ]
  service.next(TASKS, { json: { rows } })
  await phone.tap('外协制作中')
  await phone.expectAt('/syreportDetails/S1')
  await service.expectLast(TASKS, '&page=1&rows=300&salesNo=S1')
  await expect(phone.screen).toContainText(/丙方\s*加工明细/)
  const gap = '\u00a0\u00a0\u00a0'
  const size = '3.00\u00a0 * \u00a00.80m\u00a0x5'
  // `allTextContents` returns the raw text, so the non-breaking and wide spaces count. It does not
  // wait either, which is why the check for 丙方 comes first.
  expect(await lines(phone).allTextContents()).toEqual([
    `门头打扣${gap}${size}喷绘打印\u3000 制作中`,
    `无业务内容无制作说明${gap}急${size}\u3000 已完工`,
    `门头打扣${gap}${size}户外打印\u3000 已作废`,
    `门头打扣${gap}${size}`,
  ])
})

test("a confirmed receipt shows on the order and on its statement's group", async ({
  phone,
  service,
}) => {
  const groups = phone.screen.getByRole('heading', { level: 3 })
  await phone.startSignedIn('/sydaifukuan')
  await phone.list
    .getByRole('link', { name: /晶透亚克力/ })
    .first()
    .tap()
  await phone.expectAt(/^\/porderchecking\//)
  // Takes the first group not yet received and reads its number before leaving, as the rest of the
  // test follows that one order.
  const awaited = await groups.filter({ hasNotText: '已收货' }).first().locator('b').innerText()
  const purchaseNo = awaited.trim()

  await phone.open(`/porderchase/${purchaseNo}`)
  await service.expectLast(PURCHASE, `purchaseNo=${purchaseNo}`)
  // Both ways out of the question must leave the receipt unsent.
  for (const dismissal of ['取消', '关闭']) {
    await button(phone, '确认收货').tap()
    await expect(phone.screen.getByRole('alertdialog')).toContainText(
      '收货信息将会记录在订单/对账单详情中',
    )
    await phone.tap(dismissal)
    await expect(phone.screen.getByRole('alertdialog')).toBeHidden()
  }
  expect(service.sent(RECEIPT)).toEqual([])

  await button(phone, '确认收货').tap()
  // With the clock paused, the delay before the reload can be measured: after 999 ms the order has
  // still been loaded just once, and one more millisecond brings the new state.
  await phone.pause()
  await phone.tap('确定')
  await expect(phone.notice).toHaveText('收货成功')
  await service.expectLast(RECEIPT, `purchaseNo=${purchaseNo}`)
  await phone.wait(999)
  await phone.idle()
  expect(service.sent(PURCHASE)).toHaveLength(1)
  await phone.wait(1)
  await expect(phone.screen).toContainText(/收货状态 :\s+已收货\s+2026-08-14 10:30:00/)
  await expect(button(phone, '确认收货')).toBeHidden()

  // The clock has to run again before going back, so that timers on the statement's screen are not
  // left standing.
  await phone.resume()
  await phone.back()
  await expect(groups.filter({ hasText: purchaseNo })).toContainText('已收货')
})

test('a failed or refused receipt shows no success, and a reload leaves the lines as they are', async ({
  phone,
  service,
}) => {
  // Not received, with a sales number: the two conditions under which the receipt button shows.
  // Three empty lines are enough to tell an opened list from its preview.
  const order = { isReceived: 0, salesNo: 'S1', details: [{}, {}, {}] }
  service.always(PURCHASE, { json: order })
  await phone.startSignedIn('/porderchase/P1')
  await expect(phone.screen).toContainText('好友销售单号 : S1')
  await phone.tap('查看更多')
  await phone.pause()

  // `loads` counts the order's requests since the start, the opening included. A refused receipt
  // adds none, an accepted one adds a reload, and a reload that is itself refused still counts.
  const attempts = [
    { receipt: 'refused', reload: undefined, loads: 1 },
    { receipt: { json: { code: 0 } }, reload: { json: order }, loads: 2 },
    { receipt: { json: { code: 0 } }, reload: 'refused', loads: 3 },
  ] as const
  for (const [position, { receipt, reload, loads }] of attempts.entries()) {
    service.next(RECEIPT, receipt)
    if (reload) service.next(PURCHASE, reload)
    await button(phone, '确认收货').tap()
    await phone.tap('确定')
    await service.expectCount(RECEIPT, position + 1)
    await phone.idle()
    await expect(phone.notice).toBeHidden()
    // Passes the delay after which an accepted receipt reloads the order, so that a reload after a
    // refused one would show up in the count.
    await phone.wait(1000)
    await phone.idle()
    await service.expectCount(PURCHASE, loads)
    // The opened lines outlive both a reload and a failed one.
    await expect(lines(phone)).toHaveCount(3)
  }
})

test('an order from a supplier who is not linked offers no receipt', async ({ phone, service }) => {
  // The sums agree: 90 − 4 − 6 = 80. The empty `salesNo` is what takes the button away, since
  // `isReceived` is 0 here as well.
  const sums = { price: 90, discount: 4, preferential: 6, depositRequested: 20, totalPrice: 80 }
  service.next(PURCHASE, { json: { ...sums, purchaseNo: 'P1', isReceived: 0, salesNo: '' } })
  await phone.startSignedIn('/porderchase/P1')
  await expect(phone.screen.locator('dl')).toHaveText(
    /^合计90.00折扣- 4.00减免- 6.00订单金额\s*（含预收20.00）\s*80.00$/,
  )
  await expect(phone.screen).toContainText(/制单时间 :\s+采购单号 :\s+P1\s*——到底了——/)
  await expect(button(phone, '确认收货')).toBeHidden()
})
