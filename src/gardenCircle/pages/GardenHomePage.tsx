/*
 * Draws the feed and redraws it on changes from the list provider, from the store of hidden posts
 * and from two counters that the presenter can raise through its view. The presenter does the
 * loading and answers the taps; the page filters the provider's list at each draw and asks the
 * presenter for the state of each card. A detail is opened through the navigator with a callback
 * for the values it hands back.
 */
import { useReducer, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { useTheme } from '../../provider/useTheme';
import { ThemeExtension } from '../../provider/ThemeUtils';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { TovarListView } from '../../widgets/TovarListView';
import { GardenCircleRouter } from '../GardenCircleRouter';
import { GardenHomePresenter } from '../presenter/GardenHomePresenter';
import { gardenHiddenPosts } from '../provider/GardenHiddenPosts';
import { GardenItem } from '../widgets/GardenItem';
import { useGardenCardsView } from '../widgets/useGardenCardsView';
import { lazyStyles } from '../../res/lazyStyles';
import { ColourRoles } from '../../res/ColourRoles';

const styles = lazyStyles(() => ({
  gardenEmpty: { textAlign: 'center', fontSize: Dimens.font_sp14 },
  box: { flex: 1, minHeight: 0, background: ColourRoles.background },
}));

/**
 * The "发现" tab: the latest garden posts, loaded 200 ms after the page starts and on each pull-down, less
 * the posts the user hid on this device, and shown from their top after a new post of the user. Without
 * posts it shows only "暂无数据", which cannot be pulled.
 */
export function GardenHomePage() {
  const style = styles();
  const theme = useTheme();
  // The initialiser runs once, so page and presenter share one provider for the page's whole life;
  // one built at each draw would start without the loaded posts.
  const [provider] = useState(() => new BaseListProvider<GardenItemEntity>());
  // The number itself is not read. Adding 1 gives React a changed state, which forces a draw for
  // values kept outside React, such as those behind `presenter.cardOf`.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  /** Changes each time the list goes back to its top. */
  const [top, toTop] = useReducer((n: number) => n + 1, 0);
  const cards = useGardenCardsView();
  const { presenter, context } = useBasePageMixin<GardenHomePresenter>(
    GardenHomePage,
    () => new GardenHomePresenter(),
    {
      provider,
      placesLoaded: redraw,
      cardsChanged: redraw,
      showFromStart: toTop,
      // `context` comes from this same statement, so this function may run only after
      // `useBasePageMixin` has returned; called during it, the name would not be initialised yet
      // and would throw.
      openDetail: (circleId, liked, back) =>
        NavigatorUtils.pushResult(context, GardenCircleRouter.gardenHomeDetailPath(circleId, liked), back),
      ...cards,
    },
  );
  useChangeNotifier(provider);
  // Hiding a post changes this store and not the provider, so this subscription is what makes the
  // card go without a reload.
  useChangeNotifier(gardenHiddenPosts);
  useStartTimer(() => void presenter.onRefresh());

  // Count and builder below must both use `posts`: with 20 loaded and the first hidden, the count
  // is 19 and index 0 is the second loaded post.
  const posts = provider.list.filter((item) => !gardenHiddenPosts.isHidden(item.id, item.userId));
  return (
    <PageColumn testId="garden-home-page">
      <MyAppBar
        centerTitle="发现"
        isBack={false}
        backgroundColor={ThemeExtension.roleColour(theme, 'main')}
        titleTextColor={Colours.color_ffffff}
      />
      <div style={style.box}>
        <TovarListView
          windowed
          topKey={top}
          itemCount={posts.length}
          itemBuilder={(i) => (
            <GardenItem
              gardenItem={posts[i]}
              state={presenter.cardOf(posts[i])}
              onAction={(action, id) => presenter.onAction(action, id)}
            />
          )}
          onRefresh={() => presenter.onRefresh()}
          hasMore={false}
          stateType={provider.stateType}
          emptyWidget={
            <div data-testid="garden-empty" style={style.gardenEmpty}>
              暂无数据
            </div>
          }
        />
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
GardenHomePage.displayName = 'GardenHomePage';
