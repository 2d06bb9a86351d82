import { computed, shallowRef } from 'vue'
import type { Notice } from '@/common/notice'
import { quietly } from '@/service/errors'
import { changePhase } from './api'
import { phaseOf, phases, type Phase } from './phases'

interface PhasePick {
  phase: Phase
  serial: number
}

/** The phase on show: a pick while it is on its way, else the last that the service confirmed. */
export function usePhaseChange(oppoNo: string, loadedCode: () => unknown, notice: Notice) {
  const pending = shallowRef<PhasePick>()
  const confirmed = shallowRef<PhasePick>()
  let picks = 0

  const phase = computed(
    () => (pending.value ?? confirmed.value)?.phase ?? phaseOf(loadedCode()) ?? phases[0],
  )

  /** A pick in the phase menu. */
  async function stage(picked: Phase) {
    const pick = { phase: picked, serial: ++picks }
    pending.value = pick
    if (await quietly(() => changePhase(oppoNo, picked.key))) {
      if (pick.serial > (confirmed.value?.serial ?? 0)) confirmed.value = pick
      notice.show('调整成功')
    }
    if (pending.value === pick) pending.value = undefined
  }

  return { phase, stage }
}
