import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import type { HomeTabIMvpView } from './HomeTabIMvpView';

/** The garden posts tab as its presenter sees it: the list it fills. */
export type MyGardenCircleIMvpView = HomeTabIMvpView<GardenItemEntity>;
