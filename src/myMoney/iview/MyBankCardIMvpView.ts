import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { MyBankCardEntity } from '../models/MyBankCardEntity';
import type { BankCardErrors } from '../models/validateBankCard';

/** The card list and the card form as their presenter sees them. */
export interface MyBankCardIMvpView extends IMvpView {
  /** The cards; only the list draws them. */
  readonly provider: BaseListProvider<MyBankCardEntity>;
  /** The form's messages after "确认", one under each failing input. */
  setErrors?(errors: BankCardErrors): void;
  /** The form saved the card: it closes with -1. */
  saved?(): void;
}
