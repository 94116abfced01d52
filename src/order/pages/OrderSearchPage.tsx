/*
 * Sends the text typed in the search bar to `OrderSearchPresenter` and draws the names held by a
 * list provider. The presenters get the page as their view through `useBasePageMixin`, and that
 * view carries the same provider the page draws from; `useChangeNotifier` redraws the page when it
 * reports a change. A submit asks for page 1 and stores its text, which refreshing and loading
 * more then repeat.
 */
import { useMemo, useRef, useState } from 'react';
import type { IMvpView } from '../../mvp/IMvpView';
import { PowerPresenter } from '../../mvp/PowerPresenter';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Dimens } from '../../res/Dimens';
import type { ShopIMvpView } from '../../session/iview/ShopIMvpView';
import { ShopPagePresenter } from '../../session/presenter/ShopPagePresenter';
import { Toast } from '../../util/Toast';
import { PageColumn } from '../../widgets/PageColumn';
import { SearchBar } from '../../widgets/SearchBar';
import { StateType } from '../../provider/StateType';
import { TovarListView } from '../../widgets/TovarListView';
import type { OrderSearchIMvpView } from '../iview/OrderSearchIMvpView';
import type { SearchItem } from '../models/SearchItem';
import { OrderSearchPresenter } from '../presenter/OrderSearchPresenter';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * One view object serves both presenters, so it has to satisfy both interfaces.
 */
type OrderSearchView = OrderSearchIMvpView & ShopIMvpView;

/**
 * Used for the height of a row and for the list's `itemExtent`; the two must agree, or rows would
 * not fill the space the list reserves for them.
 */
const ROW_HEIGHT = 50;

const styles = lazyStyles(() => ({
  orderSearchList: { flex: 1, minHeight: 0 },
  name: {
    height: ROW_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${Dimens.gap_dp16}px`,
    fontSize: Dimens.font_sp14,
  },
}));

/**
 * The order search, which no screen opens: a search bar over the names of the repositories found, 30 a
 * page. On opening it greets the signed-in user by nickname.
 */
export function OrderSearchPage() {
  const style = styles();
  // Made once per opened page. The empty state is set without a notification, as nothing listens
  // yet during the first render.
  const provider = useMemo(() => {
    const list = new BaseListProvider<SearchItem>();
    list.setStateTypeNotNotify(StateType.empty);
    return list;
  }, []);
  const [search] = useState(() => new OrderSearchPresenter());
  useBasePageMixin<PowerPresenter<IMvpView>, OrderSearchView>(
    OrderSearchPage,
    (view) => {
      const power = new PowerPresenter<IMvpView>(view);
      power.requestPresenter([search, new ShopPagePresenter()]);
      return power;
    },
    {
      provider,
      setUser: (user) => Toast.show(user?.nickName),
      // The view type requires these setters, but the page shows none of their values.
      setBalance() {},
      setSupplyCollect() {},
      setBuyingCollect() {},
    },
  );
  useChangeNotifier(provider);
  /** The text of the last search sent; refreshing and paging search it again. */
  const text = useRef('');

  const submit = (value: string) => {
    // Just the empty text is stopped here; a text of blanks passes this check.
    if (value === '') {
      Toast.show('搜索关键字不能为空！');
      return;
    }
    // Stored after the check, so a refused empty submit leaves the earlier text in place: after
    // "pine" and then an empty submit, a refresh still searches "pine".
    text.current = value;
    provider.setStateType(StateType.loading);
    void search.search(value, 1, true);
  };

  return (
    <PageColumn testId="order-search-page">
      <SearchBar
        hintText="请输入手机号或姓名查询"
        backImg="assets/images/ic_back_black.png"
        onPressed={submit}
      />
      <div data-testid="order_search_list" style={style.orderSearchList}>
        <TovarListView
          itemCount={provider.list.length}
          itemExtent={ROW_HEIGHT}
          itemBuilder={(index) => <div style={style.name}>{provider.list[index].name}</div>}
          stateType={provider.stateType}
          hasMore={provider.hasMore}
          onRefresh={() => search.search(text.current, 1, false)}
          loadMore={() => search.loadMore(text.current)}
        />
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
OrderSearchPage.displayName = 'OrderSearchPage';
