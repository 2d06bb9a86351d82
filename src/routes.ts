import { createRouter, createWebHashHistory, type RouteRecordRaw } from 'vue-router'
import { lazy, loadScreens } from './common/lazyScreens'
import { trackHistory } from './common/navigation'
import Home from './Home.vue'
import { storage } from './platform/storage'
import { storedTab } from './service/session'
import Workbench from './Workbench.vue'

declare module 'vue-router' {
  interface RouteMeta {
    /** The screen keeps its state when it is left, for as long as the sign-in lasts. */
    keepAlive?: boolean
  }
}

type Loader = Parameters<typeof lazy>[0]
const screen = (path: string, load: Loader, name?: string) => ({
  path,
  name,
  component: lazy(load),
})
const kept = (path: string, load: Loader) => ({ ...screen(path, load), meta: { keepAlive: true } })

/** Fixed for the run: signing in or out later does not move it. */
const fallback = storage.read('token') ? `/home/${storedTab()}` : '/Login'

// Paths match whatever their letter case. `salesNo` carries any kind of number, name or code.
const routes: RouteRecordRaw[] = [
  {
    path: '/home',
    component: Home,
    children: [
      { path: 'workbench', component: Workbench },
      screen('report', () => import('./pages/home/Report.vue')),
    ],
  },
  screen('/login', () => import('./pages/Login.vue')),

  // Sales orders
  kept('/sareport', () => import('./pages/Sareport.vue')),
  screen('/particulars/:salesNo', () => import('./pages/Particulars.vue')),
  screen('/particularsDraft/:salesNo', () => import('./pages/Particularsdraft.vue')),
  screen('/billing', () => import('./pages/Billing.vue')),
  screen('/billingAmend/:salesNo', () => import('./pages/BillingAmend.vue')),

  // Statements and purchasing
  kept('/sdaishoukuan', () => import('./pages/Sdaishoukuan.vue')),
  screen('/sdaitijiao', () => import('./pages/Sdaitijiao.vue')),
  screen('/sdaishoukuanone', () => import('./pages/Sdaishoukuanone.vue')),
  screen('/sorderchecking/:salesNo', () => import('./pages/Sorderchecking.vue')),
  kept('/syreport', () => import('./pages/Syreport.vue')),
  screen('/syreportDetails/:salesNo', () => import('./pages/SyreportDetails.vue')),
  screen('/porderchase/:salesNo', () => import('./pages/Porderchase.vue')),
  kept('/sydaifukuan', () => import('./pages/Sydaifukuan.vue')),
  screen('/porderchecking/:salesNo', () => import('./pages/Porderchecking.vue')),

  // Partners

  // Reports
  screen('/tendency', () => import('./pages/Tendency.vue')),
  screen('/statistics', () => import('./pages/Statistics.vue')),
  screen('/margin', () => import('./pages/Margin.vue')),
  screen('/reconciliation', () => import('./pages/Reconciliation.vue')),
  screen('/gathering', () => import('./pages/Gathering.vue')),
  screen('/returned', () => import('./pages/Returned.vue')),

  // Finance

  // CRM

  // Design and production

  // Account and promotion

  { path: '/:unmatched(.*)*', redirect: fallback },
]

export const router = createRouter({ history: createWebHashHistory(), routes })
router.beforeEach(loadScreens)
trackHistory(router)
