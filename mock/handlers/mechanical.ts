import { demoBoard } from '../boardOffers';

/**
 * The machinery offers of the demonstration back-end: the handlers (the hall, the own lists, the detail and the
 * form), the reset that puts the offers back as they were, and the offers now kept.
 */
export const {
  handlers: mechanicalHandlers,
  reset: resetMechanicalDemo,
  all: demoMechanicalOffers,
} = demoBoard('mechanical');
