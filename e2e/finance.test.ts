/*
 * Follows money through the expense books, the entry editor and the customers' deposits. Most
 * tests prepare a reply with next, always or hold, act on the phone, and then compare the request
 * that was sent and what the screen shows. A reply has to be prepared before the step that asks
 * for it, and one held back gives the chance to look at the state in between. The helpers at the
 * top find cards, totals and form rows by role and label, so a changed label breaks them.
 */
import { expect, test, type Phone } from './rig'

const BOOK = '/listExpenseBookDetailVOs'
const CATEGORIES = '/getExpenseTypeForDropdown'
const ENTRY = '/selectOneExpenseBook'
const DEPOSITS = '/recharge/customerList'
const RECHARGES = '/listrechargelog'
const CONSUMPTIONS = '/listconsumelog'

/**
 * Spells out a full query from what differs: bookFields({ size: 30, book: 1 }) gives
 * pageSize=30&pageNo=1&expenseType=1, the dates 2020-01-01 to 2026-12-31 and no category.
 */
const bookFields = ({ size = 20, page = 1, book = 0, start = '2020-01-01', category = '' } = {}) =>
  `pageSize=${size}&pageNo=${page}&expenseType=${book}&startTime=${start}&endTime=2026-12-31&expenseTypeDetail=${category}`

const rows = (phone: Phone) => phone.list.getByRole('article')
const grandTotal = (phone: Phone) => phone.screen.getByText('总合计：').locator('b')
/**
 * Matches only the start of the name, since a chosen value can follow the label in the same
 * button.
 */
const choice = (phone: Phone, label: string) =>
  phone.screen.getByRole('button', { name: new RegExp(`^${label}`) })

/** Chooses in the sheet of a form row with this label. */
async function choose(phone: Phone, label: string, option: string, position = 0) {
  const sheet = phone.screen.getByRole('dialog')
  // position counts the rows of one label from 0, as each detail line brings its own: 1 is the row
  // of the second line.
  await choice(phone, label).nth(position).tap()
  await phone.tap(option, sheet)
  await expect(sheet).toBeHidden()
}

async function fillLastLine(phone: Phone, description: string, amount = '') {
  await phone.screen.getByLabel('明细描述').last().fill(description)
  await phone.screen.getByLabel('明细金额').last().fill(amount)
}

async function editFirstEntry(phone: Phone) {
  await rows(phone).first().getByRole('button').tap()
  await phone.expectAt('/updateaccount')
}

