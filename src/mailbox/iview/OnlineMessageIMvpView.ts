import type { OnlineMessageItemEntity } from '../models/OnlineMessageItemEntity';
import type { MessageListIMvpView } from './MessageListIMvpView';

/** The messages page as its presenter sees it. */
export type OnlineMessageIMvpView = MessageListIMvpView<OnlineMessageItemEntity>;
