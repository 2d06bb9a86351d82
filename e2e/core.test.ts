/*
 * Checks what the app does around its screens: signing in, building the workbench, finding routes,
 * moving between screens and living with or without a phone shell. Tests drive the page, then
 * compare the address, the stored token and tab, the requests sent and the calls heard by the
 * phone plugins. Replies are set up before the request that takes them, and some are released late
 * to show that an outdated answer has no effect. Time is paused or moved forward where a
 * transition or a timeout has to be caught.
 */
import { expect, SERVICE_BASE, test } from './rig'

test.describe('login', () => {
  test('checks its fields, and stores nothing for a wrong login', async ({ phone, service }) => {
    await phone.start()
    await phone.expectAt('/Login')
    await phone.tap('登录')
    await expect(phone.notice).toHaveText('请输入手机号！')
    // Twelve digits are typed key by key, and the field must keep the first eleven.
    await phone.screen.getByPlaceholder('输入手机号').pressSequentially('138000000009')
    await expect(phone.screen.getByPlaceholder('输入手机号')).toHaveValue('13800000000')
    await phone.tap('登录')
    await expect(phone.notice).toHaveText('请输入密码！')
    expect(service.requests).toEqual([])

    await phone.signIn('wrong')
    await expect(phone.notice).toHaveText('用户名或密码错误！')
    // Lets the first notice run out, as the next attempt has to raise the same text again.
    await phone.wait(4000)
    // Code 5 normally means success, but without a token it must be treated as a wrong login and
    // store nothing.
    service.next('/loginapp', { json: { code: 5 } })
    await phone.signIn()
    await expect(phone.notice).toHaveText('用户名或密码错误！')
    expect(await phone.stored('token')).toBeNull()

    await phone.tap('注册')
    await expect.poll(() => phone.heard('leave')).toEqual([{ url: 'https://provider.test' }])
  })

  test('signs in with any password, and the workbench carries the token', async ({
    phone,
    service,
  }) => {
    await phone.start()
    await phone.signIn()
    await phone.expectAt('/home/workbench')
    await expect(phone.screen.getByRole('heading', { level: 1 })).toHaveText('青岚广告')
    await expect(phone.screen.locator('header img')).toHaveAttribute(
      'src',
      new RegExp(`^${SERVICE_BASE}/`),
    )

    const token = await phone.stored('token')
    // The list is exact: the login goes out without a token, and the two requests of the workbench
    // follow in this order with the new one.
    expect(service.requests.map((sent) => [sent.method, sent.path, sent.token])).toEqual([
      ['POST', '/app/account/loginapp', null],
      ['GET', '/app/company/detail', token],
      ['GET', '/app/mainframe/workbench', token],
    ])
    expect(await phone.stored('currentTab')).toBe('Workbench')
    // Looks only for these calls among others; neither their order nor further calls matter.
    expect(phone.heard('analytics')).toEqual(
      expect.arrayContaining([
        { method: 'init' },
        { method: 'setDebugMode' },
        { method: 'pageStart', pageName: '登录页' },
        { method: 'pageEnd', pageName: '登录页' },
        { method: 'pageStart', pageName: '工作台' },
      ]),
    )
  })

  test('a tap after a hanging request sends, and replies after the sign-in do nothing', async ({
    phone,
    service,
    page,
  }) => {
    // Looks like a successful login, so if it were acted on, the stored token would turn into this
    // one.
    const late = { json: { code: 5, token: 'late' } }
    await phone.start()
    const releaseFirst = service.hold('/loginapp', late)
    await phone.signIn()
    const releaseSecond = service.hold('/loginapp')
    // The first request is still unanswered, and the button must send again all the same.
    await phone.signIn()
    await service.expectCount('/loginapp', 2)

    // The screen can still be submitted from the keyboard while it slides out.
    const form = await page.locator('form').elementHandle()
    releaseSecond()
    await expect.poll(() => phone.stored('token')).not.toBeNull()
    // Submits the old form after the sign-in has succeeded. Whether or not this sends a request,
    // nothing may come of it.
    const releaseThird = service.hold('/loginapp', late)
    await form?.dispatchEvent('submit')

    const token = await phone.stored('token')
    await phone.open('/billing')
    // Half-written text shows whether a late reply rebuilds or leaves the screen: the address
    // alone could be the same again.
    await phone.screen.getByLabel('业务内容').fill('写了一半')
    releaseFirst()
    releaseThird()
    await phone.idle()
    await phone.expectAt('/billing')
    await expect(phone.screen.getByLabel('业务内容')).toHaveValue('写了一半')
    expect(await phone.stored('token')).toBe(token)
  })

  test('a void token leads here, and a new sign-in drops the kept screens', async ({
    phone,
    service,
  }) => {
    await phone.startSignedIn()
    await phone.openTile('销售订单')
    // Moves the list off its first tab. If the screen outlived the sign-in, this tab would still
    // be selected at the end.
    await phone.tap('已对账')
    // A void token counts even if the reply also brings workbench data.
    service.next('/workbench', { json: { code: '-1', comShortname: '旧公司' } })
    await phone.tap('返回')
    await phone.expectAt('/login')
    await phone.signIn()
    await phone.expectAt('/home/workbench')

    // Not an entry from the workbench, so a list that had been kept would show as it was left.
    await phone.open('/billing')
    await phone.open('/sareport')
    await expect(phone.screen.getByRole('tab', { selected: true })).toHaveText('待对账')
    expect(phone.heard('analytics')).toContainEqual({ method: 'pageEnd', pageName: '销售单' })
  })
})

