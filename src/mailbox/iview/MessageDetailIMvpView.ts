import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { MessageDetailItemEntity } from '../models/MessageDetailItemEntity';

/** The conversation screen as its presenter sees it. */
export interface MessageDetailIMvpView extends IMvpView {
  /** The replies: every message of the conversation but the first, in screen order. */
  readonly provider: BaseListProvider<MessageDetailItemEntity>;
  /** Shows `message` as the first message of the conversation. */
  setDefaultMessage(message: MessageDetailItemEntity): void;
  /** The message typed was sent: the field empties. */
  messageSent(): void;
}
