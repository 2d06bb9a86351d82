/*
 * Drives the partner screens through a simulated phone: the customer and supplier books, search,
 * the partner card, the field editor and the invitation. The tests queue replies on `service`, act
 * through `phone`, and then compare both the screen and the exact requests sent. A reply made with
 * `hold` stays open until its release function is called, which lets a test put answers in any
 * order. Replies have to be queued before the tap that triggers the request. Short waits such as
 * 499 and then 1 pin down the moment a timer fires.
 */
import { expect, test, type Phone, type ServiceTap } from './rig'

const CUSTOMERS = '/partner/customerList'
const SUPPLIERS = '/supplierList'
const AMEND = '/updatePartner'
const INVITE = '/sendInviteCompanyByApp'

/**
 * The key goes into the body exactly as given, so a caller has to pass it in the encoded form that
 * it expects on the wire. Without an argument this is the body of an unfiltered book.
 */
const lookup = (searchKey = '') => `type=1&page=1&rows=30&searchKey=${searchKey}`

/**
 * `fields` is spread last, so it can replace any default as well as add to the record.
 */
const company = (partnerKey: string, partnerShortname: string, fields = {}) => ({
  partnerKey,
  partnerShortname,
  partnerAttr: '1',
  partnerAttrValue: '公司',
  statusValue: '待邀请',
  contacterId: 7,
  ...fields,
})
const first = company('k1', '甲公司', { tel1: '13800000001', contacterName: '张三' })
/**
 * Has a phone number but no contact name, which is why its row in a book reads 乙公司 followed by a
 * dash.
 */
const second = company('k2', '乙公司', { tel1: '17700000002' })
/**
 * The customer book and the search results are expected to leave this record out, whereas the
 * supplier book shows it.
 */
const placeholder = company('temp-customer', '临时客户')

/**
 * Matches the partners of a book and also the field rows of a card, so its meaning depends on the
 * screen that is open.
 */
const rows = (phone: Phone) => phone.screen.getByRole('listitem')
const row = (phone: Phone, text: string) => rows(phone).filter({ hasText: text })
const searchField = (phone: Phone) => phone.screen.getByPlaceholder('输入 助记码、企业简称 搜索')
/**
 * Counts on the main area of the search screen holding no buttons besides the suggestions.
 */
const suggestions = (phone: Phone) => phone.screen.getByRole('main').getByRole('button')
const textField = (phone: Phone) => phone.screen.getByRole('textbox')
const glyph = (phone: Phone, code: string) => phone.screen.locator(`[data-glyph="${code}"]`)

/**
 * Waiting for the path keeps the next step from acting on the screen that is being left.
 */
async function tapInto(phone: Phone, text: string, path: string) {
  await phone.tap(text)
  await phone.expectAt(path)
}

async function openSearch(phone: Phone) {
  await phone.screen.getByRole('link', { name: '搜索' }).tap()
  await phone.expectAt('/seek')
}

/** The card of `first`, reached from a customer book that also holds `second`. */
async function openCard(phone: Phone, service: ServiceTap, fields = {}) {
  // The overrides follow `first`, so `{ tel1: null }` takes its number away while the key stays
  // k1. `always` also covers later requests for the book, for instance after stepping back to it.
  service.always(CUSTOMERS, { json: [{ ...first, ...fields }, second] })
  await phone.startSignedIn()
  await phone.openTile('客户')
  await tapInto(phone, '甲公司', '/friend')
}

/**
 * Takes the names from the province downwards. Passing fewer names, as with 台湾省 alone, gives a
 * region with fewer levels.
 */
async function chooseRegion(phone: Phone, ...names: string[]) {
  await phone.screen.getByRole('main').getByRole('button').tap()
  await phone.turnWheel(...names)
  await phone.tap('确定')
}

