import { StateType } from './StateType';
import type { BaseListProvider } from './BaseListProvider';

export interface PageAnswer<T> {
  /** The page number of the request, from 1. */
  page: number;
  /** The page size the request asked for. */
  pageSize: number;
  /** The answer's records, or null when the answer had no data. */
  records: readonly T[] | null | undefined;
  /** The placeholder of this list when its first page is empty. */
  emptyType?: StateType;
  /** Set silently when a first page with records arrives, replacing a failure's placeholder. */
  loadedType?: StateType;
}

/** How a presenter hands one page of a paged list, or its failure, to the list's provider. */
export const ListPaging = {
  /**
   * A page arrived: paging goes on after a full page, page 1 replaces the list, an empty page 1 shows its
   * placeholder, an answer without data the network one.
   */
  listPageLoaded<T>(provider: BaseListProvider<T>, answer: PageAnswer<T>): void {
    const { records } = answer;
    if (records === null || records === undefined) {
      provider.setHasMore(false);
      provider.setStateType(StateType.network);
      return;
    }
    // A full page allows one more request, even if that one turns out empty.
    provider.setHasMore(records.length === answer.pageSize);
    if (answer.page === 1) {
      if (answer.loadedType !== undefined) provider.setStateTypeNotNotify(answer.loadedType);
      if (records.length === 0) provider.setStateTypeNotNotify(answer.emptyType ?? StateType.empty);
      provider.replaceAll(records);
      return;
    }
    provider.addAll(records);
  },

  /** The items already loaded stay; paging stops and the network placeholder shows when there are none. */
  onListRequestError<T>(provider: BaseListProvider<T>): void {
    provider.setHasMore(false);
    provider.setStateType(StateType.network);
  },
} as const;
