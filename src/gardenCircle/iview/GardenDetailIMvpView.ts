import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import type { CommentItemEntity } from '../models/CommentItemEntity';

/** The post detail as its presenter sees it. */
export interface GardenDetailIMvpView extends IMvpView {
  /** The comments; the presenter fills the list and the page redraws after the load. */
  readonly commentProvider: BaseListProvider<CommentItemEntity>;
  setGardenItem(item: GardenItemEntity): void;
  setCommentTotal(total: number | null): void;
  /** A load has ended: the page draws the card with the liked flag and like count now held. */
  loaded(): void;
  /** The comment was taken: the field empties. */
  commentSent(): void;
}