test('search a name, change a field and the region, look the partner up again and invite', async ({
  phone,
  service,
}) => {
  await phone.startSignedIn()
  await phone.openTile('客户')
  await expect(rows(phone)).toHaveCount(29)
  await openSearch(phone)
  await searchField(phone).fill('澜湾')
  await tapInto(phone, '澜湾地产', '/result')
  await tapInto(phone, '澜湾地产', '/friend')
  // Comparing the whole list also proves that opening the result and the card asked for no further
  // book. The key is percent-encoded twice: 澜 is E6 BE 9C in UTF-8, becomes %E6%BE%9C, and then
  // %25E6%25BE%259C.
  expect(service.sent(CUSTOMERS).map(({ body }) => body)).toEqual([
    lookup(),
    lookup('%25E6%25BE%259C%25E6%25B9%25BE'),
  ])

  await tapInto(phone, '地址', '/amend')
  await expect(textField(phone)).toBeFocused()
  // The spaces and the ampersand have to survive the save and the later reload unchanged.
  await textField(phone).fill('滨江路 9 号 & 附楼')
  await tapInto(phone, '保存', '/friend')
  await tapInto(phone, '区域', '/amend')
  await chooseRegion(phone, '福建省', '泉州市', '晋江市')
  await tapInto(phone, '保存', '/friend')

  const expectChanges = async () => {
    await expect(row(phone, '地址')).toContainText('滨江路 9 号 & 附楼')
    await expect(row(phone, '区域')).toContainText('福建省 泉州市 晋江市')
  }
  await expectChanges()
  await phone.back()
  // The third request shows that the list was fetched again, so the second `expectChanges` checks
  // what the service returned and not just what the card remembered.
  await service.expectCount(CUSTOMERS, 3)
  await tapInto(phone, '澜湾地产', '/friend')
  await expectChanges()

  await tapInto(phone, '邀请加为好友', '/invite')
  await expect(textField(phone)).toHaveValue(/^\d{11}$/)
  await textField(phone).fill('13800000000')
  // The pause spans both notices. The return to the card is expected after `resume`, without
  // another tap.
  await phone.pause()
  await phone.tap('发送邀请短信')
  // The notice has a line break between its two parts. `innerText` reports a rendered break, while
  // plain text content may run the parts together.
  await expect(phone.notice).toHaveText('无法邀请\n该手机用户已注册', { useInnerText: true })
  await textField(phone).fill('15900000009')
  await phone.tap('发送邀请短信')
  await expect(phone.notice).toHaveText('邀请成功\n等待对方注册', { useInnerText: true })
  await phone.resume()
  await phone.expectAt('/friend')
  await expect(phone.screen).toContainText('邀请中...')
  await expect(row(phone, '手机')).toContainText('15900000009')
  await expect(phone.screen.getByText('邀请加为好友')).toHaveCount(0)
  // Of an invited partner only these can still be changed; the first button offers a call.
  await expect(rows(phone).getByRole('button')).toHaveText(['', /^区域/, /^地址/, /^助记码/])
})

test('the two books, and a call only after its confirmation', async ({ phone, service, page }) => {
  const json = [placeholder, first, second, company('k3', '丙公司', { tel1: '0571-86000000' })]
  // Holding the reply keeps the book loading long enough for the spinner to be seen.
  const release = service.hold(CUSTOMERS, { json })
  await phone.startSignedIn()
  await phone.openTile('客户')
  await expect(phone.spinner).toBeVisible()
  release()
  await expect(rows(phone)).toHaveText(['甲公司张三', '乙公司—', '丙公司—'])
  await expect(phone.spinner).toBeHidden()
  // Three partners are listed but two can be called from here: 丙公司 has the landline number
  // 0571-86000000 and gets no call button.
  await expect(phone.screen.getByLabel('打电话')).toHaveCount(2)

  const dialog = phone.screen.getByRole('alertdialog')
  await phone.tap('打电话', row(phone, '甲公司'))
  // A tap beside the dialog must not dismiss it; the next line still finds the question.
  await page.touchscreen.tap(30, 20)
  await expect(dialog).toContainText('确定要打电话吗？')
  await phone.tap('取消')
  await phone.tap('打电话', row(phone, '乙公司'))
  await phone.tap('确定')
  await expect(dialog).toBeHidden()

  // `boundingBox` gives null for an element that isn't visible, hence the fallbacks. The tap lands
  // near the left edge of the row, 30 px below its top, and must open the card there too.
  const { y = 0 } = (await row(phone, '甲公司').boundingBox()) ?? {}
  await page.touchscreen.tap(14, y + 30)
  await phone.expectAt('/friend')
  await expect(glyph(phone, '\ue6bf')).toBeVisible()
  await phone.tap('13800000001')
  await phone.tap('打电话')
  await phone.tap('确定')
  // The exact list covers the cancelled call as well: 甲公司 was asked about first, yet the first
  // number dialled belongs to 乙公司. The second one comes from the card.
  await expect
    .poll(() => phone.heard('dial'))
    .toEqual([{ url: 'tel:17700000002' }, { url: 'tel:13800000001' }])
  await tapInto(phone, '修改手机', '/amend')
  await expect(textField(phone)).toHaveValue('13800000001')

  // The same four records give four rows here, since the supplier book keeps the placeholder.
  service.next(SUPPLIERS, { json })
  await phone.open('/supplier')
  await expect(rows(phone)).toHaveCount(4)
  await service.expectLast(SUPPLIERS, lookup())
  // The customer book was opened once and left once, so one start and one end are expected.
  // Opening the supplier book must not add events under this name.
  expect(phone.heard('analytics').filter((event) => event?.pageName === '客户列表页')).toEqual([
    { method: 'pageStart', pageName: '客户列表页' },
    { method: 'pageEnd', pageName: '客户列表页' },
  ])
})

