import type { IMvpView } from '../../mvp/IMvpView';
import type { RealStatusEntity } from '../../trade/models/RealStatusEntity';

/** A verification screen as its presenter sees it. */
export interface AddRealStatusIMvpView extends IMvpView {
  setAuthOne(record: RealStatusEntity | null): void;
  /** The step the screen shows: 0 the form, 1 under review, 2 approved, 3 rejected. */
  setStep(step: number): void;
}
