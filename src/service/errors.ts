/** A request that failed, or a reply that is of the wrong outline or no longer wanted. */
export class ServiceError extends Error {}

/** Runs work that talks to the service. A `ServiceError` ends it silently; a bug stays loud. */
export async function quietly<Result>(work: () => Promise<Result>): Promise<Result | undefined> {
  try {
    return await work()
  } catch (error) {
    if (error instanceof ServiceError) return undefined
    throw error
  }
}
