/*
 * Gathers the business areas, with their endpoints and to-do counts, into one array, so that a new
 * area has to be added here to be part of it.
 */
import type { Area } from '../area'
import { account } from './account'
import { crm } from './crm'
import { deposits } from './deposits'
import { dispatch } from './dispatch'
import { expenses } from './expenses'
import { partners } from './partners'
import { purchases } from './purchases'
import { reports } from './reports'
import { sales } from './sales'
import { statements } from './statements'

export const areas: Area[] = [
  account,
  crm,
  deposits,
  dispatch,
  expenses,
  partners,
  purchases,
  reports,
  sales,
  statements,
]
