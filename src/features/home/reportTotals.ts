import { quietly } from '@/service/errors'
import { sendingOrder } from '@/service/latest'
import { appStore } from '@/store'
import { getReportTotals } from './api'

// A request can outlast the home shell that sent it.
const drawTicket = sendingOrder()

/** Fetches the report tab's totals into the store, unless newer ones get there first. */
export const loadTotals = () =>
  quietly(async () => {
    const claim = drawTicket()
    const totals = await getReportTotals()
    if (claim()) appStore.commit('stockpile', totals)
  })
