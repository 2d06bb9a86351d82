import type { Plugin } from 'vite'

const LOOPBACK_HOST = /^(localhost|127(\.\d+){3}|\[::1\])$/

/** What is wrong with the service's base address, or nothing when it can be built in. */
export function serviceBaseProblem(value: string | undefined): string | undefined {
  if (!value) return 'is not set'
  if (!URL.canParse(value) || new URL(value).origin !== value) {
    return 'must be an origin such as https://service.example.com, with no path or trailing "/"'
  }
  const { protocol, hostname } = new URL(value)
  const isSafe = protocol === 'https:' || (protocol === 'http:' && LOOPBACK_HOST.test(hostname))
  return isSafe ? undefined : 'must use https (plain http is allowed on loopback only)'
}

/** Stops a build that could not reach the service, or would send passwords in the clear. */
export const checkSettings = (): Plugin => ({
  name: 'check-settings',
  apply: 'build',
  configResolved({ env }) {
    const check = (name: string) => {
      const problem = serviceBaseProblem(env[name])
      if (problem) throw new Error(`${name} ${problem}. See .env.example.`)
    }
    check('VITE_SERVICE_BASE')
    if (env.VITE_TEST_SERVICE_BASE) check('VITE_TEST_SERVICE_BASE')
  },
})
