import type { Area } from '../area'
import { account } from './account'
import { expenses } from './expenses'
import { partners } from './partners'
import { purchases } from './purchases'
import { sales } from './sales'
import { statements } from './statements'

export const areas: Area[] = [partners, sales, purchases, statements, expenses, account]