test('the workbench shows its sections, tiles and badges by the summary', async ({
  phone,
  service,
}) => {
  // Each row holds a label, its target and, for tiles with a badge, the type and status that its
  // count is filed under. Statuses come as numbers and as text, with and without a leading zero.
  const tiles = [
    ['客户', '/adressbook'],
    ['销售订单', '/sareport', 'S', 4],
    ['对账收款', '/sdaishoukuan', 'S', '07'],
    ['服务商', '/supplier'],
    ['设计', '/design', 'DESIGN', 'x'],
    ['制作', '/fabrication', 'WORKING', '5'],
    ['商机', '/business/01', 'OPPO', '01'],
    ['需求报价', '/business/02', 'OPPO', '02'],
    ['谈判', '/business/03', 'OPPO', '03'],
    ['合同', '/bargain', 'CONTRACT', '01'],
    ['供应商', '/supplier'],
    ['采购单', '/syreport', 'P', '04'],
    ['对账付款', '/sydaifukuan', 'P', '09'],
    ['工资', '/salaryaccount'],
    ['费用', '/dayaccount'],
    ['预存款', '/prepaid'],
  ] as const
  // Each tile's count is its position.
  const todo = tiles.map(([, , orderType, orderStatus], orderCount) => ({
    orderType,
    orderStatus,
    orderCount,
  }))
  service.next('/workbench', { json: { industryId: '1B', todo } })
  await phone.startSignedIn()
  const links = phone.screen.getByRole('main').getByRole('link')
  // A tile with a type shows its count behind the label, so the sales orders at position 1 end in
  // 1. The customers at position 0 have no type and get no badge, although the summary has an
  // entry for them. The array also fixes the number and order of the tiles.
  await expect(links).toHaveText(tiles.map(([label, , type], at) => label + (type ? at : '')))
  expect(await phone.targetsOf(links)).toEqual(tiles.map(([, path]) => path))

  service.next('/workbench', { json: { comShortname: '甲', industryId: '1A' } })
  await phone.openTile('费用')
  await phone.back()
  await expect(phone.screen.getByRole('heading', { level: 1 })).toHaveText('甲')
  const titles = phone.screen.getByRole('heading', { level: 2 })
  await expect(titles).toHaveText(['销售业务', '协作服务', '派工制作', '采购订货', '财务管理'])

  // The industry decides the sections: 1A has no CRM section, while 1C shows one in fourth place.
  service.next('/workbench', { json: { industryId: '1C' } })
  await phone.openTile('销售订单')
  await phone.back()
  await expect(titles.nth(3)).toHaveText('CRM项目')
})

test.describe('routes', () => {
  // A missing tab and an unknown one must both fall back to the workbench.
  for (const stored of [{}, { currentTab: 'Nonsense' }] as Record<string, string>[]) {
    test(`a start with ${JSON.stringify(stored)} stored opens the workbench at once`, async ({
      phone,
      page,
    }) => {
      await phone.startSignedIn('', stored)
      await phone.expectAt('/home/Workbench')
      await expect(page.locator('.cover-flash')).toHaveCount(0)
      await phone.open('/SAREPORT')
      await expect(phone.screen).toContainText('销售单列表')
      await page.evaluate(() => (location.hash = '/nowhere'))
      await phone.expectAt('/home/Workbench')
    })
  }

  for (const fault of ['fails', 'stalls for two minutes']) {
    test(`a screen whose code ${fault} stays shut and is fetched anew`, async ({ phone, page }) => {
      await phone.startSignedIn()
      // For the stall the handler neither answers nor aborts, so the request hangs. It applies to
      // one request, which lets the second attempt through.
      await page.route(/Sareport-/, (route) => fault === 'fails' && route.abort(), { times: 1 })
      // The two waits begin before the tap, or a quick event could be missed.
      const logged = page.waitForEvent('console', (line) =>
        /Loading chunk \d+ failed\./.test(line.text()),
      )
      const asked = page.waitForRequest(/Sareport-/)
      await phone.tap('销售订单')
      await asked
      // Ends the stalled load by its timeout. The request must be out by now, as the timer starts
      // with it.
      await page.clock.fastForward(120_000)
      await logged
      await phone.expectAt('/home/workbench')

      await phone.openTile('销售订单')
      await expect(phone.screen.getByRole('tablist')).toHaveCSS('height', '45px')
    })
  }
})

