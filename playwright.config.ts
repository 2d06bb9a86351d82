/*
 * Runs the e2e tests on a phone-sized touch screen with a Chinese locale and Shanghai time, after
 * the global setup; the benchmark's config starts from these settings and overrides some of them.
 */
import { defineConfig } from '@playwright/test'
import { findBrowser } from './scripts/findBrowser.mjs'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  outputDir: '.tmp/test-results',
  globalSetup: './e2e/rig/build.ts',
  fullyParallel: true,
  workers: '75%',
  forbidOnly: Boolean(process.env.CI),
  reporter: 'dot',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: ['clipboard-read', 'clipboard-write'],
    actionTimeout: 10_000,
    launchOptions: { executablePath: findBrowser() },
  },
})
