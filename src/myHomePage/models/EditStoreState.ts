import type { StoreTexts } from './storeForm';

/** The place picked or found: the county's code, and the city's and province's where known. */
export interface StoreArea {
  provinceCode?: string;
  cityCode?: string;
  countyCode?: string;
}

/** Where the editor stands: before the first fix, loading, failed (a retry is offered) or loaded. */
export type StoreLoad = 'waiting' | 'loading' | 'failed' | 'loaded';

export interface EditStoreState {
  load: StoreLoad;
  /** No store yet: a save adds one. */
  isNewStore: boolean;
  area: StoreArea | null;
  /** The texts to put into the form when the store has loaded. */
  texts: StoreTexts | null;
}
