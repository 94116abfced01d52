import type { IMvpView } from '../../mvp/IMvpView';
import type { RealStatusEntity } from '../../trade/models/RealStatusEntity';

/** A verification screen as its presenter sees it. */
export interface AddRealStatusIMvpView extends IMvpView {
  setAuthOne(record: RealStatusEntity | null): void;
}
