import { useMemo, type ReactNode } from 'react';
import type { DictEntity } from '../../../common/models/DictEntity';
import type { BasePresenter } from '../../../mvp/BasePresenter';
import { useBasePageMixin } from '../../../mvp/useBasePageMixin';
import { useStartTimer } from '../../../mvp/useStartTimer';
import { BaseListProvider } from '../../../provider/BaseListProvider';
import { useChangeNotifier } from '../../../provider/useChangeNotifier';
import type { BuildContext } from '../../../routers/BuildContext';
import { useRegionsLoaded } from '../../../util/useRegionsLoaded';
import { showCallDialog } from '../../../widgets/showCallDialog';
import type { UserEntity } from '../../models/UserEntity';
import type { BoardOfferView } from '../presenter/BoardOfferPresent';
import type { BoardProvider } from '../provider/BoardProvider';
import { BoardDetail, type BoardDetailOffer } from './BoardDetail';
import type { BoardOffers } from './BoardOffers';

/** What tells one board's detail from another's. */
export interface BoardDetailPageParts<T, P, D> {
  /** The page's name in the lifecycle log. */
  name: string;
  title: string;
  testId: string;
  load: (presenter: P, id: string) => Promise<void>;
  /** The offer on show in the board's provider. */
  shown: (provider: D) => T | null;
  offer: (item: T) => BoardDetailOffer;
  /** The lines between the carousel and the publisher, once the offer has arrived. */
  head?: (item: T) => ReactNode;
  heading?: string;
  rowsNeedPublisher: boolean;
  contentTitle: string;
  /** "我要留言": the conversation with the publisher (the session's gate, which the kit cannot import). */
  chat: (context: BuildContext, publisher: UserEntity | undefined) => void;
}

/**
 * A board's detail page: the offer under the id key with its pictures, its publisher and its rows;
 * "联系我们" calls the offer's number after asking, "我要留言" opens the conversation with the publisher.
 */
export function boardDetailPage<
  T extends { mobile: string | null },
  P extends BasePresenter<BoardOfferView<T, unknown>>,
  D extends BoardProvider,
  K extends string,
>(offers: BoardOffers<T, P, D, K>, parts: BoardDetailPageParts<T, P, D>) {
  function BoardDetailPage(props: { [key in K]: string }) {
    const id = props[offers.idKey];
    const provider = useMemo(() => new BaseListProvider<UserEntity>(), []);
    const board = useMemo(() => offers.boardProvider(), []);
    const { presenter, context } = useBasePageMixin<P, BoardOfferView<T, unknown>>(
      BoardDetailPage,
      offers.presenter,
      {
        provider,
        setDictList: (list: DictEntity[]) => board.setDictList(list),
        [offers.showKey]: (item: T) => offers.show(board, item),
      },
    );
    useChangeNotifier(board);
    useRegionsLoaded();
    const refresh = () => parts.load(presenter, id);
    useStartTimer(() => void refresh());
    const item = parts.shown(board);

    return (
      <BoardDetail
        title={parts.title}
        testId={parts.testId}
        offer={item === null ? null : parts.offer(item)}
        head={item !== null && parts.head?.(item)}
        heading={parts.heading}
        publisher={provider}
        rowsNeedPublisher={parts.rowsNeedPublisher}
        contentTitle={parts.contentTitle}
        onRefresh={refresh}
        onCall={() => {
          if (item !== null) showCallDialog(context, item.mobile ?? '');
        }}
        onMessage={() => parts.chat(context, provider.list[0])}
      />
    );
  }
  // The page's type name in the lifecycle log.
  BoardDetailPage.displayName = parts.name;
  return BoardDetailPage;
}