test('the search waits for a pause and for the input method, and drops an older reply', async ({
  phone,
  service,
  page,
}) => {
  await phone.startSignedIn('/adressbook')
  await openSearch(phone)
  await expect(searchField(phone)).toBeFocused()
  await phone.pause()

  // This reply to abc stays open until a newer search has been answered.
  const releaseOlder = service.hold(CUSTOMERS, { json: [first] })
  // Each letter restarts the 500 ms wait. Nearly 1500 ms pass in the loop, but just 499 of them
  // after the c, so the one request counted below dates from before the typing.
  for (const letter of 'abc') {
    await page.keyboard.type(letter)
    await phone.wait(499)
  }
  await phone.idle()
  expect(service.sent(CUSTOMERS)).toHaveLength(1)
  await phone.wait(1)
  await service.expectLast(CUSTOMERS, lookup('abc'))

  await searchField(phone).fill('')
  // Text typed through Playwright doesn't pass through an unfinished composition. The DevTools
  // protocol can start one, which ties this test to a Chromium browser.
  const keyboard = await page.context().newCDPSession(page)
  await keyboard.send('Input.imeSetComposition', {
    text: 'shang',
    selectionStart: 5,
    selectionEnd: 5,
  })
  // The full pause goes by while the composition is still open, and the count must stay at two.
  await phone.wait(500)
  await phone.idle()
  expect(service.sent(CUSTOMERS)).toHaveLength(2)
  service.next(CUSTOMERS, { json: [placeholder, second] })
  // Inserting the text ends the composition, and the 500 ms count from here.
  await keyboard.send('Input.insertText', { text: '上海' })
  await phone.wait(500)
  await service.expectLast(CUSTOMERS, lookup('%25E4%25B8%258A%25E6%25B5%25B7'))
  await expect(suggestions(phone)).toHaveText(['乙公司'])

  // The late answer holds 甲公司 and must not replace the newer suggestion. Emptying the field then
  // sends nothing, so the total stays at three: one before typing, one for abc and one for 上海.
  releaseOlder()
  await searchField(phone).fill('')
  await phone.wait(500)
  await phone.idle()
  await expect(suggestions(phone)).toHaveText(['乙公司'])
  expect(service.sent(CUSTOMERS)).toHaveLength(3)
})

