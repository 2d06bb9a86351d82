// `npm run bench`: prints the app's weight and speed. No figure here can fail a run.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { expect, test, type Phone } from '../../e2e/rig'
import { APP_FOLDER } from '../../e2e/rig/build'
import { screens, walkTo } from '../../e2e/screens'

const CPU_SLOWDOWN = 4
const SAMPLES = 15

test.use({ realClock: true })

const report = (measure: string, result: string) => console.log(`\n${measure}: ${result}`)
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`
/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the upper of the middle
 * two (index 2 of 4), and an empty list gives NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN
const spread = (ms: number[]) =>
  `${median(ms).toFixed(0)} ms (${Math.min(...ms).toFixed(0)} to ${Math.max(...ms).toFixed(0)}, n = ${ms.length})`

async function slowDown({ page }: Phone) {
  const devTools = await page.context().newCDPSession(page)
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return devTools
}

/** Collects the app's files as the page asks for them. */
function watchFiles({ page, appUrl }: Phone) {
  // The set goes on filling after it is returned, so a caller sees later requests in it and can
  // clear it to begin a new count.
  const files = new Set<string>()
  page.on('request', (request) => {
    const url = request.url()
    if (url.startsWith(appUrl) && !url.endsWith('/blank'))
      files.add(url.slice(appUrl.length) || 'index.html')
  })
  return files
}

/**
 * Compresses each file on its own and adds up the sizes. The names are read from the build folder,
 * so one that has no file there makes the test throw.
 */
const gzippedSize = (files: Iterable<string>) =>
  [...files].reduce((sum, file) => sum + gzipSync(readFileSync(`${APP_FOLDER}/${file}`)).length, 0)

test('weight', async ({ phone }) => {
  const files = watchFiles(phone)
  await phone.startSignedIn()
  await phone.idle()
  // A browser with tabs also asks for the page's icon.
  const icon = await phone.page.locator('link[rel=icon]').getAttribute('href')
  // A copy, because files is cleared for each screen while this baseline must stay. An href of
  // "./x.svg" becomes "x.svg"; without one, index.html is named again, which a set counts once.
  const atStart = new Set([...files, icon?.replace('./', '') ?? 'index.html'])
  report('Cold start on the workbench, gzipped', kB(gzippedSize(atStart)))

  const added: [name: string, bytes: number][] = []
  for (const screen of screens) {
    await phone.startSignedIn()
    await walkTo(phone, screen)
    const path = await phone.path()
    // Entered straight from a cold start, the screen shares nothing with the ones on its way.
    await phone.startSignedIn()
    // What the walk and the second start requested must not count; from here on the hash change is
    // what adds files.
    files.clear()
    await phone.page.evaluate((hash) => (location.hash = hash), path)
    // The two assignment screens then lead on to their list, and are weighed together with it.
    const landing = path.replace(/^\/(tasking|stylist)\/.*/, '/design')
    await expect
      .poll(() => phone.path())
      .toMatch(path.startsWith('/generalize') ? '/generalize' : landing)
    await phone.idle()
    added.push([screen.name, gzippedSize([...files].filter((file) => !atStart.has(file)))])
  }
  const heaviest = added.sort((a, b) => b[1] - a[1]).slice(0, 8)
  report(
    'Added by a screen, heaviest first',
    heaviest.map(([name, size]) => `${name} ${kB(size)}`).join(', '),
  )
})

test('cold start', async ({ phone, page }) => {
  await slowDown(phone)
  await page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts. A frame callback
    // runs ahead of painting, so the timeout inside it sets the mark after the frame with the
    // tiles.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('.tile')) return
      observer.disconnect()
      requestAnimationFrame(() => setTimeout(() => performance.mark('tiles')))
    }).observe(document, { childList: true, subtree: true })
  })
  const times = []
  for (let sample = 0; sample < SAMPLES; sample++) {
    await phone.startSignedIn('')
    // The value is undefined until the mark exists, which keeps this waiting. A mark's startTime
    // counts from the start of the page's navigation.
    const mark = await page.waitForFunction(
      () => performance.getEntriesByName('tiles')[0]?.startTime,
    )
    times.push((await mark.jsonValue()) ?? NaN)
  }
  report('Cold start until the tiles are painted', spread(times))
})

test('appending a page', async ({ phone, service, page }) => {
  await slowDown(phone)
  // Times from the moment a reply's body has been read until the next frame has been painted.
  await page.addInitScript(() => {
    // The original method is kept to do the reading. The text is returned before the frame
    // callback runs, so the work that the app does on it by then falls within the measure.
    const readText = Response.prototype.text
    Response.prototype.text = async function () {
      const text = await readText.call(this)
      const start = performance.now()
      requestAnimationFrame(() => setTimeout(() => performance.measure('painted', { start })))
      return text
    }
  })

  async function appendTo(rowCount: number) {
    // The first page repeats the service's sample rows until there are rowCount of them, each a
    // separate copy. A total of two pages leaves one more to fetch at the end of the list.
    service.next('/listSalesOrder', {
      edit: ({ data }) => ({
        data: Array.from({ length: rowCount }, (_, position) => ({
          ...data[position % data.length],
        })),
        totalPage: 2,
      }),
    })
    await phone.startSignedIn('/sareport')
    const cards = phone.list.locator('a')
    await expect(cards).toHaveCount(rowCount)
    await phone.swipeAtEnd()
    await page.evaluate(() => performance.clearMeasures())
    // Nothing may query the page meanwhile: that work would grow with the list and be counted.
    const duration = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          new PerformanceObserver((entries) =>
            resolve(entries.getEntries()[0]?.duration ?? NaN),
          ).observe({ type: 'measure' }),
        ),
    )
    await expect(cards).toHaveCount(rowCount + 20)
    return duration
  }

  const [short, long]: [number[], number[]] = [[], []]
  // Alternating the two lengths lets a slow spell of the machine touch both series.
  for (let sample = 0; sample < SAMPLES; sample++) {
    short.push(await appendTo(20))
    long.push(await appendTo(1000))
  }
  report('Reply to painted rows, after 20 rows', spread(short))
  report('Reply to painted rows, after 1,000 rows', spread(long))
  // Near 1.00, the cost of appending hardly depends on the list's length; medians of 40 and 60 ms
  // would give 1.50.
  report('The second against the first', `${(median(long) / median(short)).toFixed(2)} times`)
})

test('memory', async ({ phone }) => {
  const devTools = await slowDown(phone)
  // Performance.getMetrics has figures to report only after this.
  await devTools.send('Performance.enable')
  await phone.startSignedIn()
  const paths = [
    '/sareport',
    '/billing',
    '/adressbook',
    '/tendency',
    '/dayaccount',
    '/business/01',
    '/design',
    '/syreport',
    '/personal',
    '/statistics',
  ]

  /** Each round is 20 navigations: into ten screens and back. */
  async function after(rounds: number) {
    for (const path of Array.from({ length: rounds }, () => paths).flat()) {
      await phone.open(path)
      await phone.hardwareBack()
      await phone.expectAt('/home/workbench')
    }
    // Late timers get two seconds to finish, and the collection then leaves out of the heap figure
    // what nothing refers to any more.
    await phone.page.waitForTimeout(2000)
    await devTools.send('HeapProfiler.collectGarbage')
    const { metrics } = await devTools.send('Performance.getMetrics')
    const metric = (name: string) => metrics.find((one) => one.name === name)?.value ?? NaN
    return `${(metric('JSHeapUsedSize') / 1e6).toFixed(2)} MB of heap, ${metric('JSEventListeners')} listeners`
  }

  report('After 20 navigations', await after(1))
  // The app is not started again between the two calls, so these 9 rounds add 180 navigations to
  // the first 20. Figures that climb from one report to the next mean that visited screens leave
  // something behind.
  report('After 200 navigations', await after(9))
})
