/*
 * Plays a user who assigns designers to tasks and looks through work orders, against a service
 * whose replies the tests script and whose requests they record. The helpers find things by role
 * or visible text and wait for the path, so a step starts on the screen it needs. A test sets its
 * replies before the tap that sends the request, then compares the request body with what the
 * field builders give and the screen with the expected text. Standing replies answer repeatedly,
 * while single or held ones are set for the failures and late answers.
 */
import { expect, test, type Phone, type ServiceTap } from './rig'

const TASKS = '/listAssignTasks'
const ROSTER = '/listAssignEmployee'
const SAVE = '/updateAssignTask'
const WORK_ORDERS = '/listWorkingAssignTasks'

/**
 * The defaults are the request of a freshly opened list, so taskFields() also proves that filters
 * were reset. A test names just what its filter changes: { status: 2, page: 2 } gives
 * page=2&rows=20&status=2 and leaves the dates and partner as they are.
 */
const taskFields = ({
  page = 1,
  status = 1,
  start = '2020-01-01',
  end = '2026-12-31',
  partner = 'ALL',
} = {}) =>
  `page=${page}&rows=20&status=${status}&startTime=${start}&endTime=${end}&partnerKey=${partner}`

/**
 * Unlike the task list, this request starts with an ampersand and sends an unlimited period as two
 * empty dates.
 */
const workOrderFields = ({ page = 1, partner = 'ALL', start = '', end = '', status = 5 } = {}) =>
  `&page=${page}&rows=20&partnerKey=${partner}&startDate=${start}&endDate=${end}&status=${status}`

/**
 * The ids are the numbers 1 to 4 here but strings in doingTaskEmployee, so a designer is matched
 * to the staff across both types.
 */
const staff = ['甲一', '乙二', '王丙三', '李丁四'].map((realName, at) => ({
  employeeId: at + 1,
  realName,
}))
/** The service lists the finished designer first, and writes the keys in both of its ways. */
const roster = {
  doingTaskEmployee: [
    { taskEmployeeId: '4', taskUserName: '李丁四', status: '2' },
    { taskEmployeeId: '3', taskUserName: '王丙三', status: 1 },
  ],
  taskEmployees: staff,
}

const links = (phone: Phone) => phone.list.getByRole('link')
const cards = (phone: Phone) => phone.list.getByRole('article')
const circles = (phone: Phone) => phone.screen.getByRole('listitem')
const description = (phone: Phone) => phone.screen.getByPlaceholder('请填写任务说明')
const saveButton = (phone: Phone) => phone.screen.getByRole('button', { name: '保存' })
/**
 * Leaving out checked drops that condition, so ticked and unticked employees are both counted.
 */
const employees = (phone: Phone, checked?: boolean) =>
  phone.screen.getByRole('checkbox', { checked })
/**
 * Position follows document order: 0 is the status, 1 the customer, 2 the period. The attribute is
 * matched whatever its value, so open and closed buttons both count.
 */
const filterButton = (phone: Phone, position: number) =>
  phone.screen.locator('[aria-expanded]').nth(position)

/** Opens each of the three panels in turn and checks its highlighted row. */
async function expectMarked(phone: Phone, rows: string[]) {
  // The next button is tapped while the former panel is still open. Passing the text as an array
  // demands exactly one selected option, so a second highlighted row fails too.
  for (const [position, row] of rows.entries()) {
    await filterButton(phone, position).tap()
    await expect(phone.screen.getByRole('option', { selected: true })).toHaveText([row])
  }
  // The last panel has no successor to replace it, so a tap on the cover closes it; the point is
  // measured from the cover's top left corner.
  await phone.screen.getByTestId('list-cover').tap({ position: { x: 100, y: 600 } })
  await expect(phone.screen.getByRole('listbox')).toHaveCount(0)
}

/**
 * A panel that is still closing could offer its own rows to the option lookup, hence the wait for
 * none to be open. The name matches as a part of the row's text, so it must fit a single row.
 */
async function choose(phone: Phone, filter: number, row: string) {
  await expect(phone.screen.getByRole('listbox')).toHaveCount(0)
  await filterButton(phone, filter).tap()
  await phone.screen.getByRole('option', { name: row }).tap()
}

