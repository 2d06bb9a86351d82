// In the demo a mouse stands in for a finger: it sends touch events, and dragging scrolls.
import '@vant/touch-emulator'

const DRAG_THRESHOLD_PX = 4

let drag: { area: Element | null; sideways: boolean; start: number; scroll: number } | undefined
let hasDragged = false

window.addEventListener('mousedown', (event) => {
  const area = (event.target as Element).closest('.screen-body, [role=listbox], .chart-strip')
  drag = area?.matches('.chart-strip')
    ? { area, sideways: true, start: event.pageX, scroll: area.scrollLeft }
    : { area, sideways: false, start: event.pageY, scroll: area?.scrollTop ?? 0 }
  hasDragged = false
})

window.addEventListener('mousemove', (event) => {
  if (!drag) return
  const travel = (drag.sideways ? event.pageX : event.pageY) - drag.start
  hasDragged ||= Math.abs(travel) > DRAG_THRESHOLD_PX
  const isWheel = (event.target as Element).closest('.van-picker')
  if (hasDragged && !isWheel)
    drag.area?.scrollTo({ [drag.sideways ? 'left' : 'top']: drag.scroll - travel })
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
