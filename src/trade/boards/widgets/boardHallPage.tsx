import { useMemo, type ComponentType } from 'react';
import { useBasePageMixin } from '../../../mvp/useBasePageMixin';
import { useStartTimer } from '../../../mvp/useStartTimer';
import { BaseListProvider } from '../../../provider/BaseListProvider';
import { useChangeNotifier } from '../../../provider/useChangeNotifier';
import type { BoardProvider } from '../provider/BoardProvider';
import type { BoardListView } from '../presenter/BoardListPresent';
import type { BasePresenter } from '../../../mvp/BasePresenter';
import { BoardHall } from './BoardHall';
import type { BoardListPageProps } from './boardListPage';

/** What tells one board's hall from another's. */
export interface BoardHallPageParts<T, P extends BasePresenter<BoardListView<T>>, K extends string> {
  /** The page's name in the lifecycle log. */
  name: string;
  title: string;
  testId: string;
  /** The list presenter, which loads the board's type dictionary for the type entry. */
  presenter: () => P;
  /** The board's provider, which keeps the dictionary for the type entry. */
  boardProvider: () => BoardProvider;
  loadDict: (presenter: P) => void;
  /** The board's list page, shown in "hall" mode with the hall's filters. */
  list: ComponentType<BoardListPageProps<K>>;
  typeKey: K;
}

/** A board's public hall: its filters over its list page in "hall" mode; the types load after the start. */
export function boardHallPage<T, P extends BasePresenter<BoardListView<T>>, K extends string>(
  parts: BoardHallPageParts<T, P, K>,
) {
  const List = parts.list;
  function BoardHallPage() {
    const board = useMemo(() => parts.boardProvider(), []);
    const provider = useMemo(() => new BaseListProvider<T>(), []);
    const { presenter, context } = useBasePageMixin<P, BoardListView<T>>(BoardHallPage, parts.presenter, {
      provider,
      setDictList: (list) => board.setDictList(list),
    });
    useChangeNotifier(board);
    useStartTimer(() => parts.loadDict(presenter));
    return (
      <BoardHall title={parts.title} testId={parts.testId} context={context} dict={board.dictList}>
        {(filters) => {
          const props = {
            status: 0,
            mode: 'hall',
            areaId: filters.areaId,
            [parts.typeKey]: filters.type,
            title: filters.title,
            reload: filters.reload,
          } as BoardListPageProps<K>;
          return <List {...props} />;
        }}
      </BoardHall>
    );
  }
  // The page's type name in the lifecycle log.
  BoardHallPage.displayName = parts.name;
  return BoardHallPage;
}
