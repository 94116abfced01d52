import type { IMvpView } from '../../mvp/IMvpView';
import type { UserEntity } from '../models/UserEntity';

/** The personal page as its presenter sees it. */
export interface ShopIMvpView extends IMvpView {
  setUser(user: UserEntity | null): void;
}
