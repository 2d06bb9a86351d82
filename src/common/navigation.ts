import { onActivated, onScopeDispose } from 'vue'
import { START_LOCATION, useRoute, useRouter, type Router } from 'vue-router'
import { textOf } from '@/filters'

export const WORKBENCH_PATH = '/home/workbench'

let previousPath = ''

/** How many of the app's own history entries lie before this one. Each entry keeps its number. */
let depth = 0
/** The browser has yet to carry out a step back, so the entry in hand is not the last word. */
let isGoingBack = false

/** Notes where each navigation came from, and how deep into the history it led. */
export function trackHistory(router: Router) {
  window.addEventListener('popstate', () => (isGoingBack = false))
  router.afterEach((_to, from, failure) => {
    isGoingBack = false
    if (failure) return
    previousPath = from.path
    depth = history.state?.depth ?? (from === START_LOCATION ? 0 : depth + 1)
    history.replaceState({ ...history.state, depth }, '')
  })
}

/** Runs each time a kept-alive screen is entered, the first time included. */
export const onEntry = (handler: (fromPath: string) => void) =>
  onActivated(() => handler(previousPath))

/** Letter case counts: the start-up fallback's "/home/Workbench" is not such an entry. */
export const onEntryFromWorkbench = (handler: () => void) =>
  onEntry((fromPath) => {
    if (fromPath === WORKBENCH_PATH) handler()
  })

/** The path of a route that takes one parameter, such as an order number. */
export const pathTo = (route: string, parameter: unknown) =>
  `${route}/${encodeURIComponent(textOf(parameter))}`

/** `pathTo` for a card. A record without its number has none: it would match the fallback route. */
export const recordPath = (route: string, number: unknown) =>
  textOf(number) === '' ? undefined : pathTo(route, number)

/** A path parameter, read once: the current route changes under a screen that is leaving. */
export const useRouteParam = (name: string) => textOf(useRoute().params[name])

/** Goes back through the app's own history, and no further than its first entry. */
export function goBack(router: Router, pages = 1) {
  const steps = Math.min(pages, history.state?.depth ?? 0)
  if (steps === 0 || isGoingBack) return
  isGoingBack = true
  router.go(-steps)
}

/** For a step back that follows a reply or a timer: it does nothing once the screen was left. */
export function useStepBack(step?: () => void) {
  const router = useRouter()
  let isShown = true
  onScopeDispose(() => (isShown = false))

  return () => {
    if (!isShown) return
    isShown = false
    if (step) step()
    else goBack(router)
  }
}

/** A named route whose parameters, records included, travel beside its path. */
export function namedRoute<Params>(name: string) {
  let carried: Params | undefined

  return {
    async open(router: Router, params: Params) {
      carried = params
      const failure = await router.push({ name })
      if (failure && carried === params) carried = undefined
    },
    /** Called once by the opened screen; nothing when it was reached by its path alone. */
    takeParams(): Params | undefined {
      const params = carried
      carried = undefined
      return params
    },
  }
}
