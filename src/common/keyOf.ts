const keys = new WeakMap<object, symbol>()

/** A lasting `v-for` key for a record that has no id, and must not gain one on its way back. */
export function keyOf(record: object): symbol {
  const key = keys.get(record) ?? Symbol()
  keys.set(record, key)
  return key
}
