/*
 * Pins down which filter panels are open on each host screen after a tap on a cover or a button.
 * state turns the parts it finds into a string of words, and hosts lists the string expected at
 * each stage. The first test goes from the presets to the sheet, taps one target there and
 * compares the state after each step. The last one checks that the panels fit a low page.
 */
import { expect, test, type Phone } from './rig'
import { screenNamed, walkTo } from './screens'

const buttons = (phone: Phone) => phone.screen.locator('[aria-expanded]')

/** What is open, as words: "sheet marked screen-cover". "marked" is about the range button. */
async function state(phone: Phone) {
  const { screen } = phone
  const presets = screen.getByRole('listbox').filter({ hasText: '自选时间段' })
  // The order of these keys is the order of the words, so expected strings have to follow it:
  // 'presets sheet marked', not 'sheet presets marked'.
  const parts = {
    presets,
    menu: screen.getByRole('listbox').filter({ hasNotText: '自选时间段' }),
    sheet: screen.getByRole('dialog'),
    marked: buttons(phone)
      .last()
      .and(screen.getByRole('button', { expanded: true })),
    'list-cover': screen.getByTestId('list-cover'),
    'screen-cover': screen.getByTestId('cover'),
  }
  const counts = await Promise.all(Object.values(parts).map((part) => part.count()))
  return Object.keys(parts)
    .filter((_, at) => counts[at])
    .join(' ')
}

const PRESETS = 'presets marked list-cover'
const MENU = 'menu list-cover'
const CLOSED = ''

const covered = 'sheet screen-cover'
/**
 * coverUnderPresets is the state after a tap on the cover while the presets are open, sheet the
 * one after 自选时间段 is chosen, and afterTapOn the one after a tap made while the sheet is open. A
 * target left out of afterTapOn is not tried.
 */
const hosts = {
  Sareport: {
    coverUnderPresets: PRESETS,
    sheet: 'sheet list-cover',
    afterTapOn: { cover: 'sheet list-cover', range: 'presets sheet marked', first: 'menu sheet' },
  },
  Syreport: {
    coverUnderPresets: CLOSED,
    sheet: 'sheet marked list-cover',
    afterTapOn: { cover: CLOSED, range: CLOSED, first: MENU },
  },
  Returned: { coverUnderPresets: CLOSED, sheet: covered, afterTapOn: { cover: PRESETS } },
  Dayaccount: {
    coverUnderPresets: PRESETS,
    sheet: covered,
    afterTapOn: { cover: covered, first: covered },
  },
  Prestore: {
    coverUnderPresets: CLOSED,
    sheet: covered,
    afterTapOn: { cover: CLOSED, range: PRESETS, first: MENU },
  },
  Bargain: {
    coverUnderPresets: CLOSED,
    sheet: 'sheet marked screen-cover',
    afterTapOn: { cover: CLOSED, range: CLOSED, first: MENU },
  },
  Design: {
    coverUnderPresets: CLOSED,
    sheet: covered,
    afterTapOn: { cover: CLOSED, first: CLOSED },
  },
  Fabrication: { coverUnderPresets: CLOSED, sheet: covered, afterTapOn: { cover: CLOSED } },
}

for (const [name, { coverUnderPresets, sheet, afterTapOn }] of Object.entries(hosts)) {
  test(`${name}: what a tap on a cover or a button does to the open panels`, async ({
    phone,
    page,
  }) => {
    /** A tap on the spot, whatever lies over it. */
    async function tapAt(target: string) {
      const button = target === 'first' ? buttons(phone).first() : buttons(phone).last()
      const { x = 0, y = 0 } = (await button.boundingBox()) ?? {}
      // Raw coordinates reach whatever lies on top, where a locator's tap would wait for the
      // button to be uncovered. A button at 200, 50 is tapped at 220, 70, and the cover at 220,
      // 500.
      await page.touchscreen.tap(x + 20, target === 'cover' ? 500 : y + 20)
    }
    async function expectState(expected: string) {
      await phone.idle()
      await expect.poll(() => state(phone)).toBe(expected)
    }

    for (const [target, outcome] of Object.entries(afterTapOn)) {
      // Starts anew for each target, since the tap before may have left panels open.
      await phone.startSignedIn()
      await walkTo(phone, screenNamed(name))
      await tapAt('range')
      await expectState(PRESETS)
      if (target === 'cover') {
        await tapAt('cover')
        await expectState(coverUnderPresets)
        // Where the cover closed the presets they are opened again, because 自选时间段 is a row in
        // them.
        if (coverUnderPresets === CLOSED) await tapAt('range')
      }
      await phone.tap('自选时间段')
      await expectState(sheet)
      await tapAt(target)
      await expectState(outcome)
    }
  })
}

test('on a low page a drop-down keeps within it, and scrolls to its last row', async ({
  phone,
  page,
}) => {
  await page.setViewportSize({ width: 568, height: 320 })
  await phone.startSignedIn('/sareport')
  // Asks for 99 % of the element in view, which leaves a little room for rounding.
  const whole = { ratio: 0.99 }

  await buttons(phone).first().tap()
  for (const name of ['取消', '确定'])
    await expect(phone.screen.getByRole('button', { name })).toBeInViewport(whole)
  await phone.tap('取消')

  await buttons(phone).last().tap()
  await expect.poll(() => state(phone)).toBe(PRESETS)
  await expect(phone.screen.getByRole('listbox')).toBeInViewport(whole)
  await phone.drag(300, 150)
  await expect(phone.screen.getByText('自选时间段')).toBeInViewport(whole)
})
