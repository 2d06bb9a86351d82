import type { Area } from '../area'
import { account } from './account'
import { partners } from './partners'
import { sales } from './sales'

export const areas: Area[] = [account, partners, sales]
