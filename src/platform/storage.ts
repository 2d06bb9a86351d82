type StorageKey = 'token' | 'currentTab'

/** All that the device keeps across restarts. */
export const storage = {
  read: (key: StorageKey) => localStorage.getItem(key),
  write: (key: StorageKey, value: string) => localStorage.setItem(key, value),
  remove: (key: StorageKey) => localStorage.removeItem(key),
}
