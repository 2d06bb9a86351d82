// Every build-time setting is read here and listed in .env.example.
declare const __APP_VERSION__: string

/** The origin of the hosted service, without a trailing "/". */
export const serviceBase: string = import.meta.env.VITE_SERVICE_BASE

/** The provider's public web site, where a new company registers. */
export const providerSite: string = import.meta.env.VITE_PROVIDER_SITE || serviceBase

export const providerFooter: string =
  import.meta.env.VITE_PROVIDER_FOOTER || 'Quorvale · 广告制作企业管理服务'

/** Where the invitation test screen posts, with the member's token. Unset, it sends nothing. */
export const testServiceBase: string = import.meta.env.VITE_TEST_SERVICE_BASE ?? ''

/** The partner on the test service that the test screen invites, and the number it invites. */
export const testPartnerKey: string = import.meta.env.VITE_TEST_PARTNER_KEY ?? ''
export const testPhone: string = import.meta.env.VITE_TEST_PHONE ?? ''

/** The user tab's notice: whom to call for support, and under which number. */
export const supportNoticeText: string =
  import.meta.env.VITE_SUPPORT_NOTICE_TEXT || '请联系Quorvale客服：400-000-0000'

/** The address of the picture that goes with every shared promotion link. */
export const shareThumbUrl: string =
  import.meta.env.VITE_SHARE_THUMB_URL || `${serviceBase}/logos/share.png`

/** The version in package.json; a phone shell reports its own instead. */
export const buildVersion = __APP_VERSION__
