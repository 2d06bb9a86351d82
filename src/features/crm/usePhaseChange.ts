import { computed, shallowRef } from 'vue'
import type { Notice } from '@/common/notice'
import { quietly } from '@/service/errors'
import { sendingOrder } from '@/service/latest'
import { changePhase } from './api'
import { phaseOf, phases, type Phase } from './phases'

/** The phase on show: a pick while it is on its way, else the last that the service confirmed. */
export function usePhaseChange(oppoNo: string, loadedCode: () => unknown, notice: Notice) {
  const pending = shallowRef<{ phase: Phase }>()
  const confirmed = shallowRef<Phase>()
  const drawTicket = sendingOrder()

  const phase = computed(
    () => pending.value?.phase ?? confirmed.value ?? phaseOf(loadedCode()) ?? phases[0],
  )

  /** A pick in the phase menu. */
  async function stage(picked: Phase) {
    const pick = { phase: picked }
    const claim = drawTicket()
    pending.value = pick
    if (await quietly(() => changePhase(oppoNo, picked.key))) {
      if (claim()) confirmed.value = picked
      notice.show('调整成功')
    }
    if (pending.value === pick) pending.value = undefined
  }

  return { phase, stage }
}
