import { useMemo, useState } from 'react';
import type { BasePresenter } from '../../../mvp/BasePresenter';
import { useBasePageMixin, type PageType } from '../../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../../provider/BaseListProvider';
import { useChangeNotifier } from '../../../provider/useChangeNotifier';
import type { BoardListView } from '../../boards/presenter/BoardListPresent';
import type { JobDictsProvider } from '../provider/JobDictsProvider';

/**
 * The page side of a public jobs list: its rows, the salary ranges (dictionary 22) held by the board's
 * `dicts`, and the presenter, whose view fills both; the page redraws when the salary ranges arrive.
 */
export function useJobHall<T, P extends BasePresenter<BoardListView<T>>>(
  page: PageType,
  createPresenter: () => P,
  createDicts: () => JobDictsProvider,
) {
  const provider = useMemo(() => new BaseListProvider<T>(), []);
  const [dicts] = useState(createDicts);
  const { presenter, context } = useBasePageMixin<P, BoardListView<T>>(page, createPresenter, {
    provider,
    setDictList: (list) => dicts.setSalaryDict(list),
  });
  useChangeNotifier(dicts);
  return { provider, salaryList: dicts.salaryList, presenter, context };
}
