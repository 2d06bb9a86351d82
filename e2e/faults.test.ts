/*
 * Puts the app's screens through bad replies and checks that they stay readable and can be left
 * again. The first loop enters a screen once for each entry of faults, installs the fault on the
 * way in through walkTo, and finally reloads the screen under a restored service. The second loop
 * fills in a form, lets its endpoint fail with the entries of failures one after another, and then
 * lets one request through. Both rely on expectSound, which waits until the phone is quiet before
 * it reads the screen.
 */
import { expect, MEMBER, test, type Phone } from './rig'
import type { Outcome } from './rig/ServiceTap'
import { screenNamed, screens, walkTo } from './screens'

const MARKUP = `<img id="injected" src="data:," onerror="document.title='ran'">`

/** Rewrites every plain value in a reply, and keeps its records and lists. */
const mapValues = (change: (value: unknown) => unknown) =>
  function rewrite(value: unknown): unknown {
    if (Array.isArray(value)) return value.map(rewrite)
    // typeof null is 'object', so null needs its own test; without it Object.entries(null) would
    // throw. With a change that gives null, { rows: [{ a: 1 }], b: 'x' } becomes { rows: [{ a:
    // null }], b: null }.
    if (typeof value !== 'object' || value === null) return change(value)
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, rewrite(field)]))
  }

const VOID_TOKEN = 'a void token'
const failures: Record<string, Outcome> = {
  'a refused connection': 'refused',
  'status 500': { status: 500 },
  'a body that is not JSON': { text: '<html>Bad gateway</html>' },
  [VOID_TOKEN]: { json: { code: -1 } },
  'an empty record': { json: {} },
  'a null reply': { json: null },
}
const faults: Record<string, Outcome> = {
  ...failures,
  'null in every field': { edit: mapValues(() => null) },
  'markup in every text': {
    edit: mapValues((value) => (typeof value === 'string' ? MARKUP : value)),
  },
}

const checkTheToken = ['Workbench', 'Tendency', 'User', 'Award', 'Selft']
const homeTabs = ['Workbench', 'Report', 'User']

/**
 * innerText leaves out what fields hold, so their values are read separately. The writes also
 * compare this list before and after a failure.
 */
const typedTexts = ({ screen }: Phone) =>
  screen
    .locator('input, textarea')
    .evaluateAll((fields: HTMLInputElement[]) => fields.map((field) => field.value))

