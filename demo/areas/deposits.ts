/*
 * Invents prepaid deposits for some customers and serves their balances, recharges and uses. Each
 * balance is computed from the very logs that are invented with it, so the two agree. Requests for
 * a log find the customer's deposit by partnerKey, filter by date and answer with one page and a
 * sum over every match, not just that page.
 */
import type { Area, Call } from '../area'
import { documentNo, perCompany } from '../company'
import { inRange, newestFirst, pageOf, toCents, total } from '../query'
import { times } from '../random'
import { customersOf } from './partners'

const METHODS = ['银行转账', '微信钱包', '支付宝', '现金', '']

/** Every third customer holds a deposit; the first ones have used theirs longest. */
const depositsOf = perCompany('deposits', (company, random) =>
  customersOf(company)
    .filter((_, position) => position % 3 === 0)
    .map(({ partnerKey, partnerShortname }, position) => {
      // The position counts deposit holders, not customers: the first gets 45 recharges, the
      // second 23, the third 15.
      const count = Math.ceil(45 / (position + 1))
      // The latest recharge is today's, so that the current month is never empty.
      const recharges = times(count, (at) => {
        const rechargeMoney = random.pick([500, 1000, 2000, 3000, 5000])
        return {
          rechargeDate: company.daysAgo(at * 9),
          rechargeType: random.pick(METHODS),
          rechargeMoney,
          presentMoney: rechargeMoney >= 3000 ? rechargeMoney * 0.05 : 0,
        }
      })
      // Each recharge is mostly used up before the next, and never overdrawn.
      const consumptions = recharges.flatMap(({ rechargeMoney }, at) =>
        times(at === 0 ? 1 : 2, (nth) => {
          // The newest recharge is used today and the others before the next one: the recharge of
          // 9 days ago is used 6 and 3 days ago. Each use takes 40 to 49.99% of the recharge, so
          // two stay below it.
          const consumeDate = company.daysAgo(at && at * 9 - 3 * (nth + 1))
          return {
            consumeDate,
            checkingNo: documentNo('DZ', consumeDate, 900 + position),
            consumeMoney: toCents((rechargeMoney * random.between(4000, 4999)) / 10000),
          }
        }),
      )
      const credited = total(recharges, (log) => log.rechargeMoney + log.presentMoney)
      const balanceMoney = toCents(credited - total(consumptions, (log) => log.consumeMoney))
      return { customer: { partnerKey, partnerShortname, balanceMoney }, recharges, consumptions }
    }),
)

const findDeposit = ({ company, fields }: Call) =>
  depositsOf(company).find(({ customer }) => customer.partnerKey === fields.partnerKey)

/**
 * A customer without a deposit arrives as undefined logs, and the default turns that into an empty
 * list and a sum of 0.
 */
function logsInRange<Log>(logs: Log[] = [], dateOf: (log: Log) => string, { fields }: Call) {
  const matches = logs.filter((log) => inRange(dateOf(log), fields.startTime, fields.endTime))
  return newestFirst(matches, dateOf)
}

export const deposits: Area = {
  endpoints: {
    'GET /app/partner/recharge/customerList': ({ company, fields }) =>
      pageOf(depositsOf(company), fields).rows.map(({ customer }) => customer),

    'GET /app/partner/recharge/listrechargelog': (call) => {
      const logs = logsInRange(findDeposit(call)?.recharges, (log) => log.rechargeDate, call)
      const sumRechargeMoney = total(logs, (log) => log.rechargeMoney)
      return { ...pageOf(logs, call.fields), bottomInfo: { sumRechargeMoney } }
    },

    'GET /app/partner/recharge/listconsumelog': (call) => {
      const logs = logsInRange(findDeposit(call)?.consumptions, (log) => log.consumeDate, call)
      const sumConsumeMoney = total(logs, (log) => log.consumeMoney)
      return { ...pageOf(logs, call.fields), bottomInfo: { sumConsumeMoney } }
    },
  },
}