test.describe('the books', () => {
  test('add an entry of two lines, find its card and the total, and change it', async ({
    phone,
    service,
  }) => {
    // Only the entry written here is listed, so that the total is known.
    service.always(BOOK, {
      // Applies to each listing, so before the insert it leaves an empty list, totalled as 0.00,
      // and afterwards the new entry alone.
      edit: (reply) => ({
        ...reply,
        rows: reply.rows.filter(
          (row: Record<string, string>) => row.expenseExplain === '出差 & 安装',
        ),
      }),
    })
    await phone.startSignedIn()
    await phone.openTile('费用')
    await service.expectLast(CATEGORIES, '&settingClass=01')
    await service.expectLast(BOOK, bookFields())
    await expect(grandTotal(phone)).toHaveText('0.00')

    // The key sent later comes from here: employeeId 7 becomes spenderKey 7 in the body.
    service.next('/listSpender', { json: { data: [{ employeeId: 7, realName: '欧阳静宜' }] } })
    service.next(CATEGORIES, { json: [{ typeCode: 'T1', typeDesc: '差旅' }] })
    await phone.tap('记费用')
    await phone.expectAt('/newaccount/日常账本')
    await expect(phone.screen.getByRole('heading', { level: 1 })).toHaveText('创建日常费用')
    await choose(phone, '经办人', '欧阳静宜')
    await choose(phone, '付款方式', '支付宝')
    await phone.screen.getByLabel('费用说明').fill('出差 & 安装')
    await fillLastLine(phone, '车票', '1200.50')
    await phone.tap('添加明细行')
    await fillLastLine(phone, '住宿', '300')
    await phone.tap('添加明细行')
    await choose(phone, '明细分类', '差旅', 1)
    await expect(phone.screen).toContainText('合计：1500.50')
    await phone.tap('创建日常支出')
    // The blank third line is sent as well, with empty texts, and amounts go out as the text that
    // was typed: "300" and not 300.
    await service.expectLast(
      '/insert',
      '{"spenderName":"欧阳静宜","spenderKey":7,"payType":"4","payDate":"2026-08-14","expenseExplain":"出差 & 安装","expenseType":"0","details":[' +
        '{"expenseDesc":"车票","expenseType":"","expenseTypeDesc":"","money":"1200.50"},' +
        '{"expenseDesc":"住宿","expenseType":"T1","expenseTypeDesc":"差旅","money":"300"},' +
        '{"expenseDesc":"","expenseType":"","expenseTypeDesc":"","money":""}]}',
    )

    await phone.expectAt('/dayaccount')
    // The card shows only the last two characters of 欧阳静宜, and no third line. Its total is 1200.50
    // + 300 = 1500.50.
    await expect(rows(phone)).toHaveText([
      /^2026-08-14静宜¥ 支付宝出差 & 安装车票未分类1200.50住宿差旅300.00\s*合计：1500.50$/,
    ])
    await expect(grandTotal(phone)).toHaveText('1,500.50')

    await editFirstEntry(phone)
    // Waits for the saved lines before filling, since the last line of a form not yet loaded would
    // be another one. A count of two also shows that the blank line is not among them.
    await expect(phone.screen.getByLabel('明细金额')).toHaveCount(2)
    await fillLastLine(phone, '住宿两晚', '600')
    await choice(phone, '付款日期').tap()
    await phone.turnWheel('15日')
    await phone.tap('确定')
    await phone.tap('修改保存')
    await phone.expectAt('/dayaccount')
    await expect(rows(phone)).toHaveText([/^2026-08-15.*住宿两晚差旅600.00\s*合计：1800.50$/])
    await expect(grandTotal(phone)).toHaveText('1,800.50')
  })

  for (const { path, book, size, flashes } of [
    { path: '/dayaccount', book: 0, size: 20, flashes: false },
    { path: '/salaryaccount', book: 1, size: 30, flashes: true },
  ]) {
    test(`${path} joins an entry across pages of one size and adds up the loaded lines`, async ({
      phone,
      service,
    }) => {
      // Each entry has one line of 0.1 but a totalMoney of 9, so the 9.00 on the card can come
      // only from the reply, not from adding up lines.
      const lines = Array.from({ length: size }, (_, expenseNo) => ({
        expenseNo,
        expenseDesc: '甲',
        money: 0.1,
        totalMoney: 9,
      }))
      // Belongs to the last entry of the first page, although its number is text here and a number
      // there. The amount makes both sizes end alike: 20 × 0.1 - 123458 and 30 × 0.1 - 123459 each
      // give -123456.
      const rest = { expenseNo: String(size - 1), expenseDesc: '乙', money: -123456 - size / 10 }
      const release = service.hold(BOOK, { json: { rows: lines, totalPage: 3 } })
      await phone.startSignedIn(path)
      await service.expectLast(CATEGORIES, `&settingClass=0${book + 1}`)
      await service.expectLast(BOOK, bookFields({ size, book }))
      // A plain 0 stands until a reply has been added up; after that the total has two decimals.
      await expect(grandTotal(phone)).toHaveText('0')
      release()
      await expect(rows(phone)).toHaveCount(size)

      service.next(BOOK, { json: { rows: [rest], totalPage: 3 } })
      await phone.loadMore()
      await service.expectLast(BOOK, bookFields({ size, book, page: 2 }))
      await expect(rows(phone).last()).toHaveText(/无费用说明甲0.10乙-1234\d\d.00\s*合计：9.00$/)
      await expect(grandTotal(phone)).toHaveText('-123,456.00')

      const releaseEmpty = service.hold(BOOK, { json: { rows: [], totalPage: 3 } })
      await phone.loadMore()
      await expect(phone.spinner).toBeVisible()
      await phone.pause()
      releaseEmpty()
      await expect(phone.spinner).toBeHidden()
      await expect(phone.notice).toHaveCount(Number(flashes))
      await expect(rows(phone)).toHaveCount(size)
      await expect(grandTotal(phone)).toHaveText('-123,456.00')

      await phone.resume()
      await phone.pullToRefresh()
      // A pull asks for 20 rows in both books, even where the first load asked for 30.
      await service.expectLast(BOOK, bookFields({ size: 20, book }))
    })
  }

  test('a filter applies at once, and the former total does not outlast it', async ({
    phone,
    service,
  }) => {
    service.next(CATEGORIES, { json: [{ typeCode: 'S9', typeDesc: '社保公积金' }] })
    await phone.startSignedIn('/salaryaccount')
    await phone.tap('2020-01-01 - 2026-12-31')
    await phone.tap('今年')
    await service.expectLast(BOOK, bookFields({ size: 30, book: 1, start: '2026-01-01' }))
    await expect(grandTotal(phone)).toHaveText(/\d,\d{3}\.\d\d/)

    service.next(BOOK, 'refused')
    await phone.tap('全部分类')
    await phone.tap('社保公积金', phone.screen.getByRole('listbox'))
    await service.expectLast(
      BOOK,
      bookFields({ size: 30, book: 1, start: '2026-01-01', category: 'S9' }),
    )
    await expect(phone.screen.getByRole('button', { name: '社保公...' })).toBeVisible()
    await expect(rows(phone)).toHaveCount(0)
    await expect(grandTotal(phone)).toHaveText('0')
  })
})

