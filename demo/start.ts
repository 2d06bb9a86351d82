// `npm start`: the demo service and the app, both on loopback.
import { createServer, loadEnv, type Plugin } from 'vite'
import { member } from './company'
import { startDemoService } from './service'

const settings = loadEnv('development', '.', 'DEMO_')
/**
 * An empty setting falls back too, which ?? would not do.
 */
const password = settings.DEMO_PASSWORD || 'demo1234'

const mouseAsFinger: Plugin = {
  name: 'mouse-as-finger',
  transformIndexHtml: () => [{ tag: 'script', attrs: { type: 'module', src: '/demo/mouse.ts' } }],
}

/**
 * An unset or non-numeric port becomes 0, so any free one is taken.
 */
const service = await startDemoService({ password }, Number(settings.DEMO_SERVICE_PORT) || 0)
// Must come before createServer, which collects VITE_ variables while it resolves its
// configuration, and after the service listens, since its port is unknown until then.
process.env.VITE_SERVICE_BASE = service.origin

const app = await createServer({
  plugins: [mouseAsFinger],
  optimizeDeps: { entries: ['index.html', 'demo/mouse.ts'] },
  server: { host: '127.0.0.1', port: Number(settings.DEMO_APP_PORT) || undefined },
})
await app.listen()

console.log(`
  Quorvale   ${app.resolvedUrls?.local[0]}
  Service    ${service.origin}
  Sign in    ${member.userId} / ${settings.DEMO_PASSWORD ? '(your DEMO_PASSWORD)' : password}
`)
