import type { IMvpView } from '../../mvp/IMvpView';

/** A post card as its like presenter sees it; it adds nothing to the framework's view. */
export type GardenItemIMvpView = IMvpView;
