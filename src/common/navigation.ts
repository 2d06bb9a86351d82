import { onActivated, onScopeDispose } from 'vue'
import { START_LOCATION, useRoute, useRouter, type Router } from 'vue-router'
import { textOf } from '@/filters'

let previousPath = ''

/** Notes where each navigation came from, and marks the history entry that the app began on. */
export function trackHistory(router: Router) {
  router.afterEach((_to, from, failure) => {
    if (failure) return
    previousPath = from.path
    if (from === START_LOCATION && !history.state?.back) {
      history.replaceState({ ...history.state, isFirstEntry: true }, '')
    }
  })
}

/** Runs each time a kept-alive screen is entered, the first time included. */
export const onEntry = (handler: (fromPath: string) => void) =>
  onActivated(() => handler(previousPath))

/** Letter case counts: the start-up fallback's "/home/Workbench" is not such an entry. */
export const onEntryFromWorkbench = (handler: () => void) =>
  onEntry((fromPath) => {
    if (fromPath === '/home/workbench') handler()
  })

/** The path of a route that takes one parameter, such as an order number. */
export const pathTo = (route: string, parameter: unknown) =>
  `${route}/${encodeURIComponent(textOf(parameter))}`

/** A path parameter, read once: the current route changes under a screen that is leaving. */
export const useRouteParam = (name: string) => textOf(useRoute().params[name])

/** Goes back through the app's own history, and nowhere from its first entry. */
export function goBack(router: Router, pages = 1) {
  if (!history.state?.isFirstEntry) router.go(-pages)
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
