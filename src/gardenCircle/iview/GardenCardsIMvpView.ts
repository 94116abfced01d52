import type { IMvpView } from '../../mvp/IMvpView';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import type { GardenMenuChoice } from '../widgets/GardenItemTexts';

/** What a card's tap opens on its page: the author's home page, the call, the conversation, a picture. */
export type GardenCardOpening = 'homePage' | 'call' | 'message' | { readonly photo: number };

/** A page of post cards as its presenter sees it: where the cards' taps lead. */
export interface GardenCardsIMvpView extends IMvpView {
  /** Opens what the tap `opening` on the card of `post` leads to. */
  openCard(post: GardenItemEntity, opening: GardenCardOpening): void;
  /** Shows the menu of a post; `choose` hears the entry picked (the sheet has closed). */
  showPostMenu(choose: (choice: GardenMenuChoice) => void): void;
  /** Shows the reasons of a report; `reported` hears that one was picked (the sheet has closed). */
  showReportReasons(reported: () => void): void;
}
