import { defineConfig } from '@playwright/test'
import browserTests from '../../playwright.config'

/** The benchmark borrows the browser test rig, and runs alone so that nothing disturbs it. */
export default defineConfig(browserTests, {
  testDir: '.',
  testMatch: 'measure.ts',
  outputDir: '../../.tmp/bench',
  globalSetup: '../../e2e/rig/build.ts',
  workers: 1,
  reporter: 'dot',
  timeout: 900_000,
})
