import type { Area } from '../area'
import { expenses } from './expenses'
import { partners } from './partners'
import { purchases } from './purchases'
import { reports } from './reports'
import { sales } from './sales'
import { statements } from './statements'

export const areas: Area[] = [partners, sales, purchases, statements, expenses, reports]
