import { useMemo, type ReactNode } from 'react';
import { useBasePageMixin } from '../../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../../provider/BaseListProvider';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { useRegionsLoaded } from '../../../util/useRegionsLoaded';
import type { OwnRowFlow } from '../../presenter/OwnRowFlow';
import { askDeleteRow, useOwnRowActions } from '../../widgets/useOwnRowActions';
import type { BoardHallFilters } from '../models/boardRequests';
import type { BasePresenter } from '../../../mvp/BasePresenter';
import type { BoardListView } from '../presenter/BoardListPresent';
import { BoardList } from './BoardList';

/** The props of a board's list page; `K` is the board's type key ("serviceType", "machineType"). */
export type BoardListPageProps<K extends string> = {
  /** 0 listed (the hall, "发布中"), 1 off the shelf ("已下架"). */
  status: number;
  /** "hall" in the hall; none for the publisher's own offers. */
  mode?: string;
  areaId?: string;
  title?: string;
  /** Raised by the host at every filter event: each value reloads page 1. */
  reload?: number;
} & { [key in K]?: string };

/** What the page uses of its board's `BoardListPresent`: the paging and the own rows' buttons. */
type ListPresenter<T> = BasePresenter<BoardListView<T>> & {
  readonly ownRows: OwnRowFlow<T>;
  loadMore(load: (page: number) => Promise<void>): Promise<void>;
};

/** What tells one board's list page from another's. */
export interface BoardListPageParts<
  T extends { id: number | null },
  P extends ListPresenter<T>,
  K extends string,
> {
  /** The page's name in the lifecycle log. */
  name: string;
  typeKey: K;
  presenter: () => P;
  /** Whether "删除" of an own row asks first. */
  asksDelete: boolean;
  hallList: (presenter: P, page: number, filters: BoardHallFilters) => Promise<void>;
  ownList: (presenter: P, page: number, status: number) => Promise<void>;
  editPath: (id: number | null) => string;
  detailPath: (id: number | null) => string;
  /** The board's row, opening `open` on a tap, with the owner's `actions` on own rows. */
  row: (item: T, open: () => void, actions: ReactNode | undefined) => ReactNode;
}

/**
 * A board's list page, fifteen offers a page: in the hall every user's listed offers with the hall's
 * filters; else the signed-in user's own offers of `status` with "下架" or "上架", "修改" and "删除".
 */
export function boardListPage<T extends { id: number | null }, P extends ListPresenter<T>, K extends string>(
  parts: BoardListPageParts<T, P, K>,
) {
  function BoardListPage(props: BoardListPageProps<K>) {
    const { status, mode, areaId, title, reload = 0 } = props;
    const type = (props as Partial<Record<K, string>>)[parts.typeKey];
    const provider = useMemo(() => new BaseListProvider<T>(), []);
    const { presenter, context } = useBasePageMixin<P, BoardListView<T>>(BoardListPage, parts.presenter, {
      provider,
      setDictList: () => undefined,
      askDelete: parts.asksDelete ? (onConfirm) => askDeleteRow(context, onConfirm) : undefined,
    });
    useRegionsLoaded();
    const hall = mode === 'hall';
    const load = (page: number) =>
      hall
        ? parts.hallList(presenter, page, { areaId, type, title })
        : parts.ownList(presenter, page, status);

    const actions = useOwnRowActions<T>({
      context,
      tab: status,
      rows: presenter.ownRows,
      editPath: (item) => parts.editPath(item.id),
    });

    return (
      <BoardList
        provider={provider}
        reloadKey={JSON.stringify([status, mode, areaId, type, title, reload])}
        refresh={() => load(1)}
        loadMore={() => presenter.loadMore(load)}
        renderRow={(item) =>
          parts.row(
            item,
            () => NavigatorUtils.push(context, parts.detailPath(item.id)),
            hall || (status !== 0 && status !== 1) ? undefined : actions(item),
          )
        }
      />
    );
  }
  // The page's type name in the lifecycle log.
  BoardListPage.displayName = parts.name;
  return BoardListPage;
}
