const DESIGN_HEIGHT_PX = 750
const FULL_FONT_SIZE_PX = 16

/** The page's height against the design height, between 0.5 and 1. */
function heightProportion(): number {
  const height = document.body?.clientHeight || document.documentElement.offsetHeight
  return Math.min(1, Math.max(0.5, height / DESIGN_HEIGHT_PX))
}

/** Sets the root font size from the page's height. */
export function changePage() {
  const size = heightProportion() * FULL_FONT_SIZE_PX
  document.documentElement.setAttribute('style', `font-size:${size}px !important`)
}
