import type { Server } from 'node:http'
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { APP_FOLDER } from './build'

/** The build must work from any folder, so it is not served from the root. */
const MOUNT = '/some/folder'

export function serveApp() {
  const { fetch } = new Hono()
    // An empty page of the app's origin, from which a test can fill the device's storage.
    .get(`${MOUNT}/blank`, (context) => context.html('<link rel="icon" href="data:,">'))
    .use(
      `${MOUNT}/*`,
      serveStatic({ root: APP_FOLDER, rewriteRequestPath: (path) => path.slice(MOUNT.length) }),
    )
  return new Promise<{ url: string; server: Server }>((resolve) => {
    const options = { fetch, port: 0, hostname: '127.0.0.1', overrideGlobalObjects: false }
    const server = serve(options, ({ port }) =>
      resolve({ url: `http://127.0.0.1:${port}${MOUNT}/`, server }),
    ) as Server
  })
}
