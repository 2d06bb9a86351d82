// Where the values go around the points of a line, so that none covers another. All in px.

export const LABEL_HEIGHT = 13
/** From a point's centre to the near edge of its label. */
const POINT_CLEARANCE = 6
const SIDE_CLEARANCE = 3

interface LabelledPoint {
  x: number
  /** Grows downwards. */
  y: number
  /** The width of the label, which is centred on the point. */
  width: number
}

export interface LabelPlace {
  side: 'top' | 'bottom'
  /** From the point's centre to the label's near edge. */
  offset: number
}

/** The places to try, nearest first. In a dip the line itself runs through those above. */
const placesFor = (isDip: boolean): LabelPlace[] =>
  [0, 1, 2, 3].flatMap((tier) =>
    (isDip ? (['bottom', 'top'] as const) : (['top', 'bottom'] as const)).map((side) => ({
      side,
      offset: POINT_CLEARANCE + tier * LABEL_HEIGHT,
    })),
  )

/** Gives each point, left to right, the nearest free place between the top edge and `floor`. */
export function placeLabels(points: readonly LabelledPoint[], floor: number): LabelPlace[] {
  const taken: { right: number; top: number }[] = []

  return points.map(({ x, y, width }, position) => {
    const topOf = ({ side, offset }: LabelPlace) =>
      side === 'top' ? y - offset - LABEL_HEIGHT : y + offset
    const isFree = (top: number) =>
      top >= 0 &&
      top + LABEL_HEIGHT <= floor &&
      taken.every(
        (other) =>
          other.right + SIDE_CLEARANCE <= x - width / 2 ||
          Math.abs(other.top - top) >= LABEL_HEIGHT - 0.5,
      )

    const neighbours = [points[position - 1]?.y ?? y, points[position + 1]?.y ?? y] as const
    const isDip = y > (neighbours[0] + neighbours[1]) / 2
    const place = placesFor(isDip).find((candidate) => isFree(topOf(candidate))) ?? {
      side: 'top',
      offset: POINT_CLEARANCE,
    }
    taken.push({ right: x + width / 2, top: topOf(place) })
    return place
  })
}
