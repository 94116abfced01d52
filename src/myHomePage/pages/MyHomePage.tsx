/*
 * Shows the signed-in user's card above three tabs and offers sharing and editing. The presenter
 * loads the user and the WeChat state and reports both through the two setters, which redraw the
 * page. Sharing hands the presenter the loaded user and a function that captures the page on
 * demand.
 */
import { useEffect, useRef, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Session } from '../../session/Session';
import { Toast } from '../../util/Toast';
import { businessDays, UserCardTexts } from '../models/homePageTexts';
import { MyHomePageRouter } from '../MyHomePageRouter';
import { MyHomePagePresenter } from '../presenter/MyHomePagePresenter';
import { UserCard } from '../widgets/UserCard';
import { HomePageFrame } from '../widgets/HomePageFrame';
import { capturePng } from './capturePng';
import { MyAttentionListPage } from './MyAttentionListPage';
import { MyGardenCirclePage } from './MyGardenCirclePage';
import { MySupplyGoodsListPage } from './MySupplyGoodsListPage';
import { useHomeUser } from './useHomeUser';

const TITLES = ['供应信息', '我的动态', '我的关注'] as const;

/**
 * The signed-in user's own home page: the card over the own listings, posts and follows, "分享主页" (the
 * page as a WeChat mini-program card) and "编辑资料" (the store editor).
 */
export function MyHomePage() {
  const provider = useHomeUser();
  // Starts as false, so a share tapped before the WeChat state has arrived gets the same toast as
  // a missing app.
  const [installed, setInstalled] = useState(false);
  const boundary = useRef<HTMLDivElement>(null);
  const { presenter, context } = useBasePageMixin<MyHomePagePresenter>(
    MyHomePage,
    () => new MyHomePagePresenter(),
    {
      setUser: (user) => (provider.user = user),
      setWeChat: (state) => setInstalled(state.installed),
    },
  );
  // `void` makes the effect return nothing; React would otherwise take the returned promise for a
  // clean-up function.
  useEffect(() => void presenter.initWeChat(), [presenter]);
  useStartTimer(() => {
    // Signed out, no request is sent and the card keeps its blank name and days.
    if (Session.isSignedIn()) void presenter.getUserData();
  });
  const user = provider.user;

  const share = () => {
    if (!installed) {
      Toast.show('请先安装微信');
      return;
    }
    // The picture is passed as a function, so nothing is captured until the presenter calls it. It
    // rejects when the frame's element is not mounted.
    void presenter.shareHomePage(user, () => {
      const element = boundary.current;
      return element === null ? Promise.reject(new Error('the page is not drawn')) : capturePng(element);
    });
  };

  // The tabs get no `userId`, which makes them list the own records with delete marks. They are
  // functions because a tab is built only when first shown.
  return (
    <HomePageFrame
      testId="my-home-page"
      boundary={boundary}
      title="我的主页"
      card={
        <UserCard
          user={user}
          name={user === null ? '' : UserCardTexts.ownName(user)}
          labels={['关注了我', '我关注了']}
          days={user === null ? '' : businessDays(user)}
        />
      }
      titles={TITLES}
      pages={[() => <MySupplyGoodsListPage />, () => <MyGardenCirclePage />, () => <MyAttentionListPage />]}
      buttons={[
        { text: '分享主页', onTap: share },
        { text: '编辑资料', onTap: () => NavigatorUtils.push(context, MyHomePageRouter.editStore) },
      ]}
    />
  );
}

// The page's type name in the lifecycle log.
MyHomePage.displayName = 'MyHomePage';
