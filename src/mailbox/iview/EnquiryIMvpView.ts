import type { DictEntity } from '../../common/models/DictEntity';
import type { QuoteItemEntity } from '../models/QuoteItemEntity';
import type { MessageListIMvpView } from './MessageListIMvpView';

/** The quotations given as their presenter sees them: the list and the quotation types. */
export interface EnquiryIMvpView extends MessageListIMvpView<QuoteItemEntity> {
  setDictList(list: DictEntity[]): void;
}
