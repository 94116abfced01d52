import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import type { MessageListIMvpView } from './MessageListIMvpView';

/** The own purchase requests as their presenter sees them. */
export type MyBuyingIMvpView = MessageListIMvpView<BuyingItemEntity>;
