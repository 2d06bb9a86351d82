// The browser test rig: the production build on a touch phone, against a demo service of its own.
import { test as base, expect } from '@playwright/test'
import { startDemoService } from '../../demo/service'
import { serveApp } from './appServer'
import { SERVICE_BASE } from './build'
import { MEMBER, Phone } from './Phone'
import { ServiceTap } from './ServiceTap'

export { expect, MEMBER, SERVICE_BASE, type Phone, type ServiceTap }

/** Every test starts at this local time, on the phone and in the demo service. */
const NOW = '2026-08-14T10:30:00'

interface Fixtures {
  service: ServiceTap
  phone: Phone
  /** Leaves the page's clock alone, for measuring. */
  realClock: boolean
  /** Taps count as made when they are made, so that a quick second one is a double tap. */
  hurried: boolean
}

export const test = base.extend<Fixtures, { appUrl: string }>({
  realClock: [false, { option: true }],
  hurried: [false, { option: true }],

  appUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
    async ({}, use) => {
      const { url, server } = await serveApp()
      await use(url)
      server.close()
    },
    { scope: 'worker' },
  ],

  service: async ({ page }, use) => {
    const demo = await startDemoService({ password: MEMBER.password, now: () => new Date(NOW) })
    const tap = new ServiceTap(demo.origin)
    await page.route(`${SERVICE_BASE}/**`, (route) => tap.handle(route))
    await use(tap)
    await page.unrouteAll({ behavior: 'ignoreErrors' })
    demo.close()
  },

  phone: async ({ page, service, appUrl, realClock, hurried }, use) => {
    const faults: string[] = []
    page.on('pageerror', (error) => faults.push(error.stack ?? error.message))
    page.on('console', (message) => {
      // Vue catches what a template or handler throws, and only logs it in production.
      const isExpected = /^Failed to load resource|Loading chunk \d+ failed/.test(message.text())
      if (message.type() === 'error' && !isExpected) faults.push(message.text())
    })
    page.on('request', (request) => {
      const isOurs = [appUrl, `${SERVICE_BASE}/`].some((own) => request.url().startsWith(own))
      if (!isOurs) faults.push(`A request left for ${request.url()}`)
    })
    if (!realClock) await page.clock.install({ time: `${NOW}+08:00` })
    const phone = new Phone(page, service, appUrl)
    await phone.listenToPlatform()
    if (!hurried) await phone.tapCalmly()
    await use(phone)
    expect(faults, 'uncaught errors and requests to other hosts').toEqual([])
  },
})