async function expectSound(phone: Phone) {
  // Some screens wait 100 ms before they ask, and some ask again from a reply.
  await phone.wait(100)
  await phone.idle()
  await phone.settled()
  const shown = [await phone.screen.innerText(), ...(await typedTexts(phone))].join('\n')
  expect(shown).not.toMatch(/NaN|undefined|null|\[object/)
  // No success may be reported here, so this check belongs before a write that goes through, not
  // after it.
  expect((await phone.notice.allInnerTexts()).join()).not.toContain('成功')
  // MARKUP shown as plain text adds no such element. Parsed as HTML it would add the image, whose
  // empty source fails to load and sets the title to 'ran'.
  expect(await phone.page.locator('#injected').count()).toBe(0)
  expect(await phone.page.title()).toBe('Quorvale')
}

async function expectWayBack(phone: Phone, name: string) {
  if (homeTabs.includes(name)) return
  const here = await phone.path()
  const control = phone.screen.getByRole('button', { name: '返回' })
  // The button is counted at this instant, without waiting, so the screen has to be settled
  // already, as it is after expectSound.
  await ((await control.count()) ? control.tap() : phone.hardwareBack())
  await expect.poll(() => phone.path()).not.toBe(here)
}

// Many hundreds of screens are entered here, and none needs to be seen sliding in.
test.beforeEach(({ page }) =>
  page.addInitScript(() => {
    // An init script runs before the page's own scripts on every load, so the rule also holds
    // after page.reload(). A constructed sheet needs no head element, which may not exist that
    // early.
    const sheet = new CSSStyleSheet()
    sheet.replaceSync('#app > .screen { animation: none !important }')
    document.adoptedStyleSheets = [sheet]
  }),
)

for (const screen of screens) {
  test(`${screen.name} stands every fault of the service`, async ({ phone, service, page }) => {
    // Triples the time limit, as this one test signs in nine times: for eight faults and for the
    // reload.
    test.slow()
    for (const [fault, outcome] of Object.entries(faults)) {
      await test.step(fault, async () => {
        service.restore()
        await phone.startSignedIn()
        await walkTo(phone, screen, async () => {
          // The idle wait comes first, so that requests begun on the way here are answered before
          // the fault is installed.
          await phone.idle()
          service.always('', outcome)
        })
        await expectSound(phone)
        const isDiverted = fault === VOID_TOKEN && checkTheToken.includes(screen.name)
        // Checked in both directions: a diverted screen has to be at /login, and an undiverted one
        // other than Login must not be.
        expect((await phone.path()) === '/login').toBe(isDiverted || screen.name === 'Login')
        if (!isDiverted) await expectWayBack(phone, screen.name)
      })
    }

    await test.step('a reload, which forgets all that was handed to it', async () => {
      service.restore()
      await phone.startSignedIn()
      await walkTo(phone, screen)
      await page.reload()
      await expectSound(phone)
    })
  })
}

const type = (placeholder: string, text: string) => (phone: Phone) =>
  phone.screen.getByPlaceholder(placeholder).first().fill(text)

async function choose(phone: Phone, row: string) {
  // The name is matched from its start only, so text after the label does no harm. The row goes
  // into the pattern unescaped and must hold no special characters.
  await phone.screen.getByRole('button', { name: new RegExp(`^${row}`) }).tap()
  await phone.screen.getByRole('dialog').getByRole('option').first().tap()
}

interface Write {
  screen: string
  endpoint: string
  fill?: (phone: Phone) => Promise<unknown>
  /** The controls that send it, in the order of tapping. */
  taps: string[]
  /** The notice that reports its success; without one the screen is left. */
  success?: string
  /** Replies that this endpoint's screen takes as a success. */
  accepts?: string[]
  /** It saves a form, which stands still meanwhile. */
  isEditor?: boolean
}

const note = {
  fill: type('填写最新的进展情况', '已寄样 & 待确认'),
  taps: ['发布'],
  success: '发布成功',
}
const writes: Write[] = [
  {
    screen: 'Login',
    endpoint: '/loginapp',
    fill: async (phone) => {
      await type('输入手机号', MEMBER.userId)(phone)
      await type('输入登录密码', MEMBER.password)(phone)
    },
    taps: ['登录'],
  },
  {
    screen: 'Billing',
    endpoint: '/newSalesOrderVO',
    fill: (phone) => type('例：底板', '门头')(phone).then(() => choose(phone, '客户')),
    taps: ['存为草稿'],
    success: '开单成功',
    isEditor: true,
  },
  {
    screen: 'BillingAmend',
    endpoint: '/updateSalesOrderVO',
    fill: type('例：背景板', '门头'),
    taps: ['存为草稿'],
    success: '修改成功',
    isEditor: true,
  },
  { screen: 'Porderchase', endpoint: '/delivery', taps: ['确认收货', '确定'], success: '收货成功' },
  {
    screen: 'Amend',
    endpoint: '/updatePartner',
    fill: (phone) => phone.screen.getByRole('textbox').fill('望江街 1 号'),
    taps: ['保存'],
    accepts: ['a body that is not JSON', 'an empty record', 'a null reply'],
    isEditor: true,
  },
  {
    screen: 'Invite',
    endpoint: '/sendInviteCompanyByApp',
    fill: type('请输入手机号', '15800000001'),
    taps: ['发送邀请短信'],
    success: '邀请成功',
    isEditor: true,
  },
  {
    screen: 'Newaccount',
    endpoint: '/insert',
    fill: (phone) => type('如5月20日加班餐费', '餐费')(phone).then(() => choose(phone, '经办人')),
    taps: ['创建日常支出'],
    isEditor: true,
  },
  {
    screen: 'Updateaccount',
    endpoint: '/update',
    fill: type('0.00', '12.5'),
    taps: ['修改保存'],
    isEditor: true,
  },
  {
    screen: 'BusinessDetails',
    endpoint: '/updateOppoSection',
    taps: ['调整阶段', '成交'],
    success: '调整成功',
  },
  { screen: 'BusinessDetails', endpoint: '/addOpportChat', ...note },
  { screen: 'Recordbargin', endpoint: '/addContractChat', ...note },
  {
    screen: 'Tasking',
    endpoint: '/updateAssignTask',
    fill: type('请填写任务说明', 'A+B'),
    taps: ['保存'],
    isEditor: true,
  },
  { screen: 'Quit', endpoint: '/changeCurrentCompany', taps: ['木樨图文'] },
]

for (const { screen, endpoint, fill, taps, success, accepts = [], isEditor } of writes) {
  test(`a failed ${endpoint} keeps what was typed and can be tried again`, async ({
    phone,
    service,
  }) => {
    test.slow()
    await phone.startSignedIn()
    await walkTo(phone, screenNamed(screen))
    await expectSound(phone)
    await fill?.(phone)
    const [here, typed] = [await phone.path(), await typedTexts(phone)]

    async function send() {
      // Counted before the taps, so that the expectation is one request more than before this
      // attempt.
      const count = service.sent(endpoint).length
      await expect(phone.screen.getByRole('dialog')).toBeHidden()
      for (const text of taps) await phone.tap(text)
      await service.expectCount(endpoint, count + 1)
    }

    for (const [fault, outcome] of Object.entries(failures)) {
      // A reply taken as a success would leave the screen and spoil the comparison below. Amend
      // therefore goes through three of the six failures.
      if (accepts.includes(fault)) continue
      service.next(endpoint, outcome)
      await send()
      await expectSound(phone)
      await phone.wait(1500)
      expect([await phone.path(), await typedTexts(phone)], fault).toEqual([here, typed])
    }

    const release = service.hold(endpoint)
    await send()
    if (isEditor) {
      // While the reply is held, the way back has to be the one usable control. Given a list of
      // one text, toHaveText also demands that exactly one element matches.
      const usable = phone.screen.locator(':is(input, textarea, button):enabled, a[href]')
      await expect(usable).toHaveText(['返回'])
    }
    release()
    if (success) await expect(phone.notice).toContainText(success)
    else await expect.poll(() => phone.path()).not.toBe(here)
    // Each attempt must have sent the same content, so a failure may not alter what the form
    // holds. For a write without accepts that means seven equal requests, six failed and one let
    // through.
    expect(new Set(service.sent(endpoint).map(({ body, query }) => body + query)).size).toBe(1)
  })
}
