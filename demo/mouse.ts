// In the demo a mouse stands in for a finger: it sends touch events, and dragging scrolls.
import '@vant/touch-emulator'

const DRAG_THRESHOLD_PX = 4

let drag: { area: Element | null; startY: number; startScroll: number } | undefined
let hasDragged = false

window.addEventListener('mousedown', (event) => {
  const area = (event.target as Element).closest('.screen-body, [role=listbox]')
  drag = { area, startY: event.pageY, startScroll: area?.scrollTop ?? 0 }
  hasDragged = false
})

window.addEventListener('mousemove', (event) => {
  if (!drag) return
  const travel = event.pageY - drag.startY
  hasDragged ||= Math.abs(travel) > DRAG_THRESHOLD_PX
  const isWheel = (event.target as Element).closest('.van-picker')
  if (hasDragged && !isWheel) drag.area?.scrollTo(0, drag.startScroll - travel)
})

window.addEventListener('mouseup', () => {
  drag = undefined
  setTimeout(() => (hasDragged = false))
})

// A finger that has moved taps nothing when it lifts.
window.addEventListener(
  'click',
  (event) => {
    if (!hasDragged) return
    event.preventDefault()
    event.stopPropagation()
  },
  true,
)

document.body.style.userSelect = 'none'
