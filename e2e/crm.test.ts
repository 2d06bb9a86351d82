/*
 * Follows sales work from opportunity and contract lists to their detail pages, quotation
 * versions, phases and notes. The first test runs on the records of the service; later ones put in
 * replies of their own to pin down odd fields, failures and late answers. The exact query strings
 * matter as much as the screen, since they show which filter and page a list asks for and when it
 * asks at all. Lists are kept between visits, so several tests count requests to tell a kept list
 * from a reset one.
 */
import { expect, test, type Phone, type ServiceTap } from './rig'

const OPPORTUNITIES = '/listOpportunity'
const CONTRACTS = '/listContractAllInfo'
const CONTRACT = '/getOneContractProjectAllInfo'
const PHASE = '/updateOppoSection'
const VERSION = '/queryOneQuotationOrderAndDetail'

/**
 * The whole query is compared as text, parameter order included. The dates are the range a list
 * starts with, and an empty phase or salesId means no filter.
 */
const opportunityQuery = (phase: string, salesId = '', page = 1) =>
  `&page=${page}&rows=10&orderSection=${phase}&salesId=${salesId}&startTime=2020-01-01&endTime=2026-12-31`

const cards = (phone: Phone) => phone.list.getByRole('article')
/**
 * Exact, because a plain name would also match longer labels that contain it.
 */
const button = (phone: Phone, name: string) =>
  phone.screen.getByRole('button', { name, exact: true })
const region = (phone: Phone, name: string) => phone.screen.getByRole('region', { name })
const phaseBar = (phone: Phone) => phone.screen.getByRole('progressbar', { name: '阶段' })
const noteInput = (phone: Phone) => phone.screen.getByPlaceholder('填写最新的进展情况')

/** Opens a drop-down or sheet by its button and taps one of its rows. */
async function pick(phone: Phone, control: string, row: string) {
  // Waits until the list has closed, so that the next tap cannot land on it.
  await button(phone, control).tap()
  await phone.screen.getByRole('option', { name: row }).tap()
  await expect(phone.screen.getByRole('listbox')).toBeHidden()
}

/**
 * The marked row must also be scrolled into view. Leaving by the cancel button keeps the choice as
 * it was.
 */
async function expectMarked(phone: Phone, control: string, row: string | RegExp) {
  await button(phone, control).tap()
  const marked = phone.screen.getByRole('option', { selected: true })
  await expect(marked).toHaveText(row)
  await expect(marked).toBeInViewport({ ratio: 0.9 })
  await phone.tap('取消')
  await expect(phone.screen.getByRole('listbox')).toBeHidden()
}

const quotation = (versionName: string, rest = {}) => ({
  json: { code: 1, data: { versionName, ...rest } },
})

/** The fields that an opportunity and a contract share. */
const project = {
  partnerShortname: '云栖',
  salesName: '陈立',
  startDate: '01-02',
  endDate: '03-04',
  createTime: '09:00',
}

/** An opportunity in phase "02" with the versions 甲 to 戊, of which 乙 and 戊 are defaults. */
async function openOpportunity(phone: Phone, service: ServiceTap, loaded = quotation('戊')) {
  // Defaults are marked with the text 1 and the rest with the number 0. With two defaults, at
  // positions 1 and 4, the later one is opened, so the first version loaded is Q5.
  const data = [...'甲乙丙丁戊'].map((versionName, at) => ({
    quotationNo: `Q${at + 1}`,
    versionName,
    isDefault: at === 1 || at === 4 ? '1' : 0,
  }))
  const facts = { oppoNo: 'SJ7', oppoDesc: '门头', oppoTypeDesc: '标识', address: '东街' }
  service.next('/queryOneOpportunityOrder', {
    json: { data: { ...project, ...facts, orderSection: '02', contactTel: '13912345678' } },
  })
  service.next('/listVersions', { json: { data } })
  service.next('/shareUrl', { json: { shareUrl: 'https://share.test/7' } })
  service.next(VERSION, loaded)
  await phone.startSignedIn('/businessDetails/SJ7')
  // Waits until the quotation and the phase are there. Replies that a test sets afterwards then go
  // to its own taps and not to the requests of the opening.
  await expect(region(phone, '报价')).toContainText('戊')
  await expect(phaseBar(phone)).toHaveText('报价')
}

