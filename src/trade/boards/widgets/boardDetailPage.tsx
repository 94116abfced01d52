import { useMemo, useState, type ReactNode } from 'react';
import type { BasePresenter } from '../../../mvp/BasePresenter';
import { useBasePageMixin } from '../../../mvp/useBasePageMixin';
import { useStartTimer } from '../../../mvp/useStartTimer';
import { BaseListProvider } from '../../../provider/BaseListProvider';
import { DetailGates } from '../../../session/DetailGates';
import { useRegionsLoaded } from '../../../util/useRegionsLoaded';
import { showCallDialog } from '../../../widgets/showCallDialog';
import type { UserEntity } from '../../models/UserEntity';
import type { BoardOfferView } from '../presenter/BoardOfferPresent';
import { BoardDetail, type BoardDetailOffer } from './BoardDetail';

/** What tells one board's detail from another's. */
export interface BoardDetailPageParts<
  T extends { mobile: string | null },
  P,
  K extends string,
  S extends string,
> {
  /** The page's name in the lifecycle log. */
  name: string;
  /** The route parameter with the offer's id ("laborId", "mechanicalId"). */
  idKey: K;
  title: string;
  testId: string;
  /** The offer presenter, which loads the offer and its publisher. */
  presenter: () => P;
  load: (presenter: P, id: string) => Promise<void>;
  /** The view callback through which the presenter hands the offer ("setLobarDetail", "setMechanical"). */
  showKey: S;
  offer: (item: T) => BoardDetailOffer;
  /** The lines between the carousel and the publisher, once the offer has arrived. */
  head?: (item: T) => ReactNode;
  heading?: string;
  rowsNeedPublisher: boolean;
  contentTitle: string;
  /** What "我要留言" says on the viewer's own offer. */
  ownMessage: string;
}

/**
 * A board's detail page: the offer `idKey` with its pictures, its publisher and its rows; "联系我们" calls
 * the offer's number after asking, "我要留言" opens the conversation with the publisher.
 */
export function boardDetailPage<
  T extends { mobile: string | null },
  P extends BasePresenter<BoardOfferView<T, unknown>>,
  K extends string,
  S extends string,
>(parts: BoardDetailPageParts<T, P, K, S>) {
  function BoardDetailPage(props: { [key in K]: string }) {
    const id = props[parts.idKey];
    const provider = useMemo(() => new BaseListProvider<UserEntity>(), []);
    const [item, setItem] = useState<T | null>(null);
    const { presenter, context } = useBasePageMixin<P, BoardOfferView<T, unknown>>(
      BoardDetailPage,
      parts.presenter,
      { provider, setDictList: () => undefined, [parts.showKey]: setItem },
    );
    useRegionsLoaded();
    const refresh = () => parts.load(presenter, id);
    useStartTimer(() => void refresh());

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
        onMessage={() => DetailGates.chat(context, provider.list[0], parts.ownMessage)}
      />
    );
  }
  // The page's type name in the lifecycle log.
  BoardDetailPage.displayName = parts.name;
  return BoardDetailPage;
}
