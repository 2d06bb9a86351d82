import { computed, shallowRef } from 'vue'
import { sameCode } from '@/codes'
import type { Notice } from '@/common/notice'
import { quietly } from '@/service/errors'
import { getQuotation, listVersions } from './api'
import type { QuotationOrder, QuotationVersion } from './types'

export const isDefault = (version: QuotationVersion) => sameCode(version.isDefault, 1)

/** The quotation versions of an opportunity and the one on show, at first the default one. */
export function useQuotation(oppoNo: string, notice: Notice) {
  const versions = shallowRef<QuotationVersion[]>()
  const shown = shallowRef<{ version: QuotationVersion; order: QuotationOrder }>()
  const pending = shallowRef<{ version: QuotationVersion }>()

  /** True when the version came to be shown: it was found, and no other was asked for since. */
  async function getVersion(version: QuotationVersion) {
    const request = { version }
    pending.value = request
    const order = await quietly(() => getQuotation(version))
    if (pending.value !== request) return false
    pending.value = undefined
    if (order) shown.value = { version, order }
    return order !== undefined
  }

  void quietly(async () => {
    versions.value = await listVersions(oppoNo)
    const standard = versions.value.filter(isDefault).at(-1)
    if (standard) await getVersion(standard)
  })

  return {
    versions,
    quotation: computed(() => shown.value?.order),
    /** The version that is on its way, else the one on show. */
    markedVersion: computed(() => (pending.value ?? shown.value)?.version),
    /** A pick in the version list. */
    async Version(version: QuotationVersion) {
      if (await getVersion(version)) notice.show('报价版本切换成功')
    },
  }
}
