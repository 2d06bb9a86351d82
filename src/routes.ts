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
  screen('/tendency', () => import('./pages/Tendency.vue')),
  screen('/statistics', () => import('./pages/Statistics.vue')),
  screen('/margin', () => import('./pages/Margin.vue')),
  screen('/reconciliation', () => import('./pages/Reconciliation.vue')),
  screen('/gathering', () => import('./pages/Gathering.vue')),
  screen('/returned', () => import('./pages/Returned.vue')),

  // Finance
  screen('/dayaccount', () => import('./pages/Dayaccount.vue')),
  screen('/salaryaccount', () => import('./pages/Salaryaccount.vue')),
  screen('/newaccount/:salesNo', () => import('./pages/Newaccount.vue')),
  screen('/updateaccount', () => import('./pages/Updateaccount.vue'), 'update'),
  screen('/prepaid', () => import('./pages/Prepaid.vue')),
  screen('/prestore', () => import('./pages/Prestore.vue'), 'prest'),

  // CRM
  kept('/business/:salesNo', () => import('./pages/Business.vue')),
  screen('/businessDetails/:oppoNo', () => import('./pages/BusinessDetails.vue')),
  screen('/record/:oppoNo', () => import('./pages/Record.vue')),
  kept('/bargain', () => import('./pages/Bargain.vue')),
  screen('/bargainDetails/:contractNo', () => import('./pages/BargainDetails.vue')),
  screen('/recordbargin/:contractNo', () => import('./pages/Recordbargin.vue')),

  // Design and production
  screen('/design', () => import('./pages/Design.vue')),
  screen('/tasking/:salesNo', () => import('./pages/Tasking.vue')),
  screen('/stylist/:salesNo', () => import('./pages/Stylist.vue')),
  kept('/fabrication', () => import('./pages/Fabrication.vue')),
  screen('/fabricationDetails/:taskNo', () => import('./pages/FabricationDetails.vue')),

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