test('every way back from a search among the suppliers', async ({ phone, service }) => {
  service.always(SUPPLIERS, { json: [placeholder, first, second] })
  await phone.startSignedIn()
  await phone.openTile('服务商')
  await openSearch(phone)
  await searchField(phone).fill('gs')
  await tapInto(phone, '乙公司', '/result')
  await expect(rows(phone)).toHaveText(['乙公司—'])
  await expect(glyph(phone, '\ue6c3')).toBeVisible()
  await tapInto(phone, '乙公司', '/friend')
  await expect(glyph(phone, '\ue63c')).toBeVisible()

  // Picking a suggestion showed that partner alone. Coming back from its card repeats the search
  // for gs and lists both matches.
  await phone.back()
  await expect(rows(phone)).toHaveText(['甲公司张三', '乙公司—'])
  await service.expectLast(SUPPLIERS, lookup('gs'))
  await phone.back()
  await expect(suggestions(phone)).toHaveCount(2)
  // Leaving by the hardware key keeps the search text and its suggestions for the next visit,
  // whereas 取消 below clears them.
  await phone.hardwareBack()
  await phone.expectAt('/supplier')
  await openSearch(phone)
  await expect(searchField(phone)).toHaveValue('gs')
  await expect(suggestions(phone)).toHaveCount(2)

  await tapInto(phone, '搜索', '/result')
  await tapInto(phone, '取消', '/supplier')
  await openSearch(phone)
  await expect(searchField(phone)).toHaveValue('')

  // Searching with an empty field is allowed, and an empty reply shows a message in place of rows.
  service.next(SUPPLIERS, { json: [] })
  await tapInto(phone, '搜索', '/result')
  await expect(phone.screen).toContainText('未搜索到相关信息')
  await phone.back()
  await searchField(phone).fill('x')
  await tapInto(phone, '搜索', '/result')
  await phone.back()
  // Here 取消 is tapped on the search screen itself, after the earlier case tapped it on the result.
  // Both lead to the supplier book and empty the field.
  await tapInto(phone, '取消', '/supplier')
  await openSearch(phone)
  await expect(searchField(phone)).toHaveValue('')
  expect(service.sent(CUSTOMERS)).toEqual([])
})

test('the editor stays open until a save is accepted', async ({ phone, service }) => {
  await openCard(phone, service)
  await tapInto(phone, '简称', '/amend')
  await expect(phone.screen.getByRole('heading')).toHaveText('企业简称')
  // An emptied name is stopped on the device. The count of two further down belongs to the two
  // failing saves, so this attempt sent nothing.
  await textField(phone).fill('')
  await phone.tap('保存')
  await expect(phone.notice).toHaveText('必填项')

  await textField(phone).fill(' 新名 ')
  // A server error and a refusal in the body must both leave the editor open with the text as
  // typed, spaces included.
  for (const outcome of [{ status: 500 }, { json: { code: -1 } }]) {
    service.next(AMEND, outcome)
    await phone.tap('保存')
    await phone.idle()
    await expect(textField(phone)).toHaveValue(' 新名 ')
  }
  await service.expectCount(AMEND, 2)
  expect(service.sent(AMEND)[0]).toMatchObject({
    body: '{"partnerKey":"k1","contacterId":7,"partnerShortname":" 新名 "}',
    contentType: 'application/json;charset=UTF-8',
  })
  // Stepping back drops the unsaved name, so the card still shows the old one.
  await phone.back()
  await expect(row(phone, '简称')).toContainText('甲公司')

  await tapInto(phone, '联系人', '/amend')
  // Unlike the name, the contact may be cleared. A successful reply with an empty body counts as
  // accepted.
  await textField(phone).fill('')
  service.next(AMEND, { text: '' })
  await tapInto(phone, '保存', '/friend')
  await expect(row(phone, '联系人')).toContainText('未填写')
})

test('a region travels as codes, also untouched or with fewer levels', async ({
  phone,
  service,
}) => {
  service.always(AMEND, { json: {} })
  // The record carries the codes as numbers, but the save is expected to send them as strings.
  await openCard(phone, service, {
    partnerProvince: 120000,
    partnerCity: 120200,
    partnerCountry: 120225,
  })
  await tapInto(phone, '区域', '/amend')
  await phone.screen.getByRole('main').getByRole('button').tap()
  // The wheel is turned and then cancelled, so the save must still send the three codes of the
  // record.
  await phone.turnWheel('河北省')
  await phone.tap('取消')
  await tapInto(phone, '保存', '/friend')
  await service.expectLast(
    AMEND,
    '{"partnerProvince":"120000","partnerCity":"120200","partnerCountry":"120225","partnerKey":"k1"}',
  )

  await tapInto(phone, '区域', '/amend')
  await chooseRegion(phone, '台湾省')
  await tapInto(phone, '保存', '/friend')
  // The former city and county codes must be absent, or they would stay attached to the new
  // province.
  await service.expectLast(AMEND, '{"partnerProvince":"710000","partnerKey":"k1"}')
  await expect(row(phone, '区域')).toHaveText('区域台湾省')
})

