/*
 * Binds each path of `AccountRouter` to the page drawn for it. Every page sits behind a dynamic
 * `import()` inside a function, so loading this table alone does not load the page modules.
 * `initRouter` hands the router one builder per path, and the builders take the same path
 * constants that the openers in `AccountRouter` push, which keeps both ends in step.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { AccountRouter } from './AccountRouter';

/**
 * The page modules use named exports, so each loader's `then` picks the component out of the
 * module before passing it on.
 */
const AccountPage = lazyScreen(() => import('./pages/AccountPage').then((m) => m.AccountPage));
const AccountRecordListPage = lazyScreen(() =>
  import('./pages/AccountRecordListPage').then((m) => m.AccountRecordListPage),
);
const AddWithdrawalAccountPage = lazyScreen(() =>
  import('./pages/AddWithdrawalAccountPage').then((m) => m.AddWithdrawalAccountPage),
);
const BankSelectPage = lazyScreen(() => import('./pages/BankSelectPage').then((m) => m.BankSelectPage));
/**
 * The one screen here that comes from the shared widgets; its account wording is supplied as a
 * prop where the path is defined.
 */
const CitySelectPage = lazyScreen(() => import('../widgets/CitySelectPage').then((m) => m.CitySelectPage));
const WithdrawalAccountListPage = lazyScreen(() =>
  import('./pages/WithdrawalAccountListPage').then((m) => m.WithdrawalAccountListPage),
);
const WithdrawalAccountPage = lazyScreen(() =>
  import('./pages/WithdrawalAccountPage').then((m) => m.WithdrawalAccountPage),
);
const WithdrawalPage = lazyScreen(() => import('./pages/WithdrawalPage').then((m) => m.WithdrawalPage));
const WithdrawalPasswordPage = lazyScreen(() =>
  import('./pages/WithdrawalPasswordPage').then((m) => m.WithdrawalPasswordPage),
);
const WithdrawalRecordListPage = lazyScreen(() =>
  import('./pages/WithdrawalRecordListPage').then((m) => m.WithdrawalRecordListPage),
);
const WithdrawalResultPage = lazyScreen(() =>
  import('./pages/WithdrawalResultPage').then((m) => m.WithdrawalResultPage),
);

/** The screens of AccountRouter's paths, lazily loaded; only the route registry imports this table. */
export class AccountScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(AccountRouter.accountPage, () => <AccountPage />);
    router.define(AccountRouter.accountRecordListPage, () => <AccountRecordListPage />);
    router.define(AccountRouter.addWithdrawalAccountPage, () => <AddWithdrawalAccountPage />);
    // The only builder here that reads its parameters. `bankSelectPath(1)` writes `type` into the
    // query and `bankSelectProps` turns it back into the number 1, so the name "type" must stay
    // the same in both.
    router.define(AccountRouter.bankSelectPage, (params) => (
      <BankSelectPage {...AccountRouter.bankSelectProps(params)} />
    ));
    // The cities as the supply hall lists them, without the floating letter.
    router.define(AccountRouter.citySelectPage, () => <CitySelectPage title="开户地点" />);
    router.define(AccountRouter.withdrawalAccountListPage, () => <WithdrawalAccountListPage />);
    router.define(AccountRouter.withdrawalAccountPage, () => <WithdrawalAccountPage />);
    router.define(AccountRouter.withdrawalPage, () => <WithdrawalPage />);
    router.define(AccountRouter.withdrawalPasswordPage, () => <WithdrawalPasswordPage />);
    router.define(AccountRouter.withdrawalRecordListPage, () => <WithdrawalRecordListPage />);
    router.define(AccountRouter.withdrawalResultPage, () => <WithdrawalResultPage />);
  }
}
