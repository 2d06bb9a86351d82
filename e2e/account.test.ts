/*
 * Runs the account screens against a service whose replies a test can replace, and checks what is
 * shown, sent and stored on the device. A reply has to be set up before the action that requests
 * it. One made with hold waits until the returned function is called, which lets a test look at
 * the state in between or change the order of replies. The stored token and current tab are the
 * state at stake: a sign-out clears both, and a failed switch leaves both alone.
 */
import { expect, SERVICE_BASE, test, type Phone } from './rig'

const USER = '/user/detail'
const COMPANY = '/company/detail'
const SWITCH = '/changeCurrentCompany'
const SIGN_OUT = '/logoutapp'
const TOTALS = '/salestotalpricebench'
const ORDERS = '/listSalesOrder'
const BUILT_IN_PICTURE = /^data:image\/svg/

const values = (phone: Phone) => phone.screen.getByRole('definition')
const storage = async (phone: Phone) => [
  await phone.stored('token'),
  await phone.stored('currentTab'),
]

/**
 * Polls because the rows fill in after a reply. The texts are compared untrimmed, with their
 * number and order, so a place row of two spaces means three empty names joined by spaces.
 */
async function expectRows(phone: Phone, rows: string[]) {
  await expect.poll(() => values(phone).allTextContents()).toEqual(rows)
}

