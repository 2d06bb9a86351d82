import { shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { quietly, ServiceError } from '@/service/errors'
import { hasCode } from '@/service/replies'

/** Sends one request now. The ref takes its reply, and stays undefined if it fails. */
export function useReply<Reply>(request: () => Promise<Reply>) {
  const reply = shallowRef<Reply>()
  void quietly(async () => (reply.value = await request()))
  return reply
}

/** Passes a reply on, unless its code says the token is void: then the login screen opens. */
export function useSignInCheck() {
  const router = useRouter()

  return <Reply>(reply: Reply): Reply => {
    if (!hasCode(reply, 'badToken')) return reply
    void router.push('/login')
    throw new ServiceError('The token is no longer valid.')
  }
}

/** `useReply` for the few requests whose reply is checked for a void token. */
export function useSignedInReply<Reply>(request: () => Promise<Reply>) {
  const checkSignIn = useSignInCheck()
  return useReply(() => request().then(checkSignIn))
}
