// A figure stands only under the period and filters that it was asked for.
import { expect, test, type Phone } from './rig'
import { screenNamed, walkTo } from './screens'

type Act = (phone: Phone) => Promise<void>

/** Every reply below carries this figure, and nothing else on a screen looks like it. */
const FIGURE = /7,?654/
const rows = [{}]

const choose =
  (filter: number, row: string): Act =>
  async ({ screen }) => {
    // filter counts the screen's expandable buttons from 0. The wait for the list to close keeps a
    // following tap from landing on it.
    await screen.locator('[aria-expanded]').nth(filter).tap()
    await screen.getByRole('option', { name: row }).tap()
    await expect(screen.getByRole('listbox')).toBeHidden()
  }
const month =
  (...wheel: string[]): Act =>
  async (phone) => {
    // The button is found by the form of its text, such as 2026-08. Without wheel texts the act
    // confirms the month already set, which asks again under the same heading.
    await phone.screen.getByRole('button', { name: /^\d{4}-\d\d$/ }).tap()
    await phone.turnWheel(...wheel)
    await phone.tap('确定')
    await expect(phone.screen.getByRole('dialog')).toBeHidden()
  }
const taps =
  (...texts: string[]): Act =>
  async (phone) => {
    for (const text of texts) await phone.tap(text)
  }
const pull: Act = (phone) => phone.pullToRefresh()
const searchCustomer: Act = async ({ screen }) => {
  await screen.getByRole('searchbox').fill('云栖')
  await screen.getByRole('option').first().tap()
}

const book = {
  endpoint: '/listExpenseBookDetailVOs',
  reply: { rows: [{ money: 7654 }] },
  keptBy: [pull, choose(1, '全部时间段')],
  goneWith: [choose(1, '上月')],
  blank: /总合计：0\s*$/,
}
/**
 * keptBy holds acts that ask again under the same heading, goneWith acts that change it, and blank
 * what the screen reads once the figure is gone. satisfies checks the shape yet keeps the type of
 * what each entry declares, so endpoint, reply and blank stay typed in the loop below.
 */
const screens = {
  Margin: {
    endpoint: '/gross-profit',
    reply: { salesTotalPrice: 7654 },
    keptBy: [month()],
    goneWith: [month('03月')],
    blank: /月盈利¥\s+盈销售\+\s*外协/,
  },
  Tendency: {
    endpoint: '/salestrend',
    reply: { rows: [{ totalPrice: 7654 }] },
    keptBy: [taps('按自然年')],
    goneWith: [taps('按自然月', '切换笔数', '切换金额'), taps('2026年', '2025年')],
    blank: /切换笔数\s*0(日期|月份)笔数金额$/,
  },
  Statistics: {
    endpoint: '/salesOrderPartnerAmount',
    reply: { rows, sumTotalPriceAll: { sumTotalPrice: 7654, orderNum: 7654 }, totalRows: 7654 },
    keptBy: [pull, taps('客户销售排行'), month()],
    goneWith: [month('03月'), searchCustomer],
    blank: /订单金额¥\s*下单客户\s*订单笔数\s*客户销售排行/,
  },
  Returned: {
    endpoint: '/companyRecPayAmounts',
    reply: { rows, rangeAmount: { sumRangeTotalPrice: 7654, sumRangeRecpayMoney: 7654 } },
    keptBy: [choose(0, '本月')],
    goneWith: [choose(0, '去年')],
    blank: /合计对账单金额¥\s*合计实收金额¥\s*收款账户/,
  },
  Bargain: {
    endpoint: '/listContractAllInfo',
    reply: { rows, bottomInfo: { sumWaitforContractMoney: 7654 } },
    keptBy: [pull],
    goneWith: [
      (phone) => choose(0, '意外终止')(phone).then(() => choose(0, '执行中')(phone)),
      choose(1, '陈立'),
      choose(2, '上月'),
    ],
    blank: /待回款总额：0.00/,
  },
  Prestore: {
    endpoint: 'log',
    reply: { rows, bottomInfo: { sumRechargeMoney: 7654 } },
    keptBy: [pull, choose(0, '充值记录')],
    goneWith: [choose(0, '消费记录'), choose(1, '上月')],
    blank: /总金额¥0.00/,
  },
  Dayaccount: book,
  Salaryaccount: book,
} satisfies Record<string, { keptBy: Act[]; goneWith: Act[]; [other: string]: unknown }>

for (const [name, { endpoint, reply, keptBy, goneWith, blank }] of Object.entries(screens)) {
  test(`${name} keeps its figures for a failed reload, and none under another heading`, async ({
    phone,
    service,
  }) => {
    async function failAfter(act: Act) {
      service.always(endpoint, 'refused')
      const count = service.sent(endpoint).length
      await act(phone)
      // Proves that the act did send a request. Without this an act that asks nothing would pass
      // for a failed reload.
      await expect.poll(() => service.sent(endpoint).length).toBeGreaterThan(count)
      await phone.idle()
    }

    for (const change of goneWith) {
      // Each change starts afresh from a good reply, which replaces the refusal set by the pass
      // before.
      service.always(endpoint, { json: reply })
      await phone.startSignedIn()
      await walkTo(phone, screenNamed(name))
      await expect(phone.screen).toContainText(FIGURE)
      // The reloads run in the first pass alone. Statistics, with two changes and three reloads,
      // thus signs in twice but tries each reload once.
      for (const reload of change === goneWith[0] ? keptBy : []) {
        await failAfter(reload)
        await expect(phone.screen).toContainText(FIGURE)
      }

      await failAfter(change)
      await expect(phone.screen).not.toContainText(FIGURE)
      // The text around the gap is matched too, so an empty screen does not pass for a cleared
      // figure.
      await expect(phone.screen).toContainText(blank)
    }
  })
}

test('a body that is not JSON leaves the spinner turning, as any failure does', async ({
  phone,
  service,
}) => {
  const html = { text: '<html>Bad gateway</html>' }
  for (const [path, outcome] of [
    ['/returned', html],
    ['/returned', { json: { code: -1 } }],
    ['/dayaccount', html],
    ['/sareport', html],
    ['/statistics', html],
    ['/prepaid', html],
  ] as const) {
    service.always('', outcome)
    await phone.startSignedIn(path)
    // Once the phone is idle, no reply is outstanding that could still end the spinner.
    await phone.idle()
    await expect(phone.spinner, path).toBeVisible()
  }
})

test('a card whose record lacks its number opens nothing', async ({ phone, service }) => {
  const named = { partnerShortname: '无号', partnerName: '无号', payDate: '无号' }
  const list = [{ ...named, status: 1, workingStatus: 5 }]
  await phone.startSignedIn()
  for (const path of [
    ...['/sareport', '/sdaishoukuan', '/syreport', '/sydaifukuan', '/business/01', '/bargain'],
    ...['/design', '/fabrication', '/dayaccount', '/reconciliation', '/prepaid'],
  ]) {
    // /prepaid gets the bare list. The other paths get it under both names, data and rows, so that
    // one reply serves them all.
    service.always('', { json: path === '/prepaid' ? list : { data: list, rows: list } })
    await phone.open(path)
    for (const text of path === '/syreport' ? ['无号', '外协制作中'] : ['无号']) {
      // force skips Playwright's checks before a tap, so a card that is not ready to take one is
      // tapped all the same.
      await phone.screen.getByText(text).tap({ force: true })
    }
    await phone.idle()
    expect(await phone.path()).toBe(path)
  }
})
