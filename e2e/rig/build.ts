import { build } from 'vite'

/** The address built into the app under test; the rig leads it to each test's own demo service. */
export const SERVICE_BASE = 'https://service.test'
export const APP_FOLDER = '.tmp/app'

/** Makes the production build that the browser tests run. */
export default async function buildApp() {
  // Set here so that a developer's own .env cannot reach the tests.
  Object.assign(process.env, {
    VITE_SERVICE_BASE: SERVICE_BASE,
    VITE_PROVIDER_SITE: 'https://provider.test',
    VITE_TEST_SERVICE_BASE: '',
    VITE_SUPPORT_NOTICE_TEXT: '请联系测试服务商：400-123-4567',
    VITE_SHARE_THUMB_URL: `${SERVICE_BASE}/thumb.png`,
  })
  await build({ logLevel: 'warn', build: { outDir: APP_FOLDER } })
}