test('open an opportunity, switch the version, move the phase and post a note', async ({
  phone,
  service,
}) => {
  await phone.startSignedIn()
  await phone.openTile('需求报价')
  await expect(cards(phone)).toHaveCount(10)
  // The tile has chosen the phase: a single request, already filtered to 02.
  expect(service.sent(OPPORTUNITIES).map(({ query }) => query)).toEqual([opportunityQuery('02')])
  await cards(phone).first().getByRole('link').tap()
  await phone.expectAt(/^\/businessdetails\/\w+$/)
  const oppoNo = (await phone.path()).split('/').at(-1)

  await pick(phone, '查看其它报价', '初版报价')
  await expect(region(phone, '报价').getByRole('heading')).toHaveText('初版报价')
  await expect(phone.notice).toHaveText('报价版本切换成功')
  await pick(phone, '调整阶段', '成交')
  await expect(phone.notice).toHaveText('调整成功')
  await service.expectLast(PHASE, `&oppoNo=${oppoNo}&orderSection=04`)
  await expect(phaseBar(phone)).toHaveAttribute('aria-valuenow', '100')

  // Has an ampersand, which must reach the service unchanged, and 24 characters, so the preview
  // cuts it after 20.
  const note = '客户已确认 & 下周一签合同，请提前备好全部材料'
  await noteInput(phone).fill(note)
  await phone.tap('发布')
  await expect(phone.notice).toHaveText('发布成功')
  await service.expectLast('/addOpportChat', `{"oppoNo":"${oppoNo}","chatContent":"${note}"}`)
  await expect(region(phone, '跟进记录')).toContainText(`晓舟：${note.slice(0, 20)} . . .`)
  await service.expectLast('/opportChatList', `&oppoNo=${oppoNo}&page=1&rows=2`)

  await phone.tap('跟进记录')
  await phone.expectAt(`/record/${oppoNo}`)
  // The thread shows the full name and text, where the preview had the given name and a shortened
  // note.
  await expect(cards(phone).first()).toHaveText(`林晓舟2026-08-14 10:30:00${note}`)
  await service.expectLast('/opportunity/listParticipanEmployees', `&oppoNo=${oppoNo}`)
  await phone.back()
  await expect(phaseBar(phone)).toHaveText('成交')
  await phone.back()
  // The list was kept and not asked again, so its card still shows the phase from before the
  // change.
  await expect(cards(phone).first().getByRole('link')).toContainText('报价')
  expect(service.sent(OPPORTUNITIES)).toHaveLength(1)
})

test('the opportunity list shows its cards, filters, pages and resets to the tile tapped', async ({
  phone,
  service,
}) => {
  // Values just too long for a card: of 18 characters in the description 17 are shown, and of the
  // four in the sales name the last two.
  const full = {
    oppoNo: 'SJ9',
    partnerShortname: '云栖',
    orderSection: '05',
    oppoDesc: '一二三四五六七八九十一二三四五六七八',
    salesName: '欧阳静宜',
    latestChat: '陈立:约在 9:30',
    startDate: '2026-01-02',
    endDate: '2026-03-04',
    totalPrice: 1234.5,
  }
  // The second row is empty on purpose, to bring out the text for each missing value.
  service.next(OPPORTUNITIES, { json: { rows: [full, {}], totalPage: 1 } })
  service.next('/listSpender', { json: { data: [{ employeeId: 7, realName: '阿依古丽娜' }] } })
  await phone.startSignedIn()
  await phone.openTile('商机')
  await expect(cards(phone)).toHaveText([
    /^云栖丢单一二三四五六七八九十一二三四五六七\.\.\.静宜陈立：约在 92026-01-02\s+-\s+2026-03-04\s*报价金额\s+1,234.50$/,
    /^无跟进记录无项目时间\s*报价金额\s+0.00$/,
  ])
  // Only the first card is a link, as the second has no number to lead to.
  expect(await phone.targetsOf(cards(phone).getByRole('link'))).toEqual(['/businessdetails/SJ9'])
  await expect(cards(phone).getByText('丢单')).toHaveCSS('color', 'rgb(255, 153, 0)')
  await expect(button(phone, '2020-01-01-2026-12-31')).toBeVisible()

  await pick(phone, '商机', '全部阶段')
  await expect(cards(phone)).toHaveCount(10)
  await phone.loadMore()
  await service.expectLast(OPPORTUNITIES, opportunityQuery('', '', 2))
  await expect(cards(phone)).toHaveCount(20)
  // Left unanswered to show that a changed filter brings up no spinner while it loads.
  service.hold(OPPORTUNITIES)
  await pick(phone, '全部销售', '阿依古丽娜')
  await service.expectLast(OPPORTUNITIES, opportunityQuery('', '7'))
  await expect(button(phone, '阿依古...')).toBeVisible()
  await expect(phone.spinner).toBeHidden()

  await phone.back()
  await phone.openTile('谈判')
  await service.expectLast(OPPORTUNITIES, opportunityQuery('03'))
  await expect(button(phone, '谈判')).toBeVisible()
  // The employees are asked for again after the reset, which shows that the screen was built anew.
  await service.expectCount('/listSpender', 2)
  // Two tiles, two filters and one further page make five.
  expect(service.sent(OPPORTUNITIES)).toHaveLength(5)
})