/** From now on keeps every text that enters the page, however briefly, but for the company list. */
async function recordTexts({ page }: Phone) {
  // The set stays in the page and is read through the handle, so a full page load would end the
  // recording. It keeps insertion order, which lets a caller check what was shown before what.
  const texts = await page.evaluateHandle(() => {
    const seen = new Set<string>()
    new MutationObserver(() => {
      for (const screen of document.querySelectorAll('#app > .screen')) {
        if (!screen.textContent.includes('切换企业')) seen.add(screen.textContent)
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
    return seen
  })
  return () => texts.evaluate((seen) => [...seen].join('\n'))
}

test('a switch leaves nothing of the first company, and a sign-out nothing of the member', async ({
  phone,
  service,
}) => {
  await phone.startSignedIn()
  const firstToken = await phone.stored('token')
  // A figure that appears nowhere else, so that a search for it later proves whether anything of
  // the first company was shown.
  service.next(TOTALS, { json: { SumReceivablesMoney: 7654321, totalPrice04: 7654321 } })
  await phone.tap('报表统计')
  await expect(phone.screen).toContainText('7,654,321.00')
  await phone.tap('主页功能')
  await phone.openTile('销售订单')
  await phone.tap('全部客户')
  await phone.screen.getByRole('option', { name: '云栖茶业' }).tap()
  await phone.tap('确定')
  await service.expectLast(ORDERS, /partnerKey=.+/)
  await expect(phone.list.getByRole('link').first()).toContainText('云栖茶业')
  await phone.back()

  // These totals of the first company arrive only after the switch.
  const releaseLateTotals = service.hold(TOTALS, { json: { SumReceivablesMoney: 7654321 } })
  await phone.tap('报表统计')
  await phone.tap('我的信息')
  await phone.tap('切换公司')
  await phone.expectAt('/quit')
  // Starts before the tap that switches, so even a kept screen that flashes for one frame is
  // caught.
  const shownSince = await recordTexts(phone)
  await phone.tap('木樨图文')
  await phone.expectAt('/home/workbench')
  await expect(phone.screen.getByRole('heading', { level: 1 })).toHaveText('木樨图文')
  await expect(phone.screen.locator('[aria-current]')).toHaveText('主页功能')
  // The totals asked for with the old token now arrive under the new company, and must be dropped.
  releaseLateTotals()
  await phone.idle()

  service.next(TOTALS, { json: { SumReceivablesMoney: 1234 } })
  await phone.tap('报表统计')
  await expect(phone.screen).toContainText('1,234.00')
  // Not an entry from the workbench, so a list that had been kept would show as it was left.
  await phone.open('/sareport')
  // The customer filter chosen under the first company must be gone: the key is empty at the end
  // of the query.
  await service.expectLast(ORDERS, /partnerKey=$/)
  await expect(phone.list.getByRole('link').first()).toBeVisible()
  await phone.back()
  await phone.tap('我的信息')
  await expect(phone.screen).toContainText('苏州木樨图文快印工作室')
  // Comes first to prove that the recorder saw the new totals and then the list. Without it the
  // next check could pass on an empty recording. The pattern [^]* also runs across line breaks.
  expect(await shownSince()).toMatch(/1,234[^]*全部客户/)
  expect(await shownSince()).not.toMatch(/青岚|云栖|7,654,321/)

  await phone.tap('账户')
  await phone.tap('退出登录')
  // Read before the confirmation, which clears it; the request must still carry this token.
  const secondToken = await phone.stored('token')
  expect(secondToken).not.toBe(firstToken)
  await phone.tap('确定')
  await phone.expectAt('/login')
  expect(service.sent(SIGN_OUT)).toMatchObject([{ method: 'GET', token: secondToken }])
  expect(await storage(phone)).toEqual([null, null])
  await phone.open('/sareport')
  await expect(phone.list.getByRole('link')).toHaveCount(0)
  await phone.start()
  await phone.expectAt('/Login')
})

test('the user tab shows the member, the three cases of a logo and the support notice', async ({
  phone,
  service,
}) => {
  await phone.startSignedIn()
  const logo = phone.screen.locator('header img')
  // An empty or null path shows the built-in picture, a path gets the service base in front and a
  // full address stays as it is. JSON drops undefined, so in the last case the field is missing
  // and there is no image at all.
  for (const [comLogoPath, address] of [
    ['', BUILT_IN_PICTURE],
    ['/logos/a.svg', `${SERVICE_BASE}/logos/a.svg`],
    [`${SERVICE_BASE}/logos/b.svg`, `${SERVICE_BASE}/logos/b.svg`],
    [null, BUILT_IN_PICTURE],
    [undefined, null],
  ] as const) {
    // The company name has twelve characters and is shown as the first ten and three dots.
    const data = { realName: '甲', comName: '一二三四五六七八九十公司', comLogoPath }
    service.next(USER, { json: { data } })
    // Leaving the tab and coming back makes it ask for the member again, which picks up the reply
    // just set.
    await phone.tap('主页功能')
    await phone.expectAt('/home/workbench')
    await phone.tap('我的信息')
    await expect(phone.screen).toContainText(
      /甲\s*账户当前公司一二三四五六七八九十\.\.\.切换公司设置版本\d+\.\d+\.\d+/,
    )
    await (address ? expect(logo).toHaveAttribute('src', address) : expect(logo).toHaveCount(0))
  }

  await phone.pause()
  await phone.tap('设置')
  // Time is paused, so the waits add up: the notice is still there after 1400 ms and gone at 1500
  // ms.
  await phone.wait(1400)
  await expect(phone.notice).toHaveText('请联系测试服务商：400-123-4567')
  await phone.wait(100)
  await expect(phone.notice).toBeHidden()
  expect(await phone.path()).toBe('/home/user')
})

test('a void token leads to the login screen from the user tab and the promotion pages only', async ({
  phone,
  service,
}) => {
  // The code is text here, while the demo service sends the number -1; the text must count as a
  // void token as well.
  service.always('', { json: { code: '-1' } })
  for (const path of ['/home/user', '/generalize']) {
    await phone.start(path, { token: 'void' })
    await phone.expectAt('/login')
  }

  // These screens do not act on the code. They stay where they are and show their empty state.
  await phone.open('/personal')
  await expectRows(phone, ['', '', '', '', '  '])
  await phone.open('/basic')
  await expect(phone.spinner).toBeHidden()
  // Without a company type the third row still names a default kind.
  await expectRows(phone, ['', '', '个体工商户', '', '', ' ', ''])
  await phone.open('/quit')
  await phone.idle()
  await expect(phone.screen).toHaveText('返回切换企业')

  // The stored tab is the user tab, yet the new sign-in must end on the workbench.
  await phone.start('/home/user', { currentTab: 'User' })
  await phone.expectAt('/login')
  service.restore()
  await phone.signIn()
  await phone.expectAt('/home/workbench')
  await expect(phone.screen.locator('[aria-current]')).toHaveText('主页功能')
})

test('the two profiles show their fields and name their places', async ({ phone, service }) => {
  await phone.startSignedIn('/home/user')
  await expect(phone.screen).toContainText('林晓舟')
  const member = { nickName: '乙', userId: '139', qq: '10', email: 'a@b.test' }
  // Place codes come as numbers or text, and both must find their names.
  const place = { nowProvince: 110000, nowCity: '110100', nowCountry: '110101' }
  // Set only after the user tab has shown the member; earlier, the request of that tab would have
  // used up this reply.
  service.next(USER, { json: { data: { ...member, ...place } } })
  await phone.tap('账户')
  await phone.expectAt('/personal')
  await expectRows(phone, ['乙', '139', '10', 'a@b.test', '北京市 市辖区 东城区'])
  await phone.back()

  const names = { comName: '丙公司', comShortname: '丙', comId: 7, industryValue: '喷绘' }
  const facts = { withinComId: 'X1', comType: '1', comQQ: '20', comTel: '010', comAddress: '一号' }
  // No district code is given, so the place row joins two names and not three.
  const data = { ...names, ...facts, comProvince: '110000', comCity: '110200' }
  // Held back so that the spinner can be seen before the fields arrive.
  const release = service.hold(COMPANY, { json: { data } })
  await phone.tap('当前公司')
  await phone.expectAt('/basic')
  await expect(phone.spinner).toBeVisible()
  release()
  await expectRows(phone, ['喷绘', 'X1', '有限公司', '20', '010', '北京市 县', '一号'])
  await expect(phone.screen).toContainText('丙公司丙 7')
  await expect(phone.spinner).toBeHidden()
})

test('a sign-out without a reply keeps its dialog; any reply clears the device', async ({
  phone,
  service,
}) => {
  await phone.startSignedIn('/personal', { currentTab: 'User' })
  const before = await storage(phone)
  const dialog = phone.screen.getByRole('alertdialog')
  await phone.tap('退出登录')
  await phone.tap('取消')
  await expect(dialog).toBeHidden()
  expect(service.sent(SIGN_OUT)).toEqual([])

  await phone.tap('退出登录')
  // A broken connection, an error status and a body that is not JSON all count as no reply. The
  // dialog stays open, which is why each round can tap its button again.
  for (const outcome of ['refused', { status: 500 }, { text: '<html>' }] as const) {
    service.next(SIGN_OUT, outcome)
    await phone.tap('确定')
    await phone.idle()
    await expect(dialog).toContainText('确定要退出吗？')
    expect(await storage(phone)).toEqual(before)
  }

  // Even a refusal is a reply, so the device is cleared.
  service.next(SIGN_OUT, { json: { code: -1 } })
  await phone.tap('确定')
  await phone.expectAt('/login')
  expect(await storage(phone)).toEqual([null, null])
})

test('a switch that fails or brings no token changes nothing and can be tried again', async ({
  phone,
  service,
}) => {
  await phone.startSignedIn('/home/user', { currentTab: 'User' })
  const before = await storage(phone)
  await phone.tap('切换公司')
  await phone.expectAt('/quit')
  // The name of the current company is cut after ten characters, while the eleven of the other one
  // are shown in full.
  await expect(phone.screen.getByRole('listitem')).toHaveText([
    /^杭州青岚广告制作有限\.\.\.青岚广告\s*当前企业\s*$/,
    '苏州木樨图文快印工作室木樨图文',
  ])

  const cover = phone.screen.getByTestId('cover')
  for (const outcome of ['refused', { json: { code: -1 } }, { json: { token: '' } }] as const) {
    const release = service.hold(SWITCH, outcome)
    await phone.tap('木樨图文')
    // The notice and the cover must last as long as the request, however slow, and not run out by
    // themselves.
    await phone.wait(3000)
    await expect(phone.notice).toHaveText('正在切换...')
    await expect(cover).toBeVisible()
    release()
    await expect(cover).toBeHidden()
    await expect(phone.notice).toBeHidden()
    // Longer than the pause before a successful switch leaves the screen, so a wrongly planned
    // departure would show up here.
    await phone.wait(1000)
    expect(await storage(phone)).toEqual(before)
    expect(await phone.path()).toBe('/quit')
  }

  await phone.pause()
  // Choosing the current company is a switch too, and brings a new token.
  await phone.tap('青岚广告')
  await expect.poll(() => phone.stored('token')).not.toBe(before[0])
  await service.expectLast(SWITCH, 'comKey=com-qinglan')
  // The token is stored at once, but the screen stays for the moment: after 499 ms it is still
  // there.
  await phone.wait(499)
  expect(await phone.path()).toBe('/quit')

  // The back button does not call the switch off.
  await phone.hardwareBack()
  await expect.poll(() => phone.path()).toBe('/home/user')
  await phone.resume()
  await phone.expectAt('/home/workbench')
  await expect(phone.screen.locator('[aria-current]')).toHaveText('主页功能')
})

for (const firstReply of ['before', 'after']) {
  test(`of two switches the last wins, with the first answered ${firstReply} it`, async ({
    phone,
    service,
  }) => {
    await phone.startSignedIn()
    // Held replies go to requests in the order they were set up, so the first entry belongs to the
    // first company tapped.
    const releases = [service.hold(SWITCH), service.hold(SWITCH)]
    await phone.openTile('切换')
    await phone.tap('青岚广告')
    await phone.hardwareBack()
    await phone.expectAt('/home/workbench')
    await phone.openTile('切换')
    await phone.tap('木樨图文')
    // Both requests must be out before any reply is released; otherwise the order under test would
    // not be certain.
    await service.expectCount(SWITCH, 2)
    for (const release of firstReply === 'before' ? releases : releases.reverse()) {
      release()
      await phone.idle()
    }
    await phone.expectAt('/home/workbench')
    await expect(phone.screen.getByRole('heading', { level: 1 })).toHaveText('木樨图文')
  })
}

test.describe('promotion', () => {
  test('shares nothing until the key is known, then once for each tap', async ({
    phone,
    service,
    page,
  }) => {
    // This reply has no userKey, and the invite button must stay disabled without one.
    service.next(USER, { json: { data: { comShortname: '甲' } } })
    await phone.startSignedIn('/generalize/award')
    await expect(phone.screen.getByRole('heading', { level: 1 })).toHaveText('甲')
    await expect(phone.screen.getByText('立即邀请')).toBeDisabled()

    // Coming back from the rules page asks for the member again, and this time the key is there.
    service.always(USER, { json: { data: { userKey: 'k1' } } })
    await phone.tap('查看奖励规则')
    await phone.expectAt('/flow')
    await phone.back()
    // Opens and cancels the sheet three times. If each opening left something behind that listens
    // for taps, the exact lists below would hold repeated shares.
    for (let round = 0; round < 3; round++) {
      await phone.tap('立即邀请')
      await phone.tap('取消')
      await expect(phone.screen.getByRole('dialog')).toBeHidden()
    }
    await phone.tap('立即邀请')
    for (const control of ['微信', '微信朋友圈', 'QQ', '复制推广链接']) await phone.tap(control)
    await expect(phone.notice).toHaveText('复制成功')

    const url = `${SERVICE_BASE}/promoter/k1`
    const thumb = `${SERVICE_BASE}/thumb.png`
    const texts = {
      title: '亲，给你推荐一款广告公司管理软件-Quorvale！',
      description: '1分钟注册即可试用，随时随地用APP查账对账，好像挺不错！',
    }
    const message = { ...texts, thumb, media: { type: 'webpage', url } }
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(url)
    expect(phone.heard('wechat')).toEqual([
      { method: 'share', message, scene: 'chat' },
      { method: 'share', message, scene: 'timeline' },
    ])
    // This client takes a flat message: the address sits beside the texts and the picture is
    // called image, not thumb.
    expect(phone.heard('qq')).toEqual([
      { method: 'shareNews', client: 'qq', scene: 'chat', url, ...texts, image: thumb },
    ])
  })

  test('the frame opens on the invitation page once, and stays for its two pages', async ({
    phone,
  }) => {
    const chosenTab = phone.screen.locator('[aria-current]')
    await phone.startSignedIn('/generalize')
    await phone.expectAt('/generalize/award')
    // Going back reaches the bare frame, which must not send the user forward to the invitation
    // page again.
    await phone.hardwareBack()
    await phone.expectAt('/generalize')
    await expect(phone.screen).toHaveText(/^\s*我要推广\s*我的\s*$/)

    await phone.tap('我的')
    await expect(chosenTab).toHaveText('我的')
    for (const entry of ['教程', '消息设置']) {
      await phone.tap(entry)
      await expect(phone.notice).toHaveText('努力开发中，敬请期待')
      // The next round expects the same text, so this notice has to go first.
      await expect(phone.notice).toBeHidden()
    }
    await phone.tap('账户')
    await phone.expectAt('/personal')
    await phone.tap('返回')
    // The way back from the account page ends on the invitation page, not on the tab it was left
    // from.
    await phone.expectAt('/generalize/award')
    await expect(chosenTab).toHaveText('我要推广')
  })
})
