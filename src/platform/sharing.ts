/*
 * Hands a link to the WeChat or QQ plugin in the phone shell; in a browser the same call becomes a
 * window event. Neither function returns a result, so a caller can't tell whether the link was
 * shared.
 */
import { outsideService } from './bridge'

export interface SharedLink {
  url: string
  title: string
  description: string
  /** The address of the picture that goes with the link. */
  picture: string
}

type WeChatScene = 'chat' | 'timeline'

const callWeChat = outsideService<{
  share: {
    message: {
      title: string
      description: string
      thumb: string
      media: { type: 'webpage'; url: string }
    }
    scene: WeChatScene
  }
}>('WeChat')

const callQQ = outsideService<{
  shareNews: {
    client: 'qq'
    scene: 'chat'
    url: string
    title: string
    description: string
    image: string
  }
}>('QQ')

export function shareToWeChat(
  { url, title, description, picture }: SharedLink,
  scene: WeChatScene,
) {
  // Without "as const" the type field would widen to string and no longer fit the declared
  // message.
  const media = { type: 'webpage', url } as const
  callWeChat('share', { message: { title, description, thumb: picture, media }, scene })
}

export function shareToQQ({ url, title, description, picture }: SharedLink) {
  callQQ('shareNews', { client: 'qq', scene: 'chat', url, title, description, image: picture })
}
