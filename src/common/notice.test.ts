/*
 * Steps a fake clock through a notice's phases to pin down when each begins and how queued
 * showings follow one another.
 */
import { expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { useNotice } from './notice'

vi.useFakeTimers()

/** The notice's phase at each of these times, in ms from now. */
function phasesAt(notice: ReturnType<typeof useNotice>, times: number[]) {
  // The times must rise, since the clock moves only by the difference from the one before.
  return times.map((time, at) => {
    vi.advanceTimersByTime(time - (times[at - 1] ?? 0))
    return notice.phase
  })
}

test.each([
  ['standard', 500],
  ['long', 800],
  ['supportLine', 1000],
  ['requiredField', 2000],
] as const)('a %s notice stays %i ms between its fades', (variant, stay) =>
  effectScope().run(() => {
    const notice = useNotice(variant)
    notice.show('好')
    expect(phasesAt(notice, [249 + stay, 250 + stay, 499 + stay, 500 + stay])).toEqual([
      'shown',
      'fading',
      'fading',
      'hidden',
    ])
  }),
)

test('a second notice takes the text at once and waits for its turn', () =>
  effectScope().run(() => {
    const notice = useNotice()
    notice.show('甲')
    notice.show('乙')
    expect(notice.text).toBe('乙')
    // One showing takes 250 + 500 + 250 = 1000 ms, so the second runs from 1000 to 2000.
    expect(phasesAt(notice, [999, 1000, 1999, 2000])).toEqual([
      'fading',
      'shown',
      'fading',
      'hidden',
    ])
  }))
