import { expect, type Locator, type Page } from '@playwright/test'
import type { App } from 'vue'
import type { ServiceTap } from './ServiceTap'

export const MEMBER = { userId: '13800000000', password: 'p&ss+w%rd 密' }

const PLATFORM_EVENTS = ['analytics', 'wechat', 'qq', 'exit', 'dial', 'leave']
const TOUCH_STEPS = 6
/** For the waits that every navigation goes through; the default backs off to a second. */
const BRISKLY = { intervals: [40] }

/** The app in a test's hands. */
export class Phone {
  /** What the app asked of the device and of outside services, in order. */
  readonly announced: { type: string; detail: Record<string, unknown> | null }[] = []
  /** The screen on show; one that is sliding out does not count. */
  readonly screen: Locator
  readonly list: Locator
  readonly notice: Locator
  readonly spinner: Locator

  constructor(
    readonly page: Page,
    private readonly service: ServiceTap,
    readonly appUrl: string,
  ) {
    this.screen = page.locator('#app > .screen:not([class*="-leave-"])')
    this.list = this.screen.getByTestId('list')
    this.notice = this.screen.getByRole('status')
    this.spinner = this.screen.getByRole('progressbar', { name: '加载中' })
  }

  async listenToPlatform() {
    await this.page.exposeFunction('hear', (event: Phone['announced'][number]) => {
      this.announced.push(event)
    })
    await this.page.addInitScript((types) => {
      const { hear } = window as unknown as { hear(event: object): void }
      for (const type of types) {
        window.addEventListener(`quorvale:${type}`, (event) => {
          event.preventDefault()
          hear({ type, detail: (event as CustomEvent).detail })
        })
      }
    }, PLATFORM_EVENTS)
  }

  /**
   * A test taps faster than any hand, and often with the clock stopped. This dates each touch a
   * second later, so that the app takes none for the second half of a double tap.
   */
  async tapCalmly() {
    await this.page.addInitScript(() => {
      Object.defineProperty(MouseEvent.prototype, 'timeStamp', {
        get: () => performance.now() + 1000,
      })
    })
  }

  heard(type: string) {
    return this.announced.filter((event) => event.type === type).map(({ detail }) => detail)
  }

  /** A cold start on this path with this device storage. */
  async start(path = '', stored: Record<string, string> = {}) {
    await this.page.goto(`${this.appUrl}blank`)
    await this.page.evaluate((entries) => void Object.assign(localStorage, entries), stored)
    await this.page.goto(this.appUrl + (path && `#${path}`))
  }

  /** A cold start as a member who signed in earlier. */
  async startSignedIn(path = '/home/workbench', stored: Record<string, string> = {}) {
    const body = new URLSearchParams(MEMBER)
    const reply = await fetch(`${this.service.origin}/app/account/loginapp`, {
      method: 'POST',
      body,
    })
    await this.start(path, { token: (await reply.json()).token, ...stored })
    await this.settled()
  }

  /** Fills in the login screen and submits it. */
  async signIn(password = MEMBER.password) {
    await this.screen.getByPlaceholder('输入手机号').fill(MEMBER.userId)
    await this.screen.getByPlaceholder('输入登录密码').fill(password)
    await this.tap('登录')
  }

  /** Opens a route that no control leads to, or skips the way there. */
  async open(path: string) {
    await this.page.evaluate((hash) => (location.hash = hash), path)
    await this.expectAt(path)
  }

  /** Taps the one visible element with exactly this text, or the control with this label. */
  async tap(text: string, within = this.screen) {
    const target = within.getByText(text, { exact: true })
    const labelled = within.locator(`:is(a, button)[aria-label="${text}"]`)
    await target.or(labelled).filter({ visible: true }).tap()
  }

