import type { BoardProvider } from '../provider/BoardProvider';

/** What a board's form and detail share: the route's id key, the offer presenter and the board's provider. */
export interface BoardOffers<T, P, D extends BoardProvider, K extends string> {
  /** The route parameter with the offer's id ("laborId", "mechanicalId"). */
  idKey: K;
  /** The presenter of the form and the detail (`BoardOfferPresent`). */
  presenter: () => P;
  /** The board's provider: the type dictionary and the offer on show. */
  boardProvider: () => D;
  /** The view callback through which the presenter hands a loaded offer ("setLobarDetail", "setMechanical"). */
  showKey: string;
  show: (provider: D, item: T) => void;
}
