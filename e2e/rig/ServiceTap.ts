import { expect, type Route } from '@playwright/test'

/** One request of the app, as it went over the wire. */
export interface Sent {
  method: string
  path: string
  token: string | null
  /** What follows the token in the address, undecoded: "&page=1&rows=20". */
  query: string
  body: string | null
  contentType: string | undefined
}

/** What the app gets in place of the demo service's answer. */
export type Outcome =
  | 'refused'
  | { status: number }
  | { text: string }
  | { json: unknown }
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a test knows the reply it edits
  | { edit: (reply: any) => unknown }

interface Rule {
  pathEnd: string
  once: boolean
  outcome?: Outcome
  gate?: Promise<void>
}

/**
 * Sits between the app and a demo service: records each request and can fail, delay or replace a
 * reply. An endpoint is named by the end of its path, such as "/listSalesOrder"; "" names all.
 */
export class ServiceTap {
  readonly requests: Sent[] = []
  private rules: Rule[] = []

  constructor(readonly origin: string) {}

  sent(pathEnd: string): Sent[] {
    return this.requests.filter(({ path }) => path.endsWith(pathEnd))
  }

  /** Waits until the newest request to the endpoint has this form text, JSON text or query. */
  async expectLast(pathEnd: string, fields: string | RegExp) {
    const newest = expect.poll(() => {
      const request = this.sent(pathEnd).at(-1)
      return (request?.method === 'GET' ? request.query : request?.body) ?? '(nothing sent)'
    })
    await (typeof fields === 'string' ? newest.toBe(fields) : newest.toMatch(fields))
  }

  async expectCount(pathEnd: string, count: number) {
    await expect.poll(() => this.sent(pathEnd).length).toBe(count)
  }

  /** Changes the endpoint's next reply. */
  next(pathEnd: string, outcome: Outcome) {
    this.rules.push({ pathEnd, outcome, once: true })
  }

  /** Changes every further reply of the endpoint, until `restore`. */
  always(pathEnd: string, outcome: Outcome) {
    this.rules.push({ pathEnd, outcome, once: false })
  }

  restore() {
    this.rules = []
  }

  /** Holds the endpoint's next reply back until the returned function is called. */
  hold(pathEnd: string, outcome?: Outcome): () => void {
    let release = () => {}
    const gate = new Promise<void>((resolve) => (release = resolve))
    this.rules.push({ pathEnd, outcome, gate, once: true })
    return release
  }

  async handle(route: Route) {
    const request = route.request()
    const url = new URL(request.url())
    const sent: Sent = {
      method: request.method(),
      path: url.pathname,
      token: url.searchParams.get('token'),
      query: url.search.replace(/^\?token=[^&]*/, ''),
      body: request.postData(),
      contentType: request.headers()['content-type'],
    }
    const isCall = sent.path.startsWith('/app/')
    if (isCall) this.requests.push(sent)
    const { outcome, gate } = (isCall && this.takeRule(sent.path)) || {}

    const answer = await this.answer(sent, url.search, outcome)
    await gate
    if (!answer) return route.abort('connectionrefused')
    return route.fulfill({ ...answer, headers: { 'Access-Control-Allow-Origin': '*' } })
  }

  private takeRule(path: string) {
    const matching = this.rules.filter(({ pathEnd }) => path.endsWith(pathEnd))
    const rule = matching.find(({ once }) => once) ?? matching.at(-1)
    if (rule?.once) this.rules.splice(this.rules.indexOf(rule), 1)
    return rule
  }

  private async answer(sent: Sent, search: string, outcome?: Outcome) {
    if (outcome === 'refused') return undefined
    if (outcome && 'status' in outcome) return { status: outcome.status, body: 'Error' }
    if (outcome && 'text' in outcome) return { body: outcome.text }
    if (outcome && 'json' in outcome) return { body: JSON.stringify(outcome.json) }

    const response = await fetch(this.origin + sent.path + search, {
      method: sent.method,
      body: sent.body,
      headers: sent.contentType ? { 'Content-Type': sent.contentType } : {},
    })
    expect(response.ok, `the demo service answers ${sent.method} ${sent.path}`).toBe(true)
    const body = await response.text()
    return {
      contentType: response.headers.get('Content-Type') ?? undefined,
      body: outcome ? JSON.stringify(outcome.edit(JSON.parse(body))) : body,
    }
  }
}
