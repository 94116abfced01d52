import { AppSignal } from '../../util/AppSignal';

/** The balance has changed (a withdrawal was accepted): screens that show it load it again. */
export const balanceChanged = new AppSignal('balanceChanged');
