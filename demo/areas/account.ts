/*
 * Serves the signed-in member's profile and companies, where switching company changes nothing
 * stored here but hands out a new token for the chosen one, and signing out voids the token of the
 * call.
 */
import type { Area } from '../area'
import { member } from '../company'

const profile = {
  ...member,
  nickName: '小舟',
  qq: '800138000',
  email: 'xiaozhou@example.com',
  nowProvince: '330000',
  nowCity: '330100',
  nowCountry: '330106',
  userKey: 'u7k2m9xq',
}

export const account: Area = {
  endpoints: {
    'GET /app/user/detail': ({ company }) => {
      const { comName, comShortname, comLogoPath } = company.profile
      return { code: 1, data: { ...profile, comName, comShortname, comLogoPath } }
    },

    'GET /app/company/companies': ({ company, signIn }) => ({
      data: signIn.companies.map((one) => one.profile),
      currentCom: company.profile.comKey,
    }),

    'POST /app/company/changeCurrentCompany': ({ fields, signIn }) => {
      const chosen = signIn.companies.find((one) => one.profile.comKey === fields.comKey)
      // A company that isn't among the member's own finds no match and gets no token.
      return chosen ? { token: signIn.issueToken(chosen) } : { code: 0 }
    },

    'GET /app/account/logoutapp': ({ signIn }) => {
      signIn.end()
      return { code: 7 }
    },
  },
}