test('a save that is answered late neither steps back nor displaces a newer one or another partner', async ({
  phone,
  service,
}) => {
  // Leaves the editor while its save is still unanswered and hands back the function that releases
  // the reply. The card is open when it returns.
  async function saveAndLeave(address: string) {
    const release = service.hold(AMEND, { json: {} })
    await tapInto(phone, '地址', '/amend')
    await textField(phone).fill(address)
    await phone.tap('保存')
    await phone.back()
    return release
  }
  await openCard(phone, service)
  const releaseFirst = await saveAndLeave('东街')
  releaseFirst()
  await expect(row(phone, '地址')).toContainText('东街')
  await phone.idle()
  // A save normally closes the editor. Since the user has already left it, the late reply may
  // update the card but must not go back a second time.
  await phone.expectAt('/friend')

  const releaseOlder = await saveAndLeave('南街')
  const releaseNewer = await saveAndLeave('北街')
  // The newer save is answered first. The reply to 南街 comes afterwards and must not undo 北街.
  releaseNewer()
  await expect(row(phone, '地址')).toContainText('北街')
  releaseOlder()
  await phone.idle()
  await expect(row(phone, '地址')).toContainText('北街')

  const releaseSecond = await saveAndLeave('西街')
  await phone.back()
  await tapInto(phone, '乙公司', '/friend')
  // The reply belongs to 甲公司 while the card of 乙公司 is open, so the open card must stay unchanged.
  releaseSecond()
  await phone.idle()
  await expect(row(phone, '地址')).toContainText('未填写')
  await tapInto(phone, '邀请加为好友', '/invite')
  await expect(phone.screen).toContainText('乙公司')
})

test('an invitation is checked, sent once, and steps back only from its own screen', async ({
  phone,
  service,
}) => {
  await openCard(phone, service, { tel1: null })
  await tapInto(phone, '邀请加为好友', '/invite')
  await expect(phone.screen).toContainText('甲公司')
  await phone.pause()
  await phone.tap('发送邀请短信')
  await expect(phone.notice).toHaveText('手机号码不能为空')
  // Eleven digits alone are not enough: this number is refused, while 18800000001 passes below.
  await textField(phone).fill('17700000001')
  await phone.tap('发送邀请短信')
  await expect(phone.notice).toHaveText('手机号码不正确')
  // Lets the last notice run out, so that the hidden notice expected after the refused invitation
  // really means that none was shown.
  await phone.wait(2000)

  await textField(phone).fill('18800000001')
  service.next(INVITE, { json: { code: -1 } })
  await phone.tap('发送邀请短信')
  await phone.idle()
  await expect(phone.notice).toBeHidden()

  // The code comes as a string here and as a number in other tests; both count as success.
  const release = service.hold(INVITE, { json: { code: '1' } })
  await phone.tap('发送邀请短信')
  await phone.resume()
  await phone.back()
  await tapInto(phone, '邀请加为好友', '/invite')
  await expect(textField(phone)).toHaveValue('18800000001')
  // `force` skips Playwright's checks on whether the button can be tapped. The first request is
  // still open, so this tap must not send another: the two bodies counted below are the refused
  // attempt and the held one.
  await phone.screen.getByText('发送邀请短信', { exact: true }).tap({ force: true })
  await phone.pause()
  release()
  await expect(phone.notice).toContainText('邀请成功')
  expect(service.sent(INVITE).map(({ body }) => body)).toEqual(
    Array(2).fill('partnerKey=k1&phone=18800000001'),
  )

  await phone.tap('返回')
  await expect.poll(() => phone.path()).toBe('/friend')
  // The user has gone back by hand before the timed return. When the time is up, that return must
  // not leave the card.
  await phone.wait(1500)
  await phone.resume()
  await phone.idle()
  await phone.expectAt('/friend')
  await expect(phone.screen).toContainText('邀请中...')
  await expect(row(phone, '手机')).toContainText('18800000001')
})

