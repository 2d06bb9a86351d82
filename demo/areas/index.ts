import type { Area } from '../area'
import { deposits } from './deposits'
import { expenses } from './expenses'
import { partners } from './partners'
import { sales } from './sales'

export const areas: Area[] = [partners, sales, expenses, deposits]
