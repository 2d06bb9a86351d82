// The only module that knows the chart library; only the trend screen may reach it.
import {
  CategoryScale,
  Chart,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type TooltipPositionerFunction,
} from 'chart.js'
import dataLabels from 'chartjs-plugin-datalabels'
import type { TrendSeries } from './figures'
import { LABEL_HEIGHT, placeLabels, type LabelPlace } from './pointLabels'

declare module 'chart.js' {
  interface TooltipPositionerMap {
    inStrip: TooltipPositionerFunction<'line'>
  }
}

Chart.register(CategoryScale, LinearScale, LineController, LineElement, PointElement)
Chart.register(Tooltip, dataLabels)

const SIDE_MARGIN_PX = 50
/** Room for two tiers of labels over the highest point. */
const TOP_MARGIN_PX = 36
const POINT_SIZE_PX = 8
const LABEL_FONT_PX = 11

/** How far from the left of a chart this wide a point lies, given its share of the axis. */
export const pointX = (share: number, width: number) =>
  SIDE_MARGIN_PX + share * (width - 2 * SIDE_MARGIN_PX)

export function hideTooltip(chart: Chart<'line'>) {
  if (!chart.tooltip?.getActiveElements().length) return
  chart.tooltip.setActiveElements([], { x: 0, y: 0 })
  chart.draw()
}

/** Draws one smooth line with labelled points, in the page's colours and font. */
export function drawLineChart(
  canvas: HTMLCanvasElement,
  { labels, values }: TrendSeries,
  strip: HTMLElement,
) {
  // The strip shows only a stretch of the canvas; the tooltip opens towards that stretch's middle.
  Tooltip.positioners.inStrip = ([tapped]) => {
    if (!tapped) return false
    const [left, right] = [strip.scrollLeft, strip.scrollLeft + strip.clientWidth]
    const x = Math.min(Math.max(tapped.element.x, left), right)
    const xAlign = x < (left + right) / 2 ? 'left' : 'right'
    return { x, y: tapped.element.y, xAlign, yAlign: 'center' }
  }

  const style = getComputedStyle(canvas)
  const colour = (name: string) => style.getPropertyValue(`--${name}`).trim()
  Object.assign(Chart.defaults.font, { family: style.fontFamily, size: LABEL_FONT_PX })

  let places: LabelPlace[] = []
  function afterLayout({ ctx, scales: { x, y }, chartArea }: Chart) {
    if (!x || !y) return
    ctx.font = `${LABEL_FONT_PX}px ${style.fontFamily}`
    const points = values.map((value, position) => ({
      x: x.getPixelForValue(position),
      y: y.getPixelForValue(value),
      width: ctx.measureText(String(value)).width,
    }))
    places = placeLabels(points, chartArea.bottom)
  }

  /** Tints the area under the line; the library's own plugin for this weighs 3 kB. */
  function beforeDraw(chart: Chart) {
    const { ctx, chartArea } = chart
    const line = chart.getDatasetMeta(0).dataset as LineElement
    if (values.length < 2) return
    line.updateControlPoints(chartArea)
    ctx.beginPath()
    line.path(ctx)
    ctx.lineTo(chartArea.right, chartArea.bottom)
    ctx.lineTo(chartArea.left, chartArea.bottom)
    ctx.fillStyle = colour('blue-tint')
    ctx.fill()
  }

  return new Chart(canvas, {
    type: 'line',
    plugins: [{ id: 'trend', afterLayout, beforeDraw }],
    data: {
      labels: [...labels],
      datasets: [
        {
          label: '数值',
          data: [...values],
          // A monotone curve never swings below a day without sales.
          cubicInterpolationMode: 'monotone',
          borderColor: colour('blue'),
          borderWidth: 2,
          pointRadius: POINT_SIZE_PX / 2,
          pointBorderWidth: 1,
          pointBorderColor: colour('card'),
          pointBackgroundColor: colour('blue'),
          pointHoverRadius: POINT_SIZE_PX / 2 + 2,
          pointHoverBackgroundColor: colour('orange'),
          clip: false,
        },
      ],
    },
    options: {
      animation: false,
      maintainAspectRatio: false,
      // A tap only: a finger that scrolls the strip picks no point.
      events: ['click'],
      interaction: { mode: 'index', intersect: false },
      layout: { padding: { top: TOP_MARGIN_PX, left: SIDE_MARGIN_PX, right: SIDE_MARGIN_PX } },
      scales: {
        x: {
          grid: { display: false, drawTicks: false },
          border: { color: colour('faint') },
          ticks: { autoSkip: false, maxRotation: 0, padding: 8, color: colour('grey') },
        },
        y: { display: false, bounds: 'data', beginAtZero: true, suggestedMax: 1 },
      },
      plugins: {
        tooltip: {
          position: 'inStrip',
          backgroundColor: colour('navy'),
          displayColors: false,
          padding: 8,
          caretPadding: 8,
          callbacks: { label: ({ dataset, raw }) => `${dataset.label}: ${raw}` },
        },
        datalabels: {
          color: colour('ink'),
          font: { lineHeight: `${LABEL_HEIGHT}px` },
          padding: 0,
          // A halo keeps a figure legible where the line runs through it.
          textStrokeColor: colour('card'),
          textStrokeWidth: 3,
          align: ({ dataIndex }) => places[dataIndex]?.side ?? 'top',
          offset: ({ dataIndex }) => places[dataIndex]?.offset ?? 0,
        },
      },
    },
  })
}
