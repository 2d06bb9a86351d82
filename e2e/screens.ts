// Every screen of the app with the way to it, for the checks that go through all of them.
import type { Phone } from './rig'

/**
 * One move on the way to a screen; it acts on whatever screen the move before it left.
 */
type Step = (phone: Phone) => Promise<void>

/**
 * The name is the key that `screenNamed` looks up, so it has to be unique. An empty `way` would
 * enter nothing and skip the `beforeEntering` of `walkTo`.
 */
export interface Screen {
  name: string
  /** From the workbench; the last step enters the screen. */
  way: Step[]
}

/** Waits for a route, or for the login screen to which a void token diverts some screens. */
const arrive = (phone: Phone, route: string) =>
  phone.expectAt(new RegExp(`^(${route}|/login)(/|$)`, 'i'))

/**
 * Changes just the hash, so the app routes by itself without reloading and keeps its state. The
 * path also becomes part of a regular expression in `arrive`, so special characters in it would be
 * read as pattern.
 */
const open =
  (path: string): Step =>
  async (phone) => {
    await phone.page.evaluate((hash) => (location.hash = hash), path)
    await arrive(phone, path)
  }

/** Taps the first control that `find` gives, and waits for the route it leads to. */
const follow =
  (route: string, find: (phone: Phone) => Phone['screen']): Step =>
  async (phone) => {
    await find(phone).first().tap()
    await arrive(phone, route)
  }

/**
 * Takes the route itself or the route followed by a slash, in either letter case. So
 * `/particulars` matches `#/particulars/5` but not `#/particularsDraft/5`.
 */
const link = (route: string) =>
  follow(route, ({ screen }) => screen.locator(`a[href="#${route}" i], a[href^="#${route}/" i]`))

/**
 * Waits for no route, as it serves controls that change the screen in place, such as a tab.
 */
const tap =
  (text: string): Step =>
  (phone) =>
    phone.tap(text)

const screen = (name: string, ...way: Step[]): Screen => ({ name, way })

/** Screens that take nothing from their opener, at the path that spells their name. */
const standalone = (...names: string[]) =>
  names.map((name) => screen(name, open(`/${name.toLowerCase()}`)))

/**
 * These beginnings are shared by several screens. Each goes through a list, because the screen
 * behind it needs a record and the list's first link supplies one.
 */
const draft = [open('/sareport'), tap('草稿箱'), link('/particularsDraft')]
const opportunity = [open('/business/02'), link('/businessDetails')]
const contract = [open('/bargain'), link('/bargainDetails')]
const task = [open('/design'), link('/tasking')]
/**
 * Rests on the demo data holding a partner of this name.
 */
const partner = [
  open('/adressbook'),
  follow('/friend', ({ screen }) => screen.getByText('澜湾地产')),
]
const search = [open('/adressbook'), link('/seek')]

/**
 * Names are matched exactly, letter case included. The workbench is reached by way of `/remind`,
 * because walks start on the workbench and setting the hash it already has would enter nothing.
 */
export const screens: Screen[] = [
  screen('Login', open('/login')),
  screen('Workbench', open('/remind'), open('/home/workbench')),
  screen('Report', link('/home/report')),
  screen('User', link('/home/user')),

  ...standalone('Sareport', 'Billing', 'Sdaishoukuan', 'Syreport', 'Sydaifukuan'),
  screen('Particulars', open('/sareport'), link('/particulars')),
  screen('Particularsdraft', ...draft),
  screen('BillingAmend', ...draft, link('/billingAmend')),
  screen('Sorderchecking', open('/sdaishoukuan'), link('/sorderchecking')),
  screen('Porderchecking', open('/sydaifukuan'), link('/porderchecking')),
  screen(
    'Porderchase',
    open('/syreport'),
    follow('/porderchase', ({ list }) =>
      list.locator('article', { hasText: '外协制作中' }).locator('a'),
    ),
  ),
  screen('SyreportDetails', open('/syreport'), link('/syreportDetails')),
  screen('Sdaitijiao', open('/reconciliation'), link('/sdaitijiao')),
  screen('Sdaishoukuanone', open('/gathering'), link('/sdaishoukuanone')),

  ...standalone(
    'Adressbook',
    'Supplier',
    'Construction',
    'Category',
    'Service',
    'Apply',
    'Staff',
    'Client',
  ),
  screen('Seek', ...search),
  screen(
    'Result',
    ...search,
    follow('/result', ({ screen }) => screen.getByLabel('搜索')),
  ),
  screen('Friend', ...partner),
  screen(
    'Amend',
    ...partner,
    follow('/amend', ({ screen }) => screen.getByText('地址')),
  ),
  screen(
    'Invite',
    ...partner,
    follow('/invite', ({ screen }) => screen.getByText('邀请加为好友')),
  ),

  ...standalone('Tendency', 'Reconciliation', 'Gathering', 'Statistics', 'Returned', 'Margin'),

  ...standalone('Dayaccount', 'Salaryaccount', 'Prepaid'),
  screen('Newaccount', open('/newaccount/日常账本')),
  screen(
    'Updateaccount',
    open('/dayaccount'),
    follow('/updateaccount', ({ list }) => list.getByRole('button')),
  ),
  screen(
    'Prestore',
    open('/prepaid'),
    follow('/prestore', ({ screen }) => screen.locator('main').getByRole('button')),
  ),

  ...standalone('Bargain'),
  screen('Business', open('/business/01')),
  screen('BusinessDetails', ...opportunity),
  screen('Record', ...opportunity, link('/record')),
  screen('BargainDetails', ...contract),
  screen('Recordbargin', ...contract, link('/recordbargin')),

  ...standalone('Design', 'Fabrication'),
  screen('Tasking', ...task),
  screen('Stylist', ...task, link('/stylist')),
  screen('FabricationDetails', open('/fabrication'), link('/fabricationDetails')),

  ...standalone('Personal', 'Basic', 'Quit', 'Remind', 'Flow'),
  screen('Award', open('/generalize/award')),
  screen('Selft', open('/generalize/award'), link('/generalize/selft')),
]

export function screenNamed(name: string): Screen {
  // The first match wins, so a second screen of the same name could not be reached.
  const found = screens.find((one) => one.name === name)
  if (!found) throw new Error(`No screen is named ${name}.`)
  return found
}

/** Walks to a screen. `beforeEntering` runs just before the last step. */
export async function walkTo(phone: Phone, { way }: Screen, beforeEntering?: () => unknown) {
  for (const step of way) {
    // Steps are compared by identity, which works because each call of `open`, `link` or `tap`
    // makes a new function. For `BillingAmend`, with four steps, the hook runs after the third,
    // while the draft's detail is still up; in a way of one step it runs at once.
    if (step === way.at(-1)) await beforeEntering?.()
    await step(phone)
  }
}
