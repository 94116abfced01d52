import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import type { GardenCardsIMvpView } from './GardenCardsIMvpView';

/** The feed as its presenter sees it: the framework's view, the page's list of posts and its cards. */
export interface GardenHomeIMvpView extends GardenCardsIMvpView {
  readonly provider: BaseListProvider<GardenItemEntity>;
  /** A load of the feed has ended with the region tables there: the cards are drawn with their places. */
  placesLoaded(): void;
  /** The feed loaded again after a new post: the list is scrolled back to its first post. */
  showFromStart(): void;
  /** A card's liked flag or counts changed: the cards are drawn again. */
  cardsChanged(): void;
  /** Opens the detail of the post `circleId` with its liked flag; `back` hears what it hands back. */
  openDetail(circleId: string, liked: boolean, back: (result: unknown) => void): void;
}
