import { useCallback, useReducer, useState } from 'react';
import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { useBasePageMixin, type PageType, type ViewCallbacks } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import type { MessageListIMvpView } from '../iview/MessageListIMvpView';

/**
 * The state of a mailbox list page: its presenter and list, and `onRefresh`, which runs `load` and then
 * redraws the page. It serves the start 200 ms after the page is built, the pull-down and the tap on the
 * empty page. `callbacks` are the page's view callbacks beside its list.
 */
export function useMessageList<
  T,
  P extends BasePagePresenter<V>,
  V extends MessageListIMvpView<T> = MessageListIMvpView<T>,
>(
  page: PageType,
  createPresenter: () => P,
  load: (presenter: P) => Promise<void>,
  callbacks?: Omit<ViewCallbacks<V>, 'provider'>,
) {
  const [provider] = useState(() => new BaseListProvider<T>());
  const { presenter, context } = useBasePageMixin<P, V>(page, createPresenter, {
    ...callbacks,
    provider,
  } as ViewCallbacks<V>);
  useChangeNotifier(provider);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onRefresh = useCallback(async () => {
    await load(presenter);
    redraw();
    // `load` names a presenter method; the presenter is the page's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presenter]);
  useStartTimer(() => void onRefresh());
  return { presenter, context, provider, onRefresh };
}