for (const [when, start, isHeld] of [
  ['from the workbench of a cold start', '', false],
  ['before the first reply', '/home/workbench', true],
] as const) {
  test(`the tile of another phase resets the list ${when}`, async ({ phone, service }) => {
    // In the second case the first reply is still pending while the tiles are tapped, so the reset
    // cannot depend on loaded rows.
    const release = isHeld ? service.hold(OPPORTUNITIES) : () => {}
    await phone.startSignedIn(start)
    // Tapping the same tile twice must use the kept list and send nothing new.
    for (const tile of ['商机', '商机']) {
      await phone.openTile(tile)
      await phone.back()
    }
    expect(service.sent(OPPORTUNITIES)).toHaveLength(1)

    await phone.openTile('谈判')
    await service.expectLast(OPPORTUNITIES, opportunityQuery('03'))
    await expect(cards(phone).first()).toBeVisible()
    // The rows of the first phase arrive only now and must not get into the list of the third.
    release()
    await phone.idle()
    await expect(cards(phone).filter({ hasNotText: '谈判' })).toHaveCount(0)

    // A phase picked by hand does not outlast the visit: the tile asks for its own phase again,
    // although it is the tile last tapped.
    await pick(phone, '谈判', '丢单')
    await phone.back()
    await phone.openTile('谈判')
    await service.expectLast(OPPORTUNITIES, opportunityQuery('03'))
  })
}

test('a reply without rows keeps the spinner, and the next entry asks again', async ({
  phone,
  service,
}) => {
  // Without rows the list has not loaded, so it is not kept as finished and the same tile loads it
  // again.
  service.next(OPPORTUNITIES, { json: { code: -1 } })
  await phone.startSignedIn()
  await phone.openTile('商机')
  await phone.idle()
  await expect(phone.spinner).toBeVisible()
  await phone.back()
  await phone.openTile('商机')
  await expect(cards(phone)).toHaveCount(10)
})

test('an opportunity previews its default quotation, calls and shares', async ({
  phone,
  service,
  page,
}) => {
  // The quantity is text while the prices are numbers; both forms must be shown alike.
  const line = { unitPrice: 1200, quantity: '2', totalPrice: 2400 }
  const details = [line, line, line]
  // 7200 less 200 and 0.5 gives 6999.5. The tax is zero as text, and must still leave out the tax
  // row.
  const sums = { price: 7200, discount: 200, taxPrice: '0.00', preferential: 0.5 }
  await openOpportunity(phone, service, quotation('戊', { details, ...sums, totalPrice: 6999.5 }))
  // Only the end of each path is kept. The quotation comes last, since its number is known only
  // from the list of versions.
  const opening = service.requests.map(({ path, query }) => path.split('/').at(-1) + query)
  expect(opening).toEqual([
    'queryOneOpportunityOrder&oppoNo=SJ7',
    'listVersions&oppoNo=SJ7',
    'shareUrl&orderNo=SJ7',
    'opportChatList&oppoNo=SJ7&page=1&rows=2',
    'queryOneQuotationOrderAndDetail&quotationNo=Q5',
  ])
  // The opening loads a version as well, but only one picked by hand is announced.
  expect(await phone.notice.count()).toBe(0)
  await expectMarked(phone, '查看其它报价', '戊默认报价')

  // Two of the three lines are shown at first. Each text runs together the unit price 1200.00, the
  // quantity x2 and the line total 2,400.00.
  const lines = phone.screen.getByRole('listitem')
  await expect(lines).toHaveText(Array(2).fill('无业务内容无相关描述1200.00x22,400.00'))
  await expect(region(phone, '报价')).toContainText(/报价次数 5\s*报价金额 6,999.50/)
  await expect(phone.screen.locator('dl')).toHaveText(
    '合计7200.00折扣- 200.00减免- 0.50报价金额6999.50陆仟玖佰玖拾玖元伍角',
  )
  await phone.tap('查看更多')
  await expect(lines).toHaveCount(3)
  const taxed = { price: 100, taxPrice: 6, totalPrice: 106, remarks: '含税' }
  service.next(VERSION, quotation('甲', { details, ...taxed }))
  await pick(phone, '查看其它报价', '甲')
  // Another version starts folded again, though the list had been opened to three.
  await expect(lines).toHaveCount(2)
  await expect(phone.screen.locator('dl')).toHaveText(
    '合计100.00税款+ 6.00报价金额106.00壹佰零陆元整',
  )
  await expect(phone.screen).toContainText(/门头云栖\s*项目时间：01-02\s+-\s+03-04\s*销售： 陈立/)
  await expect(phone.screen.locator('.fact')).toHaveText([
    '报价备注 : 含税',
    '项目类型 : 标识',
    '项目地址 : 东街',
    '制单时间 : 09:00',
    '报价单号 : SJ7',
  ])

  await phone.tap('打电话')
  await phone.tap('确定')
  await expect.poll(() => JSON.stringify(phone.heard('dial'))).toContain('13912345678')
  await phone.tap('转发报价清单')
  await phone.tap('复制订单链接')
  const copied = () => page.evaluate(() => navigator.clipboard.readText())
  await expect.poll(copied).toBe('https://share.test/7')
})

