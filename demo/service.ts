// A stand-in for the hosted service: real HTTP over invented records that live in memory.
import { randomUUID } from 'node:crypto'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { serve } from '@hono/node-server'
import { Hono, type HonoRequest } from 'hono'
import { cors } from 'hono/cors'
import type { Area, Call } from './area'
import { areas } from './areas'
import { createCompanies, member, type Company } from './company'
import type { Fields } from './query'

const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <path fill="#e3f5f4" d="M0 0h64v64H0z"/><circle cx="44" cy="20" r="6" fill="#f90"/>
  <path fill="#01a09a" d="M0 58 24 20l26 44H0z"/><path fill="#112d4e" d="m22 64 22-30 20 24v6z"/>
</svg>`

interface DemoOptions {
  password: string
  now?: () => Date
}

const core: Area = {
  endpoints: {
    'GET /app/company/detail': ({ company }) => ({ code: 1, data: company.profile }),
    'GET /app/expense/listSpender': ({ company }) => ({ code: 1, data: company.employees }),
    'GET /app/mainframe/workbench': ({ company }) => ({
      comShortname: company.profile.comShortname,
      industryId: company.profile.industryId,
      todo: areas.flatMap((area) => area.todo?.(company) ?? []),
    }),
  },
}

async function decode(request: HonoRequest): Promise<Pick<Call, 'fields' | 'json'>> {
  const isJson = request.header('Content-Type')?.startsWith('application/json')
  // A GET is read from its query string alone and other methods from a form body. A JSON body
  // gives no form fields and arrives under json instead.
  const fields = request.method === 'GET' ? request.query() : await request.parseBody()
  return { fields: fields as Fields, json: isJson ? await request.json() : undefined }
}

function createService({ password, now = () => new Date() }: DemoOptions) {
  const companies = createCompanies(now)
  // Tokens last as long as this service object. A company can hold several at a time, as each
  // sign-in adds one.
  const tokens = new Map<string, Company>()
  const app = new Hono().use(cors())

  function issueToken(company: Company) {
    const token = randomUUID()
    tokens.set(token, company)
    return token
  }

  app.post('/app/account/loginapp', async (context) => {
    const { fields } = await decode(context.req)
    const isMember = fields.userId === member.userId && fields.password === password
    const company = isMember ? companies[0] : undefined
    // A wrong login is an ordinary reply with code 0; code 5 comes with a fresh token for the
    // first company.
    return context.json(company ? { code: 5, token: issueToken(company) } : { code: 0 })
  })

  app.get('/logos/*', (context) => context.body(LOGO, 200, { 'Content-Type': 'image/svg+xml' }))

  const endpoints = [core, ...areas].flatMap((area) => Object.entries(area.endpoints))
  for (const [endpoint, answer] of endpoints) {
    const [method = '', path = ''] = endpoint.split(' ')
    app.on(method, path, async (context) => {
      const token = context.req.query('token') ?? ''
      const company = tokens.get(token)
      // An unknown or ended token gets HTTP 200 with code -1, before the body is read or the
      // endpoint runs.
      if (!company) return context.json({ code: -1 })
      // With these an endpoint can change the company or sign out. Ending drops just the token of
      // this request, so others of the same company stay valid.
      const signIn = { companies, issueToken, end: () => void tokens.delete(token) }
      const { origin } = new URL(context.req.url)
      const reply = answer({ company, origin, signIn, ...(await decode(context.req)) })
      return context.body(JSON.stringify(reply), 200, { 'Content-Type': 'application/json' })
    })
  }
  return app
}

/** Starts a service with records of its own on loopback; port 0 takes any free one. */
export function startDemoService(options: DemoOptions, port = 0) {
  return new Promise<{ origin: string; close(): void }>((resolve, reject) => {
    const { fetch } = createService(options)
    const server = serve(
      { fetch, port, hostname: '127.0.0.1', overrideGlobalObjects: false },
      (address: AddressInfo) => resolve({ origin: `http://127.0.0.1:${address.port}`, close }),
    ) as Server
    // A port that is taken rejects the promise. Once the listening callback has resolved it, a
    // later error changes nothing here.
    server.on('error', reject)

    function close() {
      server.close()
      // Ends connections still in use, which server.close alone would wait for.
      server.closeAllConnections()
    }
  })
}
