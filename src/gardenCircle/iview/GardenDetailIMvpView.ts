import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import type { CommentItemEntity } from '../models/CommentItemEntity';
import type { GardenCardsIMvpView } from './GardenCardsIMvpView';

/** The post detail as its presenter sees it. */
export interface GardenDetailIMvpView extends GardenCardsIMvpView {
  /** The comments; the presenter fills the list and the page redraws after the load. */
  readonly commentProvider: BaseListProvider<CommentItemEntity>;
  setGardenItem(item: GardenItemEntity): void;
  setCommentTotal(total: number | null): void;
  /** A load has ended: the page draws the card with the liked flag and like count now held. */
  loaded(): void;
  /** The comment was taken: the field empties. */
  commentSent(): void;
}