  /** Opens a workbench tile and waits for its screen. */
  async openTile(label: string) {
    await this.tap(label)
    await expect(this.page).not.toHaveURL(/#\/home\//)
    await this.settled()
  }

  /** Taps the header's back control and waits for the screen behind it. */
  async back() {
    const before = await this.path()
    await this.tap('返回')
    await expect.poll(() => this.path()).not.toBe(before)
    await this.settled()
  }

  async hardwareBack() {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')))
  }

  /** The router's path; the address bar runs ahead of it while a screen's code is loading. */
  path() {
    return this.page.evaluate(() => {
      const root = document.querySelector('#app-box') as { __vue_app__?: App } | null
      return decodeURI(root?.__vue_app__?.config.globalProperties.$route.path ?? '')
    })
  }

  /** Waits for the route, and for its screen to have slid in. */
  async expectAt(path: string | RegExp) {
    const current = expect.poll(() => this.path(), BRISKLY)
    await (typeof path === 'string' ? current.toBe(path) : current.toMatch(path))
    await this.settled()
  }

  async settled() {
    const screensAndSlides = () =>
      this.page.evaluate(() =>
        ['.screen', '[class*="-active"]'].map(
          (kind) => document.querySelectorAll(`#app > ${kind}`).length,
        ),
      )
    await expect.poll(screensAndSlides, BRISKLY).toEqual([1, 0])
  }

  /** The routes that these links lead to. */
  targetsOf(links: Locator) {
    return links.evaluateAll((all) => all.map((link) => link.getAttribute('href')?.slice(1)))
  }

  stored(key: string) {
    return this.page.evaluate((name) => localStorage.getItem(name), key)
  }

  /** Stops the page's timers. Slides and sheets finish only while time passes or after `resume`. */
  async pause() {
    // A moment ahead, since the clock runs on while this call travels.
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 400)
  }

  async resume() {
    await this.page.clock.resume()
  }

  /** Lets this much time pass at once. */
  async wait(ms: number) {
    await this.page.clock.runFor(ms)
  }

  /** Lets replies that are on their way arrive, before asserting that they changed nothing. */
  async idle() {
    await this.page.evaluate((url) => fetch(url), `${this.appUrl}blank`)
    await this.page.waitForTimeout(200)
  }

  /** A real touch from one height to another. `beforeRelease` runs with the finger still down. */
  async drag(fromY: number, toY: number, beforeRelease?: () => Promise<void>) {
    const session = await this.page.context().newCDPSession(this.page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: 6, y }],
      })
    await touch('touchStart', fromY)
    for (let step = 1; step <= TOUCH_STEPS; step++) {
      await touch('touchMove', fromY + Math.round(((toY - fromY) * step) / TOUCH_STEPS))
    }
    await beforeRelease?.()
    await touch('touchEnd')
    await session.detach()
  }

  /** Two real taps on the middle of a control, the second on whatever lies there by then. */
  async doubleTap(control: Locator, gapMs: number) {
    await control.tap({ trial: true })
    const { x = 0, y = 0, width = 0, height = 0 } = (await control.boundingBox()) ?? {}
    const touchPoints = [{ x: x + width / 2, y: y + height / 2 }]
    const session = await this.page.context().newCDPSession(this.page)
    const began = Date.now()
    for (const at of [began, began + gapMs]) {
      await new Promise((resolve) => setTimeout(resolve, at - Date.now()))
      // As on a phone, a touch keeps its own time however late a busy page gets to hear of it.
      const timestamp = at / 1000
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints, timestamp })
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp,
      })
    }
    await session.detach()
  }

  /** Pulls the list down far enough, and lets the delay before the refresh pass. */
  async pullToRefresh() {
    await this.list.evaluate((list) => list.scrollTo(0, 0))
    const top = ((await this.list.boundingBox())?.y ?? 0) + 10
    await this.drag(top, top + 340)
    await expect(this.list.getByText('加载中……').first()).toBeVisible()
    await this.wait(1000)
  }

  /** Swipes up at the end of the list, without waiting for the load-more that follows. */
  async swipeAtEnd() {
    await this.list.evaluate((list) => list.scrollTo(0, list.scrollHeight))
    const top = (await this.list.boundingBox())?.y ?? 0
    await this.drag(top + 160, top + 60)
    await expect(this.list.getByText('加载中……')).toBeVisible()
  }

  async loadMore() {
    await this.swipeAtEnd()
    await this.wait(2000)
  }

  /** Turns the open date wheel to values such as "2025年", "07月" or "15日". */
  async turnWheel(...values: string[]) {
    for (const value of values) {
      const option = this.screen.locator('.van-picker-column__item', { hasText: value })
      await option.dispatchEvent('click')
      await expect(option).toHaveClass(/selected/)
    }
  }
}
