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
