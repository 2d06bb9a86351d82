// Installs what a fresh clone lacks: the npm packages and, with --browser, a Chromium.
import { execSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { findBrowser } from './findBrowser.mjs'

/**
 * Kept inside node_modules, so deleting that folder also forgets the installation.
 */
const INSTALLED_LOCK = 'node_modules/.installed-lock'

const run = (command) =>
  execSync(command, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  })

function installPackages() {
  const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')
  if (existsSync(INSTALLED_LOCK) && readFileSync(INSTALLED_LOCK, 'utf8') === lock) return
  run('npm ci --include=dev')
  // Has to come last: npm ci removes node_modules before it installs, and a failing command
  // throws, so the hash stands only for a completed install.
  writeFileSync(INSTALLED_LOCK, lock)
}

function installBrowser() {
  if (findBrowser()) return
  const isDebian =
    existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'))
  // Installing through apt-get needs root; any other user or system downloads Playwright's
  // Chromium instead.
  if (isDebian && process.getuid?.() === 0) {
    run('apt-get update -qq')
    run('apt-get install -y -qq --no-install-recommends chromium fonts-noto-cjk')
  } else {
    run('npx playwright install chromium')
  }
}

// The packages come first because npx then finds the Playwright installed among them.
installPackages()
if (process.argv.includes('--browser')) installBrowser()
