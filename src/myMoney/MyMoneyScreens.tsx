/*
 * Binds the paths of MyMoneyRouter to the components that draw them. `initRouter` registers one
 * builder per path, and the card form's is the only one that reads the route's parameters.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { MyMoneyRouter } from './MyMoneyRouter';

/**
 * Created once at module level so that the component type stays the same between renders; a new
 * one made inside a builder would remount the page.
 */
const MyMoneyPage = lazyScreen(() => import('./pages/MyMoneyPage').then((m) => m.MyMoneyPage));
const MyBankCardPage = lazyScreen(() => import('./pages/MyBankCardPage').then((m) => m.MyBankCardPage));
const MyWithdrawPage = lazyScreen(() => import('./pages/MyWithdrawPage').then((m) => m.MyWithdrawPage));
const MyLevelPage = lazyScreen(() => import('./pages/MyLevelPage').then((m) => m.MyLevelPage));
const AddMyBankCardPage = lazyScreen(() =>
  import('./pages/AddMyBankCardPage').then((m) => m.AddMyBankCardPage),
);

/** The screens of MyMoneyRouter's paths, lazily loaded; only the route registry imports this table. */
export class MyMoneyScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(MyMoneyRouter.myMoneyIndexPage, () => <MyMoneyPage />);
    router.define(MyMoneyRouter.myBankCardIndex, () => <MyBankCardPage />);
    router.define(MyMoneyRouter.myWithdraw, () => <MyWithdrawPage />);
    router.define(MyMoneyRouter.myLevel, () => <MyLevelPage />);
    // The parameters are read when the builder runs, so a malformed "item" throws here, before the
    // form is created.
    router.define(MyMoneyRouter.addMyBankCard, (params) => (
      <AddMyBankCardPage {...MyMoneyRouter.addMyBankCardProps(params)} />
    ));
  }
}
