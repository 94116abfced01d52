import type { DictEntity } from '../../common/models/DictEntity';
import type { QuoteItemEntity } from '../models/QuoteItemEntity';
import type { MessageListIMvpView } from './MessageListIMvpView';

/** The quotations received on a purchase request as their presenter sees them. */
export interface MyBuyingDetailIMvpView extends MessageListIMvpView<QuoteItemEntity> {
  setQuoteTypeDictList(list: DictEntity[]): void;
}
