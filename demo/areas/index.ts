import type { Area } from '../area'
import { crm } from './crm'
import { partners } from './partners'
import { sales } from './sales'

export const areas: Area[] = [partners, sales, crm]
