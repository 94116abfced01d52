import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { AccountRouter } from './AccountRouter';

const AccountPage = lazy(() => import('./pages/AccountPage').then((m) => ({ default: m.AccountPage })));
const AccountRecordListPage = lazy(() =>
  import('./pages/AccountRecordListPage').then((m) => ({ default: m.AccountRecordListPage })),
);
const AddWithdrawalAccountPage = lazy(() =>
  import('./pages/AddWithdrawalAccountPage').then((m) => ({ default: m.AddWithdrawalAccountPage })),
);
const BankSelectPage = lazy(() =>
  import('./pages/BankSelectPage').then((m) => ({ default: m.BankSelectPage })),
);
const CitySelectPage = lazy(() =>
  import('../widgets/CitySelectPage').then((m) => ({ default: m.CitySelectPage })),
);
const WithdrawalAccountListPage = lazy(() =>
  import('./pages/WithdrawalAccountListPage').then((m) => ({ default: m.WithdrawalAccountListPage })),
);
const WithdrawalAccountPage = lazy(() =>
  import('./pages/WithdrawalAccountPage').then((m) => ({ default: m.WithdrawalAccountPage })),
);
const WithdrawalPage = lazy(() =>
  import('./pages/WithdrawalPage').then((m) => ({ default: m.WithdrawalPage })),
);
const WithdrawalPasswordPage = lazy(() =>
  import('./pages/WithdrawalPasswordPage').then((m) => ({ default: m.WithdrawalPasswordPage })),
);
const WithdrawalRecordListPage = lazy(() =>
  import('./pages/WithdrawalRecordListPage').then((m) => ({ default: m.WithdrawalRecordListPage })),
);
const WithdrawalResultPage = lazy(() =>
  import('./pages/WithdrawalResultPage').then((m) => ({ default: m.WithdrawalResultPage })),
);

/** The screens of AccountRouter's paths, lazily loaded; only the route registry imports this table. */
export class AccountScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(AccountRouter.accountPage, () => <AccountPage />);
    router.define(AccountRouter.accountRecordListPage, () => <AccountRecordListPage />);
    router.define(AccountRouter.addWithdrawalAccountPage, () => <AddWithdrawalAccountPage />);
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