test.describe('root screen', () => {
  test('screens slide in forwards and out backwards', async ({ phone, page }) => {
    await phone.startSignedIn()
    // With time paused the transition classes stay on the screens long enough to be checked.
    await phone.pause()
    await phone.tap('销售订单')
    await expect(page.locator('.slide-enter-active')).toContainText('销售单列表')
    await expect(page.locator('.slide-leave-active')).toContainText('销售业务')
    await expect(page.locator('.cover-flash')).toHaveCount(1)
    await phone.resume()
    await phone.settled()

    await phone.pause()
    await phone.tap('返回')
    await expect(page.locator('.slide-back-leave-active')).toContainText('销售单列表')
    await expect(page.locator('.slide-back-enter-active')).toContainText('销售业务')
  })

  test('the hardware button goes back, and leaves the app only from a home tab', async ({
    phone,
  }) => {
    await phone.startSignedIn()
    await phone.open('/particulars/home-tasking')
    await phone.hardwareBack()
    await phone.expectAt('/home/workbench')
    // The first press only went back a page; leaving the app takes another one on the home tab.
    expect(phone.heard('exit')).toHaveLength(0)
    await phone.hardwareBack()
    await expect.poll(() => phone.heard('exit')).toHaveLength(1)
  })

  test('no way back leads past the first entry', async ({ phone, page }) => {
    await phone.startSignedIn('/sareport')
    // This screen is the first entry, so there is nowhere to go back to and the tap must change
    // nothing.
    await phone.tap('返回')
    await phone.idle()
    await phone.expectAt('/sareport')

    await phone.open('/remind')
    // Both presses come in one go, before the first has taken effect. There is one page to go back
    // to, so the second must not lead out of the app.
    await page.evaluate(() => {
      for (let press = 0; press < 2; press++) document.dispatchEvent(new Event('backbutton'))
    })
    await phone.idle()
    await phone.expectAt('/sareport')

    // This control goes back two pages.
    await phone.open('/result')
    // A reload wipes what the app holds in memory, yet the two-page step must still stop at the
    // first entry.
    await page.reload()
    await phone.tap('取消')
    await phone.expectAt('/sareport')
  })

  test('losing the connection flashes a notice', async ({ phone, page }) => {
    await phone.startSignedIn()
    await page.context().setOffline(true)
    await expect(page.getByRole('status')).toHaveText('请检查网络')
    await expect(page.getByRole('status')).toBeHidden()
  })

  test('the root font size follows the page height', async ({ phone, page }) => {
    await phone.start()
    // The size is not simply proportional: 600 px gives 12.8, but 900 gives 16 and not 19.2, and
    // 300 gives 8 and not 6.4.
    for (const [height, size] of [
      [900, '16px'],
      [600, '12.8px'],
      [300, '8px'],
    ] as const) {
      await page.setViewportSize({ width: 390, height })
      await expect(page.locator('html')).toHaveCSS('font-size', size)
    }
  })
})

test('a phone shell gets the analytics calls, and its missing or failing plugins break nothing', async ({
  phone,
  page,
}) => {
  // Runs before the scripts of the page, so the app finds a phone shell from its first moment. The
  // shell knows one plugin with two methods, and every call to it is noted and then fails.
  await page.addInitScript(() => {
    const calls: unknown[] = []
    const methods = ['init', 'pageStart'].map((name) => ({ name, rtype: 'promise' }))
    const Capacitor = {
      PluginHeaders: [{ name: 'Analytics', methods }],
      nativePromise: (...call: unknown[]) => (
        calls.push(call),
        Promise.reject(new Error('failed'))
      ),
    }
    Object.assign(window, { androidBridge: {}, Capacitor, calls })
  })
  await phone.startSignedIn()
  await phone.tap('我的信息')
  // With no plugin to ask, the version stays blank and the rest of the tab still appears.
  await expect(phone.screen).toContainText(/林晓舟.*版本\s*主页功能/)
  await phone.open('/generalize/award')
  await phone.tap('立即邀请')
  await phone.tap('微信')
  await phone.idle()

  // Only methods that the shell lists reach it. Screens were left and a share was tapped, but no
  // call for either arrives.
  expect(await page.evaluate('calls')).toEqual([
    ['Analytics', 'init', undefined],
    ['Analytics', 'pageStart', { pageName: '工作台' }],
  ])
  expect(phone.announced).toEqual([])
})
