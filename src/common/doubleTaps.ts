// A double tap does what one tap does: its second half must not reach what the first one brought
// under the finger. Only clicks and the focus that they give are held back, and only by the clock,
// so scrolling, typing and the hardware button work on and nothing can stay blocked.
import type { Directive } from 'vue'

const DOUBLE_TAP_MS = 350
/** How far apart the two halves of a double tap can land. */
const SAME_SPOT_PX = 40
/** How soon after a finger has come down or lifted the mouse events that it causes follow. */
const SAME_TOUCH_MS = 100

let lastTap = { x: 0, y: 0, time: -Infinity }
let guardedSpot = lastTap
let guardedUntil = -Infinity

/** For a moment no tap counts. For when a layer goes or the screen changes. */
export function guardScreen() {
  guardedUntil = performance.now() + DOUBLE_TAP_MS
}

/** A repeat of the last tap does not count; a quick tap elsewhere does. */
export function guardSpot() {
  guardedSpot = lastTap
}

/** Marks the element of a sheet, drop-down, dialog or cover, which guards as it comes and goes. */
export const vLayer: Directive = { mounted: guardSpot, beforeUnmount: guardScreen }

export function watchTaps() {
  let [touchedAt, lastFeltAt] = [-Infinity, -Infinity]
  window.addEventListener(
    'pointerdown',
    (event) => (touchedAt = lastFeltAt = event.timeStamp),
    true,
  )
  window.addEventListener('pointerup', (event) => (lastFeltAt = event.timeStamp), true)

  function isGuarded({ clientX, clientY, timeStamp }: MouseEvent) {
    // A tap is judged by when the finger came down, however long it stayed; a click that no touch
    // led up to, by its own time.
    const time = timeStamp - lastFeltAt < SAME_TOUCH_MS ? touchedAt : timeStamp
    return (
      time < guardedUntil ||
      (time < guardedSpot.time + DOUBLE_TAP_MS &&
        Math.hypot(clientX - guardedSpot.x, clientY - guardedSpot.y) < SAME_SPOT_PX)
    )
  }

  function judge(event: MouseEvent) {
    const isFromKeyboard = event.detail === 0
    if (isFromKeyboard) return
    if (isGuarded(event)) {
      event.preventDefault()
      event.stopPropagation()
    } else if (event.type === 'click') {
      lastTap = { x: event.clientX, y: event.clientY, time: performance.now() }
    }
  }

  window.addEventListener('mousedown', judge, true)
  window.addEventListener('click', judge, true)
}
