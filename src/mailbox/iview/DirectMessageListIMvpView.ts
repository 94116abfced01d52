import type { DirectMessageItemEntity } from '../models/DirectMessageItemEntity';
import type { MessageListIMvpView } from './MessageListIMvpView';

/** The notices page as its presenter sees it. */
export type DirectMessageListIMvpView = MessageListIMvpView<DirectMessageItemEntity>;
