import { computed } from 'vue'
import { useSignedInReply } from '@/common/useReply'
import { getUserDetail } from './api'

/** Asks for the member's profile now; a void token opens the login screen instead. */
export function useSignedInUser() {
  const reply = useSignedInReply(getUserDetail)
  return computed(() => reply.value?.data)
}
