import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import type { ShopPageState } from '../ShopEntry';
import { LoginRouter } from '../../login/LoginRouter';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { MyCollectRouter } from '../../myCollect/MyCollectRouter';
import { MyHomePageRouter } from '../../myHomePage/MyHomePageRouter';
import { MyMoneyRouter } from '../../myMoney/MyMoneyRouter';
import { OrderRouter } from '../../order/OrderRouter';
import { ProjectTeamRouter } from '../../projectTeam/ProjectTeamRouter';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { useTheme } from '../../provider/useTheme';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { openSignIn } from '../../routers/openSignIn';
import { eventBus } from '../../util/EventBus';
import { showRealStatusSheet } from '../../widgets/showRealStatusSheet';
import { Toast } from '../../util/Toast';
import { MyAppBar } from '../../widgets/MyAppBar';
import { ShopPagePresenter } from '../../session/presenter/ShopPagePresenter';
import { UserProvider } from '../provider/UserProvider';
import { ShopFigures } from '../ShopFigures';
import { ShopTiles, type OrderShortcut, type ShopTile } from '../ShopTiles';
import { ShopFiguresRow } from '../widgets/ShopFiguresRow';
import { ShopIconGrid } from '../widgets/ShopIconGrid';
import { ShopUserHead } from '../widgets/ShopUserHead';
import { Session } from '../../session/Session';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The delay of a reload after the page starts and after each tap of its tab, in ms. */
const RELOAD_DELAY = 200;

export interface ShopPageProps {
  /** The shell's key to the page's state, through which a tap of the tab reloads the page. */
  ref?: Ref<ShopPageState>;
}

const styles = lazyStyles(() => ({
  shopPage: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background: ColourRoles.background,
  },
  box: { flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' },
  band: { position: 'relative' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Dimens.gap_dp200 + Dimens.gap_dp30,
    background: ColourRoles.main,
  },
  text: { flex: 1, fontSize: Dimens.font_sp15, fontWeight: 700 },
  box2Text: { fontSize: Dimens.font_sp12, color: ColourRoles.textGray },
  box2Text2: { fontSize: Dimens.font_sp15, fontWeight: 700, color: ColourRoles.text },
}));

/**
 * The personal centre, the shell's tab "个人": the user's head, favourites, points and balance, the order
 * shortcuts and the service tiles of the user's verification state. It reloads 200 ms after it starts and
 * after each tap of its tab, at once when the favourites close with a result, and after any sign-in; a
 * sign-out clears it. Signed out, its tiles and order entries lead to sign-in.
 */
export function ShopPage({ ref }: ShopPageProps) {
  const style = styles();
  const provider = useMemo(() => new UserProvider(), []);
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  const { presenter, context } = useBasePageMixin<ShopPagePresenter>(
    ShopPage,
    () => new ShopPagePresenter(),
    {
      setUser: (user) => provider.setUser(user),
      setBalance: (balance) => provider.setBalance(balance),
      setSupplyCollect: (page) => provider.setSupplyCollect(page),
      setBuyingCollect: (page) => provider.setBuyingCollect(page),
      setWeChatInstalled,
    },
  );
  useChangeNotifier(provider);
  const theme = useTheme();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  /** Reloads everything for a stored user; signed out it does nothing. */
  const initUserData = useCallback(() => {
    if (Session.userId() === 0) return;
    void presenter.loadUserSummary();
  }, [presenter]);

  const didChangeDependencies = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      initUserData();
    }, RELOAD_DELAY);
    timers.current.add(timer);
  }, [initUserData]);

  useImperativeHandle(ref, () => ({ didChangeDependencies }), [didChangeDependencies]);

  useEffect(() => {
    void presenter.initWeChat();
    const subscription = eventBus.on((event) => {
      if (event.obj === 'loginSuccess') {
        // The flag `Global.isLogin` stays with the sign-in screen that set it.
        void presenter.loadUserSummary();
      } else if (event.behavior === 'logout') {
        // Nothing of the last user stays on show.
        provider.setUser(null);
        provider.setSupplyCollect(null);
        provider.setBuyingCollect(null);
        provider.setBalance(null);
      } else if (event.behavior === 'unLogin') {
        openSignIn(context.navigator);
      }
    });
    didChangeDependencies();
    const pending = timers.current;
    return () => {
      subscription.cancel();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      provider.dispose();
    };
    // The page's start and end, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once more right after the start, as a page's dependencies are first read. A theme change only
  // redraws: it loads nothing.
  useEffect(() => didChangeDependencies(), [didChangeDependencies]);

  const signIn = () => NavigatorUtils.push(context, LoginRouter.loginPage);

  const openOrders = (defaultStatus: number) => {
    if (provider.user === null) {
      Toast.show('请先登录');
      signIn();
      return;
    }
    NavigatorUtils.push(context, OrderRouter.orderPagePath(defaultStatus));
  };

  const goOtherPage = ({ title }: ShopTile) => {
    const user = provider.user;
    if (user === null) {
      signIn();
      return;
    }
    if (title === '实名认证') showRealStatusSheet(context);
    else if (title === '项目组')
      NavigatorUtils.push(context, ProjectTeamRouter.projectTeamIndexPath(user.toJson()));
    else if (title === '联系客服') presenter.jumpMini();
    else {
      const path = ShopTiles.pathOf(title);
      if (path !== undefined) NavigatorUtils.push(context, path);
    }
  };

  const gray = ColourRoles.textGray;

  return (
    <div data-testid="shop-page" style={style.shopPage}>
      <MyAppBar
        centerTitle="我的"
        isBack={false}
        // The bar picks its status-bar icons by this colour's brightness, so it takes the colour itself.
        backgroundColor={theme.primaryColor}
        titleTextColor={Colours.color_ffffff}
      />
      <div style={style.box}>
        <div style={style.band}>
          <div aria-hidden="true" style={style.overlay} />
          <div style={style.band}>
            <ShopUserHead
              provider={provider}
              onUserTap={() => {
                if (Session.userId() === 0) signIn();
              }}
              onHomePageTap={() => NavigatorUtils.push(context, MyHomePageRouter.indexPage)}
            />
            <ShopFiguresRow
              figures={[
                {
                  label: '收藏',
                  value: ShopFigures.collectNum(provider.supplyCollect, provider.buyingCollect),
                  onTap: () => NavigatorUtils.pushResult(context, MyCollectRouter.myCollect, initUserData),
                },
                { label: '积分', value: '-' },
                {
                  label: '余额',
                  value: ShopFigures.myBalance(provider.balance),
                  onTap: () => NavigatorUtils.push(context, MyMoneyRouter.myMoneyIndexPage),
                },
              ]}
            />
            <ShopIconGrid<OrderShortcut>
              data-testid="shop-orders"
              header={
                <>
                  <span style={style.text}>我的订单</span>
                  <span style={style.box2Text}>全部订单</span>
                  <IconFont codePoint={0xe622} size={Dimens.gap_dp14} color={gray} />
                </>
              }
              onHeaderTap={() => openOrders(0)}
              tiles={ShopTiles.orderShortcuts}
              columns={4}
              onTap={(shortcut) => openOrders(shortcut.defaultStatus)}
            />
            <ShopIconGrid
              data-testid="shop-services"
              header={<span style={style.box2Text2}>我的服务</span>}
              tiles={ShopTiles.services(provider.user, weChatInstalled)}
              columns={3}
              onTap={goOtherPage}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

// The page's type name in the lifecycle log.
ShopPage.displayName = 'ShopPage';
