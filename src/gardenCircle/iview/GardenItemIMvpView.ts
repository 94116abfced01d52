import type { IMvpView } from '../../mvp/IMvpView';

/** A post card as its like presenter sees it. */
export interface GardenItemIMvpView extends IMvpView {
  /** The back-end took a like of the post, or its withdrawal: the card turns its liked flag and count. */
  likeToggled(): void;
}