test('a sent invitation holds over a book asked for before its reply, but not over a later one', async ({
  phone,
  service,
}) => {
  async function expectInvited(number: string) {
    await phone.expectAt('/friend')
    await expect(phone.screen).toContainText('邀请中...')
    await expect(row(phone, '手机')).toContainText(number)
  }
  async function openInvitation() {
    await tapInto(phone, '甲公司', '/friend')
    await tapInto(phone, '邀请加为好友', '/invite')
  }

  await openCard(phone, service)
  await tapInto(phone, '邀请加为好友', '/invite')
  await expect(textField(phone)).toHaveValue('13800000001')
  await textField(phone).fill('15900000002')
  const releaseInvitation = service.hold(INVITE, { json: { code: 1 } })
  await phone.tap('发送邀请短信')
  await phone.back()
  // The book is asked for before the invitation is answered but replies after it, so it still
  // describes the partner as not invited.
  const releaseBook = service.hold(CUSTOMERS, { json: [first] })
  await phone.back()
  releaseInvitation()
  await phone.idle()
  releaseBook()
  await openInvitation()
  // The outdated book lets the card offer the invitation again, but the invite screen returns by
  // itself to a card marked as invited. The single request shows that nothing was sent twice.
  await expectInvited('15900000002')
  expect(service.sent(INVITE)).toHaveLength(1)

  await phone.back()
  await openInvitation()
  // This book was asked for after the invitation had been answered, so its number and status win
  // and a new invitation can be sent.
  await expect(textField(phone)).toHaveValue('13800000001')
  await textField(phone).fill('18800000003')
  service.next(INVITE, { json: { code: 1 } })
  await phone.tap('发送邀请短信')
  await service.expectLast(INVITE, 'partnerKey=k1&phone=18800000003')
  await expectInvited('18800000003')
})

test('without a record or a test service nothing is sent', async ({ phone, service }) => {
  // Opening the editor directly leaves it without a partner to save to.
  await phone.startSignedIn('/amend')
  await textField(phone).fill('x')
  await phone.tap('保存')
  await phone.open('/invite')
  await phone.wait(100)
  await textField(phone).fill('13800000001')
  await phone.tap('发送邀请短信')
  await phone.open('/client')
  await phone.tap('点击发送短信')
  await phone.idle()
  expect(service.requests).toEqual([])
})

test('the screens with fixed content keep and send nothing', async ({ phone, service }) => {
  const chosen = phone.screen.locator('label:has(:checked)')
  const popups = phone.screen.getByRole('dialog')

  await phone.startSignedIn('/construction')
  await phone.screen.getByLabel('真实姓名').fill('张三')
  await phone.tap('重点伙伴')
  await phone.tap('企业')
  // Tapping 企业 at this point keeps the name, but switching to 个人 and back starts the form over
  // with its defaults.
  await expect(phone.screen.getByLabel('真实姓名')).toHaveValue('张三')
  await phone.tap('个人')
  await expect(textField(phone)).toHaveCount(3)
  await phone.tap('企业')
  await expect(phone.screen.getByLabel('真实姓名')).toHaveValue('')
  await expect(chosen).toHaveText('普通伙伴')
  await phone.tap('创建伙伴')

  await phone.open('/category')
  await expect(phone.screen.getByRole('link')).toHaveText(['写真'])
  await tapInto(phone, '写真', '/service')
  await expect(rows(phone)).toHaveText(Array(6).fill(/\d\.\d\d$/))

  await phone.open('/apply')
  // The second round expects 零售价 to be preselected because the first one confirmed it. One tap on
  // either button has to close both stacked popups.
  for (const [preselected, closeWith] of [
    ['标准价', '确定'],
    ['零售价', '忽略'],
  ] as const) {
    await phone.screen.getByRole('button', { name: '同意' }).last().tap()
    await phone.tap('同意申请')
    await expect(popups).toHaveCount(2)
    await expect(chosen).toHaveText(preselected)
    await phone.tap('零售价')
    await phone.tap(closeWith)
    await expect(popups).toHaveCount(0)
  }

  await phone.open('/staff')
  for (const closeWith of ['关闭', '拒绝申请', '同意申请']) {
    await phone.tap('审批')
    await phone.tap(closeWith)
    await expect(popups).toHaveCount(0)
  }
  expect(service.requests).toEqual([])
})
