import { shallowRef, watch } from 'vue'

/**
 * Holds a screen's figures for as long as its period and filters stay what they were asked for,
 * and is emptied the moment they change. `askedFor` gives them as plain data.
 */
export function useFigures<Figures>(askedFor: () => unknown) {
  const figures = shallowRef<Figures>()
  watch(
    () => JSON.stringify(askedFor()),
    () => (figures.value = undefined),
    { flush: 'sync' },
  )
  return figures
}