test('a version reply without a list means no versions', async ({ phone, service }) => {
  // Held so that the spinner is seen first; null in place of the list must then end it with zero
  // versions.
  const release = service.hold('/listVersions', { json: { code: 1, data: null } })
  await phone.startSignedIn('/businessDetails/SJ7')
  await expect(phone.spinner).toBeVisible()
  release()
  await expect(phone.spinner).toBeHidden()
  await expect(region(phone, '报价')).toContainText(/报价次数 0\s*报价金额 0.00/)
})

test('a phase that the service does not take gives way to the last confirmed one', async ({
  phone,
  service,
}) => {
  await openOpportunity(phone, service)
  // The picked phase is shown at once and taken back on refusal. Holding the reply makes the
  // moment in between visible.
  const refuse = service.hold(PHASE, { json: { code: 0 } })
  await pick(phone, '调整阶段', '丢单')
  await expect(phaseBar(phone)).toHaveText('丢单')
  refuse()
  // Phase 02 is one of the three steps from 01 to 04, hence 33, where 04 gave 100.
  await expect(phaseBar(phone)).toHaveAttribute('aria-valuenow', '33')
  expect(await phone.notice.count()).toBe(0)
  await expectMarked(phone, '调整阶段', '需求报价')

  // The three replies go to the three picks in order: the first is confirmed late, the second at
  // once and the third fails last.
  const confirmFirst = service.hold(PHASE, { json: { code: 1 } })
  service.next(PHASE, { json: { code: '1' } })
  const failThird = service.hold(PHASE, 'refused')
  for (const phase of ['商机', '谈判', '成交']) await pick(phone, '调整阶段', phase)
  confirmFirst()
  await phone.idle()
  // The late confirmation of the first pick must not pull the bar away from the newest one.
  await expect(phaseBar(phone)).toHaveText('成交')
  failThird()
  // Falls back to the second pick. Its confirmation came before that of the first, but it was
  // picked later, and that is what counts.
  await expect(phaseBar(phone)).toHaveText('谈判')
})

test('the last version picked wins, and one that fails to load loses its mark', async ({
  phone,
  service,
}) => {
  await openOpportunity(phone, service)
  const releaseSlow = service.hold(VERSION, quotation('甲'))
  service.next(VERSION, quotation('丙'))
  await pick(phone, '查看其它报价', '甲')
  // The mark moves with the tap, before the version has loaded.
  await expectMarked(phone, '查看其它报价', '甲')
  await pick(phone, '查看其它报价', '丙')
  const shown = region(phone, '报价').getByRole('heading')
  await expect(shown).toHaveText('丙')
  releaseSlow()

  // The second outcome brings usable data with code 0, and the code decides: the data must not be
  // shown. The heading also proves that the slow reply released above was dropped.
  for (const outcome of ['refused', { json: { code: 0, data: { versionName: '丁' } } }] as const) {
    service.next(VERSION, outcome)
    await pick(phone, '查看其它报价', '丁')
    await expectMarked(phone, '查看其它报价', '丙')
    await expect(shown).toHaveText('丙')
  }
})

