// One partner gets one text message, however often the invitation screen is left and opened again.
import { quietly } from '@/service/errors'
import { isDone } from '@/service/replies'
import { signInSerial } from '@/service/session'
import { lookedUpFromNow, sendInvitation } from './api'
import { beginChange, partnerStatusTexts } from './records'
import type { Partner } from './types'

export interface Invitation {
  tel1: string
  /** The service's `CodeReply`; nothing for a failed request. */
  reply: Promise<unknown>
  /** Set once it has gone out: a record asked for after that is the service's last word. */
  isOutdatedBy?: (partner: Partner) => boolean
}

/** Those on their way, and those sent: a book loaded meanwhile still calls the partner uninvited. */
const invitations = new Map<string, Invitation>()
const keyOf = ({ partnerKey }: Partner) => `${signInSerial.value} ${partnerKey}`

/** The invitation that this record may be too old to know of. */
export function invitationOf(partner: Partner) {
  const invitation = invitations.get(keyOf(partner))
  return invitation?.isOutdatedBy?.(partner) ? undefined : invitation
}

/** Sends the invitation and, once it has gone out, marks the partner as invited. */
export function invitePartner(partner: Partner, tel1: string): Invitation {
  const key = keyOf(partner)
  const applyChange = beginChange(partner, { tel1, statusValue: partnerStatusTexts.invited })
  const reply = quietly(() => sendInvitation(partner, tel1)).then((answer) => {
    if (isDone(answer)) {
      applyChange()
      invitation.isOutdatedBy = lookedUpFromNow()
    } else invitations.delete(key)
    return answer
  })
  const invitation: Invitation = { tel1, reply }
  invitations.set(key, invitation)
  return invitation
}
