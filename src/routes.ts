import { createRouter, createWebHashHistory, type RouteRecordRaw } from 'vue-router'
import Award from './Award.vue'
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
      screen('user', () => import('./pages/home/User.vue')),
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
  screen('/personal', () => import('./pages/Personal.vue')),
  screen('/basic', () => import('./pages/Basic.vue')),
  screen('/quit', () => import('./pages/Quit.vue')),
  {
    ...screen('/generalize', () => import('./pages/Generalize.vue')),
    children: [
      { path: 'award', component: Award },
      screen('selft', () => import('./pages/generalize/Selft.vue')),
    ],
  },
  screen('/flow', () => import('./pages/Flow.vue')),
  screen('/remind', () => import('./pages/Remind.vue')),

  { path: '/:unmatched(.*)*', redirect: fallback },
]

export const router = createRouter({ history: createWebHashHistory(), routes })
router.beforeEach(loadScreens)
trackHistory(router)