test.describe('the entry editor', () => {
  test('saves once at a time, survives a refusal and goes back only while shown', async ({
    phone,
    service,
  }) => {
    await phone.startSignedIn()
    await phone.openTile('工资')
    await phone.tap('记工资')
    await phone.expectAt('/newaccount/工资账本')
    const button = phone.screen.getByRole('button', { name: '创建工资支出' })
    await phone.pause()
    // With no 经办人 chosen the tap raises a notice and must send nothing; otherwise the count of 2
    // further down would not hold.
    await button.tap()
    await expect(phone.notice).toHaveText('请填写经办人')
    await phone.resume()
    await choose(phone, '经办人', '陈立')
    await fillLastLine(phone, '奖金')

    for (const outcome of ['refused', { json: { code: 0 } }] as const) {
      const release = service.hold('/insert', outcome)
      await button.tap()
      // force taps the button without waiting for it to be enabled again. Two rounds of two taps
      // must make two requests, not four.
      await button.tap({ force: true })
      release()
      await expect(button).toBeEnabled()
    }
    await service.expectCount('/insert', 2)

    const release = service.hold('/insert')
    await button.tap()
    await service.expectCount('/insert', 3)
    await service.expectLast('/insert', /"payType":"1".*"expenseType":"1".*"奖金".*"money":""/)
    // Goes back while the reply is still held. The success that follows must not go back a second
    // time, which would leave /salaryaccount.
    await phone.back()
    release()
    await phone.idle()
    await phone.expectAt('/salaryaccount')
  })

  for (const [path, expenseType] of [
    ['/dayaccount', 0],
    ['/salaryaccount', 1],
  ] as const) {
    test(`from ${path} sends no change before the entry has arrived, then untouched values as loaded`, async ({
      phone,
      service,
    }) => {
      const line = { expenseDesc: '房租', expenseType: '07', expenseTypeDesc: '场地', money: 80.5 }
      const head = { spenderName: '陈立', spenderKey: 'e3', payType: 9, payDate: '2026-01-31' }
      // creator and id are in the reply but not in the expected body, so saving has to drop them.
      // The same line comes twice, once to stay as loaded and once to be retyped.
      const data = {
        expenseExplain: null,
        ...head,
        creator: 'x',
        details: [{ id: 1, ...line }, line],
      }
      service.next(BOOK, { json: { rows: [{ expenseNo: 41 }], totalPage: 1 } })
      const release = service.hold(ENTRY, { json: { data } })
      await phone.startSignedIn(path)
      await editFirstEntry(phone)
      await service.expectLast(ENTRY, `&expenseType=${expenseType}&expenseNo=41`)
      await service.expectLast(CATEGORIES, `&settingClass=0${expenseType + 1}`)
      // Entered before the entry has arrived, these values have to give way to the loaded ones:
      // the body expected further down names 陈立, not 周雨桐.
      await choose(phone, '经办人', '周雨桐')
      await fillLastLine(phone, '太早')
      await phone.tap('修改保存')
      await phone.idle()
      expect(service.sent('/update')).toEqual([])

      release()
      // The loaded payType of 9 brings no text to show, so only the label remains, yet 9 is sent
      // back as it came.
      await expect(choice(phone, '付款方式')).toHaveText('付款方式')
      await fillLastLine(phone, '房租', '80.50')
      await phone.tap('修改保存')
      // The untouched line keeps its number 80.5, while the retyped one sends the text '80.50'.
      const details = [line, { ...line, money: '80.50' }]
      await service.expectLast(
        '/update',
        JSON.stringify({ expenseNo: 41, ...head, expenseExplain: null, expenseType, details }),
      )
    })
  }

  async function openLoadedAmount(phone: Phone) {
    await phone.startSignedIn('/dayaccount')
    await editFirstEntry(phone)
    const amount = phone.screen.getByLabel('明细金额').first()
    // Typing has to wait for the loaded amount, which could otherwise overwrite it.
    await expect(amount).not.toHaveValue('')
    return amount
  }

  test('an amount takes only what leads to a number, and is sent as it shows', async ({
    phone,
    service,
    page,
  }) => {
    const amount = await openLoadedAmount(phone)

    await amount.clear()
    // A lone minus may begin a number but is not one, so nothing is sent and the focus is in the
    // field.
    await amount.pressSequentially('-')
    await phone.tap('修改保存')
    await phone.idle()
    expect(service.sent('/update')).toEqual([])
    await expect(amount).toBeFocused()
    await expect(amount).toHaveValue('-')

    // Added to the minus this leaves -642.1, because the second minus, the e and the second point
    // are turned away. Three steps left put the caret between 4 and 2. There '1,0' arrives as one
    // insertion and is turned away whole; the 1 then goes in at the same spot and makes -6412.1.
    await amount.pressSequentially('642.1-e.')
    for (let step = 0; step < 3; step++) await amount.press('ArrowLeft')
    await page.keyboard.insertText('1,0')
    await page.keyboard.type('1')
    await expect(amount).toHaveValue('-6412.1')
    await phone.tap('修改保存')
    await service.expectLast('/update', /"details":\[\{[^}]*"money":"-6412.1"/)
  })

  test('a pasted amount loses its blanks, grouping commas and currency sign', async ({
    phone,
    service,
    page,
  }) => {
    const amount = await openLoadedAmount(phone)

    // The order matters: after a paste that is not taken, the field still shows the value of the
    // row before, so the three rows after '¥12' all stay at 12.
    for (const [pasted, shown] of [
      [' 12', '12'],
      ['1,200', '1200'],
      ['¥12', '12'],
      // No amounts, so the one before stays. A decimal comma dropped would make this one tenfold.
      ['34,5', '12'],
      ['3¥4', '12'],
      ['¥ ', '12'],
      ['-￥1，200', '-1200'],
      ['¥\u00a0-1,234,567.50\n', '-1234567.50'],
    ] as const) {
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted)
      await amount.selectText()
      await amount.press('ControlOrMeta+v')
      await expect(amount).toHaveValue(shown)
    }
    await phone.tap('修改保存')
    await service.expectLast('/update', /"details":\[\{[^}]*"money":"-1234567.50"/)
  })

  test('neither loads nor saves when reached without an entry', async ({ phone, service }) => {
    await phone.startSignedIn('/updateaccount')
    await expect(phone.screen.getByRole('heading', { level: 1 })).toHaveText('修改工资费用')
    // Fills in the form first, so that the lack of an entry is what stops the saving and not an
    // empty field.
    await choose(phone, '经办人', '陈立')
    await fillLastLine(phone, '奖金', '1')
    await phone.tap('修改保存')
    await phone.idle()
    expect([...service.sent(ENTRY), ...service.sent('/update')]).toEqual([])
  })
})

test.describe('deposits', () => {
  const logQuery = (page: number, start = '2026-08-01', end = '2026-08-31') =>
    `&page=${page}&rows=20&startTime=${start}&endTime=${end}&partnerKey=k2`

  test('the overview adds up the balances and leads to both logs of a customer', async ({
    phone,
    service,
  }) => {
    service.next(DEPOSITS, {
      json: [
        { partnerKey: 'k1', partnerShortname: '甲', balanceMoney: 2000.1 },
        { partnerKey: 'k2', partnerShortname: '乙', balanceMoney: -500.3 },
      ],
    })
    const recharge = {
      rechargeDate: '08-02',
      rechargeType: '',
      rechargeMoney: 1000,
      presentMoney: 0,
    }
    const withBonus = { ...recharge, rechargeType: '现金', presentMoney: 50 }
    const recharges = [withBonus, ...Array.from({ length: 19 }, () => recharge)]
    service.always(RECHARGES, {
      json: { rows: recharges, totalPage: 4, bottomInfo: { sumRechargeMoney: 77000 } },
    })
    await phone.startSignedIn()
    await phone.openTile('预存款')
    await service.expectLast(DEPOSITS, '&page=1&rows=500')
    // The texts of the rows run together: 1, 甲 and 2,000.10, then 2, 乙 and -500.30. The sum is
    // 2000.1 - 500.3 = 1499.80.
    await expect(phone.screen).toContainText(/总余额¥ 1,499.80.*1甲2,000.102乙-500.30/)
    await phone.tap('乙')
    await phone.expectAt('/prestore')
    await expect(phone.screen.getByRole('heading', { level: 1 })).toHaveText('乙')
    await service.expectLast(RECHARGES, logQuery(1))
    await expect(rows(phone).first()).toHaveText('108-02现金1,000.00赠 50.00')
    await expect(rows(phone).last()).toHaveText('2008-02无充值方式1,000.00')

    // An empty page must take away neither the rows nor the sum, and its totalPage of 0 must not
    // stop later loading: the next attempt brings 20 + 20 = 40 rows.
    const release = service.hold(RECHARGES, { json: { rows: [], totalPage: 0 } })
    await phone.loadMore()
    await service.expectLast(RECHARGES, logQuery(2))
    await phone.pause()
    release()
    await expect(phone.notice).toHaveText('没有数据...')
    await phone.resume()
    await expect(rows(phone)).toHaveCount(20)
    await expect(phone.screen).toContainText('充值总金额¥77,000.00')
    await phone.loadMore()
    await expect(rows(phone)).toHaveCount(40)

    const consumption = { consumeDate: '08-03', checkingNo: 'DZ1', consumeMoney: 1234.5 }
    const releaseConsumptions = service.hold(CONSUMPTIONS, {
      json: { rows: [consumption], totalPage: 1, bottomInfo: { sumConsumeMoney: 4321 } },
    })
    await phone.tap('充值记录')
    await phone.tap('消费记录')
    await service.expectLast(CONSUMPTIONS, logQuery(1))
    // While the new log is awaited, the 77,000.00 of the former one may not stand under the new
    // heading.
    await expect(phone.screen).toContainText('消费总金额¥0.00')
    releaseConsumptions()
    await expect(phone.screen).toContainText('消费总金额¥4,321.00出消费明细')
    await expect(rows(phone)).toHaveText(['108-03账单：DZ11,234.50'])

    // The reply names a sum of 5 but has no rows, and the screen has to show 0.00.
    service.next(CONSUMPTIONS, { json: { rows: [], bottomInfo: { sumConsumeMoney: 5 } } })
    await phone.pullToRefresh()
    await expect(phone.screen).toContainText('消费总金额¥0.00')

    await phone.tap('2026-08-01 - 2026-08-31')
    await phone.tap('上月')
    await service.expectLast(CONSUMPTIONS, logQuery(1, '2026-07-01', '2026-07-31'))
  })

  test('a reply that is no list shows no customers, and logs without a customer ask nothing', async ({
    phone,
    service,
  }) => {
    service.next(DEPOSITS, { json: { code: -1 } })
    await phone.startSignedIn('/prepaid')
    await expect(phone.spinner).toBeHidden()
    await expect(phone.screen.getByRole('main')).toHaveText('可通过电脑端为客户充值')

    await phone.open('/prestore')
    await phone.tap('充值记录')
    await phone.tap('消费记录')
    await phone.idle()
    await expect(phone.spinner).toBeHidden()
    // The one request is that of /prepaid, so opening /prestore and switching between its logs
    // sent none.
    expect(service.requests.map(({ path }) => path)).toEqual([`/app/partner${DEPOSITS}`])
  })
})
