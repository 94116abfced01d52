import { AppSignal } from '../../util/AppSignal';

/** The back-end took a new garden post of the user: the feed loads again from its start. */
export const gardenPosted = new AppSignal('gardenPosted');
