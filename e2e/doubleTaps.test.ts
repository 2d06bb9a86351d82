/*
 * Checks that two taps in quick succession act as one where the first tap changes what lies under
 * the finger. Each row of the case table becomes a test that walks to a screen, prepares it, taps
 * twice and compares path, open layers and sent writes with the result of one tap. Pauses between
 * the other taps keep them from being taken for a pair. The tests after the table cover login and
 * the opposite risk, that taps, clicks or drags which are meant get swallowed.
 */
import type { Locator } from '@playwright/test'
import { expect, test, type Phone } from './rig'
import { screenNamed, walkTo } from './screens'

test.use({ realClock: true, hurried: true })

/**
 * Both gaps are shorter than the 450 ms of breathe, so they stand for one hurried gesture, quick
 * or slow.
 */
const GAPS_MS = [100, 280]
/**
 * Matches the end of a path and captures the name: a path ending in /addOpportChat gives
 * addOpportChat, while one ending in /listAssignTasks gives nothing.
 */
const WRITES = /\/(insert|update\w*|new\w+|add\w+|delivery|sendInvite\w+|logoutapp)$/

/** Waits as long as a hand does between two taps that it means. */
const breathe = (phone: Phone) => phone.page.waitForTimeout(450)

/**
 * A function rather than a locator, because the case table is built before a test has its phone.
 */
type Find = (phone: Phone) => Locator
/**
 * When the same text stands more than once, the last in the document is taken.
 */
const text =
  (shown: string | RegExp): Find =>
  ({ screen }) =>
    screen.getByText(shown, { exact: true }).last()
const type = (placeholder: string, value: string) => (phone: Phone) =>
  phone.screen.getByPlaceholder(placeholder).first().fill(value)
const layers = (phone: Phone) =>
  phone.screen.locator('[role=dialog], [role=alertdialog], .panel, .found')

/**
 * A pause follows each step of the way, the last one included, so the walk cannot pair with the
 * first tap of the test. The screen's own list of steps is left unchanged.
 */
async function enter(phone: Phone, name: string) {
  await phone.startSignedIn()
  const screen = screenNamed(name)
  const way = screen.way.flatMap((step) => [step, breathe])
  await walkTo(phone, { ...screen, way })
}

/**
 * What a case leaves out is still checked: without leadsTo the path must stay, without open no
 * layer may remain, and without sends no write may go out.
 */
interface Case {
  screen: string
  what: string
  /**
   * Runs before the taps in before, so the text is in place when a layer opens.
   */
  fill?: (phone: Phone) => Promise<unknown>
  /** The single taps that lead up to the double tap. */
  before?: Find[]
  twice: Find
  /** Where one tap leads, if it leaves the screen. */
  leadsTo?: RegExp
  /** How many layers are open after one tap. */
  open?: number
  /** The writes that one tap sends. */
  sends?: string[]
  check?: (phone: Phone) => Promise<unknown>
}

const draftNote = type('填写最新的进展情况', '还没写完')
const cases: Case[] = [
  {
    screen: 'BillingAmend',
    what: 'the button of a date sheet',
    before: [text('销售日期')],
    twice: text('取消'),
  },
  {
    screen: 'Newaccount',
    what: 'the lowest row of a sheet',
    fill: type('如5月20日加班餐费', '餐费'),
    before: [text('经办人'), text('陈立'), text('付款方式')],
    twice: text('其他'),
  },
  {
    screen: 'BusinessDetails',
    what: 'the foot of the phase menu',
    fill: draftNote,
    before: [text('调整阶段')],
    twice: text('取消'),
    // A second tap that reached the note behind the menu would put the focus there.
    check: (phone) => expect(phone.screen.getByRole('textbox')).not.toBeFocused(),
  },
  {
    screen: 'Sareport',
    what: 'the button of a drop-down',
    before: [text('全部客户')],
    twice: text('取消'),
  },
  {
    screen: 'Fabrication',
    what: 'the cover under a drop-down',
    before: [text('制作中')],
    twice: ({ screen }) => screen.getByTestId('list-cover'),
  },
  {
    screen: 'Adressbook',
    what: 'a dialog that goes at once',
    before: [({ screen }) => screen.getByLabel('打电话').first()],
    twice: text('取消'),
  },
  {
    screen: 'Reconciliation',
    what: 'a customer found',
    fill: type('输入企业简称 或 助记码 搜索客户', '云栖'),
    twice: ({ screen }) => screen.getByRole('option').first(),
    check: (phone) => expect(phone.screen.getByLabel('从高到低')).toBeVisible(),
  },
  { screen: 'Billing', what: 'a row that opens a sheet', twice: text('客户'), open: 1 },
  { screen: 'Workbench', what: 'a tile', twice: text('制作'), leadsTo: /^\/fabrication$/ },
  { screen: 'Particulars', what: 'the way back', twice: text('返回'), leadsTo: /^\/sareport$/ },
  {
    screen: 'Stylist',
    what: 'a button that has its like on the next screen',
    before: [
      ({ screen }) => screen.getByRole('checkbox', { checked: false, disabled: false }).last(),
    ],
    twice: text('保存'),
    leadsTo: /^\/tasking\//,
  },
  {
    screen: 'Record',
    what: 'posting a note',
    fill: draftNote,
    twice: text('发布'),
    sends: ['addOpportChat'],
    // This notice would mean that the second tap tried to post with nothing in the field.
    check: async (phone) =>
      expect(await phone.notice.allInnerTexts()).not.toContain('内容不能为空'),
  },
  {
    screen: 'Billing',
    what: 'removing a line',
    before: [text('新增'), text('新增'), text('新增'), text('新增'), text('新增')],
    twice: ({ screen }) => screen.getByText('删除').first(),
    // The added lines leave enough for a second removal to show: it would make the count four
    // instead of five.
    check: (phone) => expect(phone.screen.getByRole('listitem')).toHaveCount(5),
  },
]

