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
    children: [{ path: 'workbench', component: Workbench }],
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
  screen('/adressbook', () => import('./pages/Adressbook.vue')),
  screen('/supplier', () => import('./pages/Supplier.vue')),
  screen('/seek', () => import('./pages/Seek.vue')),
  screen('/result', () => import('./pages/Result.vue')),
  screen('/friend', () => import('./pages/Friend.vue')),
  screen('/amend', () => import('./pages/Amend.vue'), 'amend'),
  screen('/invite', () => import('./pages/Invite.vue')),
  screen('/construction', () => import('./pages/Construction.vue')),
  screen('/category', () => import('./pages/Category.vue')),
  screen('/service', () => import('./pages/Service.vue')),
  screen('/apply', () => import('./pages/Apply.vue')),
  screen('/staff', () => import('./pages/Staff.vue')),
  screen('/client', () => import('./pages/Client.vue')),

  // Reports

  // Finance

  // CRM

  // Design and production

  // Account and promotion

  { path: '/:unmatched(.*)*', redirect: fallback },
]

export const router = createRouter({ history: createWebHashHistory(), routes })
router.beforeEach(loadScreens)
trackHistory(router)
