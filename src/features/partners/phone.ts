import { textOf } from '@/filters'

/** Only such a number is offered for calling; it is tested as stored, without any trimming. */
export const isMobileNumber = (number: unknown) => /^1[34578]\d{9}$/.test(textOf(number))

/** An invitation goes to fewer kinds of number than a call does. */
export const isInvitableNumber = (number: string) => /^1[358]\d{9}$/.test(number)