for (const { screen, what, fill, before = [], twice, leadsTo, open = 0, ...one } of cases) {
  test(`${screen}: a double tap on ${what} does what one tap does`, async ({ phone, service }) => {
    // Each gap starts again from sign-in, so the second round does not inherit what the first
    // changed.
    for (const gap of GAPS_MS) {
      await enter(phone, screen)
      await fill?.(phone)
      for (const find of before) {
        await find(phone).tap()
        await breathe(phone)
      }
      // Taken after the preparation, so requests sent on the way are not counted and the path is
      // that of the screen being tapped.
      const [here, sentBefore] = [await phone.path(), service.requests.length]
      await phone.doubleTap(twice(phone), gap)
      await breathe(phone)

      await one.check?.(phone)
      const paths = service.requests.slice(sentBefore).map(({ path }) => path)
      // Reads match nothing and drop out, which leaves the names of the writes in order. A
      // repeated write would appear twice and fail.
      expect(paths.flatMap((path) => WRITES.exec(path)?.[1] ?? [])).toEqual(one.sends ?? [])
      await phone.expectAt(leadsTo ?? here)
      await expect(layers(phone)).toHaveCount(open)
    }
  })
}

test('a double tap on "登录" sends one request, and a later tap another', async ({
  phone,
  service,
}) => {
  for (const gap of GAPS_MS) {
    // The log is emptied for each gap, so the counts of one and two start from zero. The refusal
    // keeps the user on the login screen for the later tap.
    service.requests.length = 0
    service.always('/loginapp', 'refused')
    await phone.start()
    await type('输入手机号', '13800000000')(phone)
    await type('输入登录密码', 'secret')(phone)
    await phone.doubleTap(text('登录')(phone), gap)
    await breathe(phone)
    expect(service.requests).toHaveLength(1)
    await phone.tap('登录')
    await service.expectCount('/loginapp', 2)
  }
})

test('a click that comes without a touch is judged by its own time', async ({ phone }) => {
  await enter(phone, 'Sareport')
  // The event is dispatched without a touch before it, and must still count as a single tap.
  await text('返回')(phone).dispatchEvent('click', { detail: 1 })
  await phone.expectAt('/home/workbench')
})

test('quick taps within a screen all count', async ({ phone }) => {
  await enter(phone, 'Stylist')
  const designers = phone.screen.getByRole('checkbox', { disabled: false })
  const ticks = () => designers.evaluateAll((all) => all.map((one) => one.ariaChecked))
  const before = await ticks()
  // Two taps bring the first designer back to its former state, and the single tap flips the last.
  // Were one of the three lost, the ticks would differ from the expected list, in which just the
  // last entry is reversed.
  await phone.doubleTap(designers.first(), 100)
  await designers.last().tap()
  await expect.poll(ticks).toEqual(before.with(-1, String(before.at(-1) === 'false')))
})

test('right after a layer has closed, the list scrolls and the hardware button goes back', async ({
  phone,
}) => {
  await enter(phone, 'Sareport')
  await phone.tap('全部客户')
  await breathe(phone)
  await phone.tap('取消')
  // No pause comes between closing the layer, the drag and the hardware button, since the test is
  // about that very moment.
  await phone.drag(800, 600)
  await phone.hardwareBack()
  await phone.expectAt('/home/workbench')

  await breathe(phone)
  await phone.open('/remind')
  await phone.open('/sareport')
  // Read after leaving and coming back, so it proves both that the drag scrolled the list and that
  // its position was kept.
  expect(await phone.list.evaluate((list) => list.scrollTop)).toBeGreaterThan(100)
  await breathe(phone)
  await phone.list.getByRole('link').nth(5).tap()
  await phone.expectAt(/^\/particulars\//)
})