test('a note is posted once, survives a failure and restarts its thread', async ({
  phone,
  service,
}) => {
  const [NOTES, POST] = ['/getContractChatList', '/addContractChat']
  const rows = Array(20).fill({ chatEmployeeName: '陈立', chatContent: '已联系' })
  service.always(NOTES, { json: { rows, totalPage: 2 } })
  // The names are shortened to their last two characters, and one of a single character stays
  // whole.
  service.next('/contract/listParticipanEmployees', {
    json: { data: [{ realName: '欧阳静宜' }, { realName: '周' }] },
  })
  await phone.startSignedIn('/recordbargin/HT7')
  await expect(region(phone, '跟进人')).toHaveText('跟进人静宜周')
  await expect(cards(phone)).toHaveCount(20)
  await phone.loadMore()
  await expect(cards(phone)).toHaveCount(40)
  await service.expectLast(NOTES, '&contractNo=HT7&page=2&rows=20')

  await phone.tap('发布')
  await expect(phone.notice).toHaveText('内容不能为空')
  await noteInput(phone).fill('  ')
  // The enter key must not post; the blanks go out only when the button is tapped.
  await noteInput(phone).press('Enter')
  await phone.idle()
  expect(service.sent(POST)).toEqual([])

  const refuse = service.hold(POST, { json: { code: 0 } })
  await phone.tap('发布')
  // A second tap while the first is under way must send nothing, so one request is expected below.
  await phone.tap('发布')
  refuse()
  await phone.idle()
  expect(service.sent(POST)).toMatchObject([
    { body: '{"oppoNo":"HT7","chatContent":"  "}', contentType: 'application/json' },
  ])
  // A refused note stays in the field to be sent again.
  await expect(noteInput(phone)).toHaveValue('  ')

  service.next(POST, { json: { code: '1' } })
  await phone.tap('发布')
  await expect(noteInput(phone)).toHaveValue('')
  // Forty cards shrink to twenty: a posted note starts the thread again from its first page.
  await expect(cards(phone)).toHaveCount(20)
  await service.expectLast(NOTES, '&contractNo=HT7&page=1&rows=20')

  const accept = service.hold(POST, { json: { code: 1 } })
  await noteInput(phone).fill('第一条')
  await phone.tap('发布')
  // Typed while the first note is on its way. Its success must clear only the text that was sent,
  // not this one.
  await noteInput(phone).fill('第二条')
  accept()
  // Two pages at the start and one restart after each accepted note make four.
  await service.expectCount(NOTES, 4)
  await expect(noteInput(phone)).toHaveValue('第二条')
})

test('the contract list changes its layout with the status and outlasts an empty page', async ({
  phone,
  service,
}) => {
  // Empty dates stand for no time limit, which is how this list starts.
  const query = (status: string, start = '', end = '') =>
    `&page=1&rows=10&status=${status}&salesId=&startTime=${start}&endTime=${end}`
  const rows = Array(10).fill({
    ...project,
    contractNo: 'HT9',
    contractDesc: '门头',
    projectTypeDesc: '标识',
    contractMoney: 5000,
    waitforContractMoney: 3000,
    returnedContractMoney: 2000,
  })
  const bottomInfo = { sumWaitforContractMoney: 1234567.8 }
  service.always(CONTRACTS, { json: { rows, totalPage: 2, bottomInfo } })
  await phone.startSignedIn()
  await phone.openTile('合同')
  await service.expectLast(CONTRACTS, query('01'))
  await expect(phone.screen).toContainText('待回款总额：1,234,567.80')
  await expect(cards(phone).first()).toHaveText(
    /^云栖门头陈立.*01-02\s+-\s+03-04签约金额5,000.00待回款金额3,000.00$/,
  )
  await expect(cards(phone).first().getByRole('link')).toHaveAttribute(
    'href',
    '#/bargainDetails/HT9',
  )

  // The page count promised a second page, but it comes back empty. The cards already shown must
  // stay.
  service.next(CONTRACTS, { json: { rows: [], totalPage: 2, bottomInfo } })
  await phone.loadMore()
  await expect(phone.notice).toHaveText('没有数据...')
  await expect(cards(phone)).toHaveCount(10)

  await pick(phone, '执行中', '已完成')
  await pick(phone, '全部时间段', '上月')
  await service.expectLast(CONTRACTS, query('02', '2026-07-01', '2026-07-31'))
  // A finished contract shows its project type in place of its description, and the amount
  // received in place of the amount still due.
  await expect(cards(phone).first()).toHaveText(
    /^云栖标识陈立.*签约金额5,000.00已回款金额2,000.00$/,
  )
  await expect(phone.screen).not.toContainText('待回款总额')
  await expect(button(phone, '已完成')).toHaveCSS('color', 'rgb(1, 160, 154)')

  // The filters set by hand are not kept: the next entry from the tile asks for the first status
  // without dates.
  await phone.back()
  await phone.openTile('合同')
  await service.expectLast(CONTRACTS, query('01'))
})

