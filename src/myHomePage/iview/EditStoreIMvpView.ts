import type { IMvpView } from '../../mvp/IMvpView';
import type { StoreTexts } from '../models/storeForm';
import type { EditStoreState } from '../models/EditStoreState';

/** The store editor as its presenter sees it. */
export interface EditStoreIMvpView extends IMvpView {
  /** The load's outcome with the place and the texts to put into the form. */
  setState(state: EditStoreState): void;
  /** The back-end took the save: the editor closes, then `toast` shows. */
  saved(toast: string): void;
  /** Runs the form's checks, showing each failing field's message: all its texts, or null after a failure. */
  checkedTexts(): Promise<StoreTexts | null>;
}
