export type Random = ReturnType<typeof randomFrom>

/** Repeatable chance: the same seed text always invents the same records. */
export function randomFrom(seed: string) {
  let state = [...seed].reduce((hash, letter) => Math.imul(hash, 31) + letter.charCodeAt(0), 7)

  function next(): number {
    state = (state + 0x6d2b79f5) | 0
    const mixed = Math.imul(state ^ (state >>> 15), state | 1)
    const spread = mixed ^ (mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61))
    return ((spread ^ (spread >>> 14)) >>> 0) / 2 ** 32
  }

  const between = (least: number, most: number) => least + Math.floor(next() * (most - least + 1))

  return {
    /** A whole number; both ends are possible. */
    between,
    chance: (share: number) => next() < share,
    pick: <Item>(items: readonly Item[]) => items[between(0, items.length - 1)] as Item,
    /** Like `pick`, but the first items come up more often, as regular customers do. */
    favour: <Item>(items: readonly Item[]) =>
      items[Math.floor(next() ** 1.8 * items.length)] as Item,
  }
}

export const times = <Item>(count: number, make: (position: number) => Item): Item[] =>
  Array.from({ length: count }, (_, position) => make(position))
