/** Selects an element's text and copies it. False when nothing reached the clipboard. */
export async function copyTextOf(holder: HTMLElement): Promise<boolean> {
  const text = holder.textContent
  if (!text) return false
  window.getSelection()?.selectAllChildren(holder)
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    // Older web views lack or refuse the clipboard interface, but can copy a selection.
    return document.execCommand('copy')
  }
}

export const clearSelection = () => window.getSelection()?.removeAllRanges()
