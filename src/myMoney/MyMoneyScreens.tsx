import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { MyMoneyRouter } from './MyMoneyRouter';

const MyMoneyPage = lazy(() => import('./pages/MyMoneyPage').then((m) => ({ default: m.MyMoneyPage })));
const MyBankCardPage = lazy(() =>
  import('./pages/MyBankCardPage').then((m) => ({ default: m.MyBankCardPage })),
);
const MyWithdrawPage = lazy(() =>
  import('./pages/MyWithdrawPage').then((m) => ({ default: m.MyWithdrawPage })),
);
const MyLevelPage = lazy(() => import('./pages/MyLevelPage').then((m) => ({ default: m.MyLevelPage })));
const AddMyBankCardPage = lazy(() =>
  import('./pages/AddMyBankCardPage').then((m) => ({ default: m.AddMyBankCardPage })),
);

/** The screens of MyMoneyRouter's paths, lazily loaded; only the route registry imports this table. */
export class MyMoneyScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(MyMoneyRouter.myMoneyIndexPage, () => <MyMoneyPage />);
    router.define(MyMoneyRouter.myBankCardIndex, () => <MyBankCardPage />);
    router.define(MyMoneyRouter.myWithdraw, () => <MyWithdrawPage />);
    router.define(MyMoneyRouter.myLevel, () => <MyLevelPage />);
    router.define(MyMoneyRouter.addMyBankCard, (params) => (
      <AddMyBankCardPage {...MyMoneyRouter.addMyBankCardProps(params)} />
    ));
  }
}
