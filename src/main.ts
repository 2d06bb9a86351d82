/*
 * Starts the app: analytics begins once the document is parsed, changePage runs immediately and on
 * every resize, and the router is installed before mounting.
 */
import './styles/theme.css'
import './styles/base.css'
import { createApp } from 'vue'
import App from './App.vue'
import { watchTaps } from './common/doubleTaps'
import { changePage } from './common/rootFontSize'
import { analytics } from './platform/analytics'
import { onDeviceReady } from './platform/device'
import { router } from './routes'

function appEntry() {
  onDeviceReady(analytics.start)
  changePage()
  window.addEventListener('resize', changePage)
  watchTaps()
  createApp(App).use(router).mount('#app-box')
}

appEntry()
