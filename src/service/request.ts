// The five request forms. Each gives the reply's JSON; a body that is none is a failed request.
import { EndpointTable, type EndpointKey } from '@/endpoints'
import { storage } from '@/platform/storage'
import { ServiceError } from './errors'
import { signInSerial } from './session'

/** Fields in wire order. A missing value travels as the empty text. */
export type Fields = Record<string, string | number | null | undefined>

const LONE_SURROGATE = /\p{Surrogate}/gu

/** Percent-encodes any text; half an emoji would make the built-in function throw. */
export const percentEncode = (value: Fields[string]) =>
  encodeURIComponent(String(value ?? '').replace(LONE_SURROGATE, '\ufffd'))

const pairsOf = (fields: Fields) =>
  Object.entries(fields).map(([name, value]) => `${name}=${percentEncode(value)}`)

export const addressOf = (key: EndpointKey) =>
  EndpointTable[key] + (key === 'login' ? '' : percentEncode(storage.read('token') ?? 'null'))

/** Makes a value of a reply's body, or throws. */
type BodyReader = (body: string) => unknown

/** Sends one request to a whole address. */
export async function exchange(address: string, init: RequestInit, read: BodyReader = JSON.parse) {
  try {
    const response = await fetch(address, init)
    if (response.ok) return read(await response.text())
  } catch {
    // A lost connection and an unreadable body fail just as an error status does.
  }
  throw new ServiceError('The request failed.')
}

async function send(key: EndpointKey, init: RequestInit, query: Fields = {}, read?: BodyReader) {
  const sentUnder = signInSerial.value
  const reply = await exchange([addressOf(key), ...pairsOf(query)].join('&'), init, read)
  if (sentUnder !== signInSerial.value) {
    throw new ServiceError('The reply belongs to a former sign-in.')
  }
  return reply
}

const post = (contentType: string, body: string): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': contentType },
  body,
})

export const formPost = (fields: Fields, { leadingAmpersand = false } = {}) =>
  post(
    'application/x-www-form-urlencoded',
    (leadingAmpersand ? '&' : '') + pairsOf(fields).join('&'),
  )

export const get = (key: EndpointKey, query?: Fields) => send(key, { method: 'GET' }, query)

export const postForm = (key: EndpointKey, ...form: Parameters<typeof formPost>) =>
  send(key, formPost(...form))

export const postJson = (
  key: EndpointKey,
  body: object,
  { contentType = 'application/json', read }: { contentType?: string; read?: BodyReader } = {},
) => send(key, post(contentType, JSON.stringify(body)), {}, read)

export const postWithoutBody = (key: EndpointKey) => send(key, { method: 'POST' })
