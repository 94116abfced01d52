/*
 * A view contract that adds no members to the base `IMvpView`.
 */
import type { IMvpView } from '../../mvp/IMvpView';

export type MapSearchAroundIMvpView = IMvpView;
