import { onUnmounted } from 'vue'
import { analytics } from '@/platform/analytics'

/** Reports the page's start now and its end when the screen is destroyed. */
export function usePageAnalytics(pageName: string) {
  analytics.pageStart(pageName)
  onUnmounted(() => analytics.pageEnd(pageName))
}