/**
 * The replies must stand before sign-in, because opening the tile already asks for the tasks. Both
 * tasks have status 1 and therefore open, and both get the same roster unless a test overrides it.
 */
async function openTwoTasks(phone: Phone, service: ServiceTap) {
  const data = ['A', 'B'].map((taskNo) => ({ taskNo, status: 1, taskDesc: `任务${taskNo}` }))
  service.always(TASKS, { json: { data, totalPage: 1 } })
  service.always(ROSTER, { json: roster })
  await phone.startSignedIn()
  await phone.openTile('设计')
}

/**
 * Counts links, not cards, so a card that does not open is skipped. After openTwoTasks, position 0
 * is task A and 1 is task B.
 */
async function openTask(phone: Phone, position = 0) {
  await links(phone).nth(position).tap()
  await phone.expectAt(/^\/tasking\//)
}

async function openChoice(phone: Phone) {
  await phone.tap('设计师')
  await phone.expectAt(/^\/stylist\//)
}

test('filter, open a task, describe it, choose designers, save and find the list as left', async ({
  phone,
  service,
}) => {
  await phone.startSignedIn()
  await phone.openTile('设计')
  await service.expectLast(TASKS, taskFields())
  await choose(phone, 1, '上海知白文化传媒')
  await phone.tap('确定')
  await choose(phone, 2, '本月')
  // 本月 stands for the whole calendar month, through the 31st, not up to the current day.
  const filtered = taskFields({ start: '2026-08-01', end: '2026-08-31', partner: 'c100286-5' })
  await service.expectLast(TASKS, filtered)

  await openTask(phone)
  // The characters &, =, +, % and the space would each change a form body if sent raw. The save
  // below must carry them as A%26B%3D1%2B1%20100%25.
  await description(phone).fill('A&B=1+1 100%')
  await openChoice(phone)
  await expect(employees(phone)).toHaveCount(8)
  // Leaves out designers already chosen and those locked as finished, so each tap adds one. The
  // texts are read without waiting, which is why the count of eight is awaited first and the
  // length checked after.
  const free = phone.screen.getByRole('checkbox', { checked: false, disabled: false })
  const names = (await free.allTextContents()).slice(0, 2).map((name) => name.trim())
  expect(names).toHaveLength(2)
  for (const name of names) await phone.tap(name)
  await phone.tap('保存')
  await phone.expectAt(/^\/tasking\//)
  await expect(description(phone)).toHaveValue('A&B=1+1 100%')
  await phone.tap('保存')
  // The pattern has no end anchor: two ids are required, and more may follow from designers who
  // were on the task before.
  await service.expectLast(
    SAVE,
    /^taskNo=\w+&taskDesc=A%26B%3D1%2B1%20100%25&taskEmployeeId=\d+%2C\d/,
  )

  await phone.expectAt('/design')
  // A card shows the last two characters of each name, run together without a separator.
  await expect(cards(phone).first()).toContainText(names.map((name) => name.slice(-2)).join(''))
  await expect(cards(phone).first()).toContainText('说明：A&B=1+1 100%')
  await service.expectLast(TASKS, filtered)
  // The button cuts the customer to three characters and dots, while the row in its panel keeps
  // the full name.
  await expect(filterButton(phone, 1)).toHaveText('上海知...')
  await expectMarked(phone, ['进行中', '上海知白文化传媒', '本月'])
  await phone.back()
  await phone.expectAt('/home/workbench')

  await phone.openTile('设计')
  await service.expectLast(TASKS, taskFields())
})

test('a card shows its designers by state, and only a task in progress opens', async ({
  phone,
  service,
}) => {
  const dates = { orderDate: '2026-08-01', taskDate: '2026-08-09' }
  // The card splits taskUser at the semicolons and reads the last digit as the state: 1 comes
  // first, 2 follows with 完工, and the entry with 9 is not shown. Status 1 shows orderDate, status
  // 2 shows taskDate. Of 24 characters of description, 23 remain before the dots.
  const data = [
    {
      ...dates,
      status: '1',
      taskNo: 'A',
      partnerShortname: '甲',
      taskUser: '李丁四2;赵六9;王丙三1',
      businessDesc: '海报;条幅',
      taskDesc: '字'.repeat(24),
    },
    { ...dates, status: 2, partnerShortname: '乙', taskNo: 'B' },
  ]
  service.next(TASKS, { json: { data, totalPage: 1 } })
  await phone.startSignedIn('/design')
  await expect(cards(phone)).toHaveText([
    `甲2026-08-01丙三丁四完工海报条幅说明：${'字'.repeat(23)}...`,
    '乙2026-08-09说明：内容未填',
  ])
  await service.expectLast(TASKS, taskFields())
  await cards(phone).last().tap()
  // Waiting for quiet gives an unwanted move time to happen before the path is checked.
  await phone.idle()
  await phone.expectAt('/design')

  await choose(phone, 0, '已完工')
  await expect(cards(phone)).toHaveCount(20)
  await phone.loadMore()
  await service.expectLast(TASKS, taskFields({ status: 2, page: 2 }))
  // The second page is added below the first, 20 cards becoming 40.
  await expect(cards(phone)).toHaveCount(40)
})

for (const control of ['header', 'hardware button']) {
  test(`the ${control} leads back through the assignment to the list and its custom range`, async ({
    phone,
    service,
  }) => {
    const back = () => (control === 'header' ? phone.tap('返回') : phone.hardwareBack())
    await openTwoTasks(phone, service)
    await choose(phone, 2, '上月')
    // The custom range starts out from the one in force: 上月 gave 2026-07-01 as the start, and
    // confirming unchanged ends it at 2026-08-14.
    await choose(phone, 2, '自选时间段')
    await phone.tap('确定')
    // One request for opening the list, one for 上月 and one for the confirmed range; the return to
    // the list below makes the fourth.
    await service.expectCount(TASKS, 3)
    await openTask(phone, 1)
    await description(phone).fill('改过')
    await openChoice(phone)
    await phone.tap('甲一')

    await back()
    await phone.expectAt('/tasking/B')
    // 甲一 was ticked but not saved, so going back drops the choice, while the edited description
    // stays.
    await expect(circles(phone)).toHaveText(['丙三', '丁四完工'])
    await expect(description(phone)).toHaveValue('改过')
    await back()
    await phone.expectAt('/design')
    await service.expectCount(TASKS, 4)
    await service.expectLast(TASKS, taskFields({ start: '2026-07-01', end: '2026-08-14' }))
    await expect(filterButton(phone, 2)).toHaveText('2026-07-01-2026-08-14')
    // The panel still marks 上月, although the button shows the custom range.
    await expectMarked(phone, ['进行中', '全部客户', '上月'])
    await back()
    await phone.expectAt('/home/workbench')
    expect(service.sent(SAVE)).toEqual([])
  })
}

test('the choice keeps the order of selection, and finished designers locked at its end', async ({
  phone,
  service,
}) => {
  await openTwoTasks(phone, service)
  await openTask(phone)
  await service.expectLast(ROSTER, 'taskNo=A')
  await openChoice(phone)
  await expect(employees(phone, true)).toHaveText(['王丙三'])
  // Force is needed because a tap otherwise waits for the checkbox to become enabled.
  await phone.screen.getByRole('checkbox', { name: '李丁四', disabled: true }).tap({ force: true })
  await expect(phone.notice).toHaveText('该员工已完工，无法撤回')
  await phone.tap('王丙三')
  await phone.tap('保存')
  // 李丁四 is still ticked at this point, so a finished designer does not count as the one that must
  // be chosen.
  await expect(phone.notice).toHaveText('请至少选择一位员工')

  // Tapped in the order 2, 3, 1. The finished 4 is put last, which the save at the end sends as
  // 2,3,1,4.
  for (const name of ['乙二', '王丙三', '甲一']) await phone.tap(name)
  await phone.tap('保存')
  await phone.expectAt('/tasking/A')
  const chosen = ['乙二', '丙三', '甲一', '丁四完工']
  await expect(circles(phone)).toHaveText(chosen)

  // A further visit starts from the service's designers again, and leaving it changes nothing.
  await openChoice(phone)
  await expect(employees(phone, true)).toHaveText(['王丙三'])
  await phone.back()
  await expect(circles(phone)).toHaveText(chosen)
  // Both visits to the choice use the reply that opening the task brought.
  expect(service.sent(ROSTER)).toHaveLength(1)
  await phone.tap('保存')
  await service.expectLast(SAVE, /&taskEmployeeId=2%2C3%2C1%2C4$/)
})

test('nothing is saved until the designers are known, and a failed save can be repeated', async ({
  phone,
  service,
}) => {
  await openTwoTasks(phone, service)
  // Two ways to fail: a refused request and an answer with code -1. The index from entries turns
  // into the expected number of roster requests, 1 and then 2.
  for (const [tried, outcome] of (['refused', { json: { code: -1 } }] as const).entries()) {
    const release = service.hold(ROSTER, outcome)
    await openTask(phone)
    await service.expectCount(ROSTER, tried + 1)
    // One forced tap falls while the roster is pending and one after it has failed; neither may
    // send a save.
    await saveButton(phone).tap({ force: true })
    release()
    await phone.idle()
    await saveButton(phone).tap({ force: true })
    await phone.back()
  }
  expect(service.sent(SAVE)).toEqual([])

  await openTask(phone)
  await description(phone).fill('new')
  // Refusal and code 0 both leave the user on the task, which the next round checks first. Code
  // '1' as a string counts as success, like the number.
  for (const outcome of ['refused', { json: { code: 0 } }, { json: { code: '1' } }] as const) {
    await phone.expectAt('/tasking/A')
    service.next(SAVE, outcome)
    await saveButton(phone).tap()
  }
  await phone.expectAt('/design')
  // Without a visit to the choice, the ids go out in the roster's own order, 4 before 3.
  expect(service.sent(SAVE).map(({ body }) => body)).toEqual(
    Array(3).fill('taskNo=A&taskDesc=new&taskEmployeeId=4%2C3'),
  )

  // A save that is answered after the user has left leads nowhere.
  const release = service.hold(SAVE, { json: { code: 1 } })
  await openTask(phone)
  await saveButton(phone).tap()
  // Two steps back reach the workbench before the answer is released, so a late jump to the list
  // would show in the path.
  await phone.back()
  await phone.back()
  release()
  await phone.idle()
  await phone.expectAt('/home/workbench')
})

test('the choice waits for the reply of its own task, and takes no other', async ({
  phone,
  service,
}) => {
  const other = { doingTaskEmployee: [], taskEmployees: [{ employeeId: 9, realName: '别人' }] }
  await openTwoTasks(phone, service)
  service.next(ROSTER, { json: other })
  await openTask(phone)
  // An enabled button shows that the roster of A has arrived, so its staff are known before B is
  // opened.
  await expect(saveButton(phone)).toBeEnabled()
  await phone.back()

  const releaseOther = service.hold(ROSTER, { json: other })
  await openTask(phone)
  await service.expectCount(ROSTER, 2)
  await phone.back()
  // Set after the request for A is out, so this hold catches the request for B.
  const releaseOwn = service.hold(ROSTER, { json: roster })
  await openTask(phone, 1)
  await service.expectLast(ROSTER, 'taskNo=B')
  await openChoice(phone)
  // Neither the earlier staff of A nor its pending reply may fill the choice of B.
  await expect(employees(phone)).toHaveCount(0)
  releaseOwn()
  await expect(employees(phone, true)).toHaveText(['王丙三'])

  // The reply for A now comes last and must not replace the roster of B.
  releaseOther()
  await phone.idle()
  await phone.tap('甲一')
  await phone.tap('保存')
  await phone.expectAt('/tasking/B')
  await expect(circles(phone)).toHaveText(['丙三', '甲一', '丁四完工'])
  await expect(description(phone)).toHaveValue('任务B')
})

test('a task that the list did not hand over leads back to the list', async ({
  phone,
  service,
  page,
}) => {
  await openTwoTasks(phone, service)
  for (const screen of ['tasking', 'stylist']) {
    await openTask(phone)
    // Changing the hash skips the tap on a card, so B is never handed over; the reload below loses
    // a task that had been.
    await page.evaluate((hash) => (location.hash = hash), `/${screen}/B`)
    await phone.expectAt('/design')

    await openTask(phone)
    if (screen === 'stylist') await openChoice(phone)
    await page.reload()
    await phone.expectAt('/design')
  }
  expect(service.sent(ROSTER).filter(({ body }) => body !== 'taskNo=A')).toEqual([])
  expect(service.sent(SAVE)).toEqual([])
})

test('the choice asks for the staff itself when none are on their way', async ({
  phone,
  service,
}) => {
  await openTwoTasks(phone, service)
  service.next(ROSTER, 'refused')
  await openTask(phone)
  await service.expectCount(ROSTER, 1)
  // Lets the refusal settle, so that no roster request is pending when the choice opens and it has
  // to send its own.
  await phone.idle()
  await openChoice(phone)
  await expect(employees(phone, true)).toHaveText(['王丙三'])
})

test('the work orders filter and page, stay as left behind a detail, and reset from the workbench', async ({
  phone,
  service,
}) => {
  await phone.startSignedIn()
  await phone.openTile('制作')
  await service.expectLast(WORK_ORDERS, workOrderFields())
  await choose(phone, 0, '已完成')
  await choose(phone, 1, '云栖茶业')
  await choose(phone, 2, '去年')
  const filter = { status: 2, partner: 'c100286-1' }
  await service.expectLast(
    WORK_ORDERS,
    workOrderFields({ ...filter, start: '2025-01-01', end: '2025-12-31' }),
  )
  await expect(links(phone)).toHaveCount(20)

  // Holding the reply keeps the request open while the button text and the absence of a spinner
  // are checked.
  const release = service.hold(WORK_ORDERS)
  await choose(phone, 2, '自选时间段')
  await phone.tap('确定')
  // The range does not start from 去年, as it would from the chosen period on the task list, but
  // from 2020-01-01.
  await expect(filterButton(phone, 2)).toHaveText('2020-01-01 - 2026-08-14')
  await expect(phone.spinner).toHaveCount(0)
  release()
  await expect(links(phone)).toHaveCount(20)
  await phone.loadMore()
  await service.expectLast(
    WORK_ORDERS,
    workOrderFields({ ...filter, page: 2, start: '2020-01-01', end: '2026-08-14' }),
  )

  // Index 25 lies on the second page, so coming back must restore both pages.
  await links(phone).nth(25).tap()
  await phone.expectAt(/^\/FabricationDetails\/\w+$/)
  await expect(phone.screen.getByRole('heading', { level: 1 })).toHaveText('云栖茶业')
  await phone.back()
  await expect(links(phone)).toHaveCount(40)
  // Opening, three filters, the custom range and page 2 make six; the return from the detail adds
  // none.
  expect(service.sent(WORK_ORDERS)).toHaveLength(6)

  await phone.back()
  await phone.openTile('制作')
  await service.expectLast(WORK_ORDERS, workOrderFields())
  await service.expectCount('/customerList', 2)
  await expect(filterButton(phone, 2)).toHaveText('全部时间段')
  await expectMarked(phone, ['制作中', '全部客户', '全部时间段'])

  await choose(phone, 1, '临时客户')
  await expect(phone.notice).toHaveText('没有数据...')
})

test('a work order shows its state and its lines by their size text', async ({
  phone,
  service,
}) => {
  // Length and width differ from the specification on purpose of the check: the line must read
  // 2m*1m, not 9 by 9.
  const line = {
    isUrgent: 1,
    length: 9,
    width: 9,
    specification: '2m*1m',
    quantity: 3,
    workingProcedure: '09',
    status: '2',
  }
  const row = { taskNo: 'T1', salesNo: 'XS1', partnerShortname: '甲', orderDate: '08-01' }
  service.next(WORK_ORDERS, { json: { rows: [row] } })
  await phone.startSignedIn('/fabrication')
  await expect(links(phone)).toHaveText(['甲订单日期 08-01'])
  expect(await phone.targetsOf(links(phone))).toEqual(['/FabricationDetails/T1'])
  // The state is accepted as number or string, and an unknown one such as C leaves its place
  // empty.
  for (const [status, label] of [
    [5, '加工制作中'],
    ['2', '已完工'],
    ['C', ''],
  ]) {
    const order = { orderDate: '2026-08-01', salesNo: 'XS1', status }
    service.next('/detailWorkingAssignTask', { json: { order, details: [line] } })
    await phone.open(`/fabricationDetails/T${status}`)
    await service.expectLast('/detailWorkingAssignTask', `&taskNo=T${status}`)
    await expect(phone.screen.getByRole('main')).toHaveText(
      `订单日期：2026-08-01销售单号：XS1${label}加工明细无业务内容无制作说明 急2m*1m x3户外打印 已完工`,
    )
  }
})