test('a contract shows the amounts of its status, its three ledgers and its facts', async ({
  phone,
  service,
}) => {
  const contract = {
    ...project,
    contractNo: 'HT1',
    signDate: '01-01',
    projectTypeDesc: '标识',
    partnerSignerName: '张三',
    ourSignerName: '李四',
    contactTel: '0571-86000000',
    contractMoney: 5000,
    actualContractMoney: 5200,
    returnedContractMoney: 2000,
    waitforContractMoney: 3200,
    oppoNo: 'SJ1,SJ2,SJ3',
  }
  // The second plan has neither names nor an amount, so its row shows just the date and 0.00.
  const ledgers = {
    plans: [
      { planReturnDate: '09-01', planRemindContactName: '欧阳静宜、陈立', planReturnMoney: 1200 },
      { planReturnDate: '10-01' },
    ],
    invioces: [{ invoiceDate: '08-02', drawerName: '周雨桐', invoiceMoney: 1500 }],
    returnMoneys: [{ returnDate: '08-03', payeeName: '何思远', returnMoney: 2000 }],
  }
  const amounts = phone.screen.locator('dl')

  // The status is 1 here and not 01, so it finds no name and its row stays empty, but the open
  // amount is still shown.
  service.next(CONTRACT, { json: { contract: { ...contract, status: '1' }, ...ledgers } })
  await phone.startSignedIn('/bargainDetails/HT1')
  await service.expectLast(CONTRACT, '&contractNo=HT1')
  await expect(amounts).toHaveText(
    '签约金额5,000.00实际金额5,200.00回款金额2,000.00待回款金额3,200.00',
  )
  await expect(amounts.getByText('3,200.00')).toHaveCSS('color', 'rgb(235, 104, 119)')
  await expect(phone.screen.getByRole('listitem')).toHaveText([
    '09-01 静宜陈立1,200.00',
    '10-01 0.00',
    '08-02 雨桐1,500.00',
    '08-03 思远2,000.00',
  ])
  await expect(phone.screen).toContainText(
    /签约日期：01-01销售代表：陈立标识云栖\s*合同日期： 01-02 - 03-04/,
  )
  await expect(phone.screen.locator('.fact')).toHaveText([
    '合同状态 :',
    '合同单号 : HT1',
    '客户签约 : 张三',
    '我方签约 : 李四',
    '关联商机 : SJ1SJ2SJ3',
    '制单时间 : 09:00',
  ])
  // No call is offered for this number, unlike the mobile number of the opportunity.
  await expect(button(phone, '打电话')).toBeHidden()
  await noteInput(phone).fill('已催款')
  await phone.tap('发布')
  // A contract number is also sent under oppoNo; only the path tells the two kinds of note apart.
  await service.expectLast('/addContractChat', '{"oppoNo":"HT1","chatContent":"已催款"}')
  await service.expectLast('/getContractChatList', '&contractNo=HT1&page=1&rows=2')

  // A status that ends the contract hides the amount still due and renames the amount received.
  // The ledgers are missing from this reply and must appear as empty.
  service.next(CONTRACT, { json: { contract: { ...contract, status: '03' } } })
  await phone.open('/bargainDetails/HT2')
  await expect(amounts).toHaveText('签约金额5,000.00实际金额5,200.00已回款金额2,000.00')
  await expect(phone.screen).toContainText(/无计划.*无开票.*无回款合同状态 :\s+意外终止/)

  // The reverse case: ledgers without a contract count as nothing loaded, so the plans in them are
  // not shown either.
  service.next(CONTRACT, { json: ledgers })
  await phone.open('/bargainDetails/HT3')
  await expect(phone.spinner).toBeHidden()
  await expect(phone.screen).toContainText(/签约日期：无.*已回款金额0.00.*无计划/)
  // The reply had no contract number, so the link must take it from the address of the page.
  await phone.tap('跟进记录')
  await phone.expectAt('/recordbargin/HT3')
})
