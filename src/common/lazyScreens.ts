import type { NavigationGuard, RouteComponent } from 'vue-router'

const LOAD_LIMIT_MS = 120_000

type ScreenLoader = () => Promise<{ default: RouteComponent }>

const loaders = new Set<unknown>()
const isLoader = (component: unknown): component is ScreenLoader => loaders.has(component)

/**
 * A web view may remember a failed or stalled `import()` for good, so a further try asks for the
 * file under a new address. The bundler leaves that file's name only in the loader's own text.
 */
function importAfresh(load: ScreenLoader, attempt: number): ReturnType<ScreenLoader> {
  const file = /import\(["'`]([^"'`?]+)/.exec(String(load))?.[1]
  return file ? import(/* @vite-ignore */ `${file}?attempt=${attempt}`) : load()
}

/** A screen whose code is fetched on first use. A failed fetch is forgotten and tried anew. */
export function lazy(load: ScreenLoader): ScreenLoader {
  const chunkNumber = loaders.size
  let attempts = 0
  let loading: ReturnType<ScreenLoader> | undefined

  async function fetchChunk() {
    let timer: ReturnType<typeof setTimeout> | undefined
    const tooLate = new Promise<never>((_, reject) => (timer = setTimeout(reject, LOAD_LIMIT_MS)))
    try {
      return await Promise.race([++attempts > 1 ? importAfresh(load, attempts) : load(), tooLate])
    } catch (cause) {
      loading = undefined
      throw new Error(`Loading chunk ${chunkNumber} failed.`, { cause })
    } finally {
      clearTimeout(timer)
    }
  }

  const loader = () => (loading ??= fetchChunk())
  loaders.add(loader)
  return loader
}

/** Fetches the screens of a route before it is entered; a failure leaves the user where they are. */
export const loadScreens: NavigationGuard = async (to) => {
  const screens: unknown[] = to.matched.map((record) => record.components?.default)
  try {
    await Promise.all(screens.filter(isLoader).map((load) => load()))
    return true
  } catch (error) {
    console.error(error)
    return false
  }
}
