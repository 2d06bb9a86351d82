import { ServiceError } from './errors'

/** A gate for requests that supersede one another: only the newest one's reply gets through. */
export function latestOnly() {
  let newest: Promise<unknown> | undefined

  return {
    async of<Reply>(request: Promise<Reply>): Promise<Reply> {
      newest = request
      const reply = await request
      if (newest !== request) throw new ServiceError('A newer request superseded this one.')
      return reply
    },
    /** Drops the reply that is still on its way. */
    drop() {
      newest = undefined
    },
  }
}

/**
 * For overlapping requests of which an older one still counts until a newer one has succeeded.
 * Draw a ticket as a request is sent; on its success the ticket says whether to take the outcome.
 */
export function sendingOrder() {
  let drawn = 0
  const newestTaken = new Map<string, number>()

  return function drawTicket() {
    const serial = ++drawn
    /** Requests compete only where they are about the same subject. */
    return function claim(subject = ''): boolean {
      if (serial < (newestTaken.get(subject) ?? 0)) return false
      newestTaken.set(subject, serial)
      return true
    }
  }
}
