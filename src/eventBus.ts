import mitt from 'mitt'

export const eventBus = mitt<{
  /** Asks the root screen to go back one page, or two with "2". */
  back: '2' | undefined
  /** A sales order was saved. */
  save: undefined
}>()
