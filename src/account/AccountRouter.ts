import { CityEntity } from '../common/models/CityEntity';
import type { BuildContext } from '../routers/BuildContext';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';
import { BankEntity } from './models/BankEntity';
import { WithdrawalAccountModel } from './models/WithdrawalAccountModel';

/** The list of the bank screen: 0 the banks, any other number the branches. */
export interface BankSelectPageProps {
  type: number;
}

/** What the add form closes with once confirmed. */
export const ACCOUNT_ADDED = 'add';

/** The paths of the sample wallet screens, with their openers and the results they pass back. */
export class AccountRouter {
  private constructor() {}

  static readonly accountPage = '/account';
  static readonly accountRecordListPage = '/account/recordList';
  static readonly addWithdrawalAccountPage = '/account/addWithdrawal';
  static readonly bankSelectPage = '/account/bankSelect';
  static readonly citySelectPage = '/account/citySelect';
  static readonly withdrawalAccountListPage = '/account/withdrawalAccountList';
  static readonly withdrawalAccountPage = '/account/withdrawalAccount';
  static readonly withdrawalPage = '/account/withdrawal';
  static readonly withdrawalPasswordPage = '/account/withdrawalPassword';
  static readonly withdrawalRecordListPage = '/account/withdrawalRecordList';
  static readonly withdrawalResultPage = '/account/withdrawalResult';

  static bankSelectPath(type: number): string {
    return withQuery(AccountRouter.bankSelectPage, { type });
  }

  /** "type" as an integer; missing or not one, the parameter error. */
  static bankSelectProps(params: RouteParams): BankSelectPageProps {
    return { type: RouteParamsReader.requiredInt(params, 'type') };
  }

  /** The account choice; `onChosen` gets the tapped account. */
  static openAccountChoice(context: BuildContext, onChosen: (account: WithdrawalAccountModel) => void): void {
    NavigatorUtils.pushResult(context, AccountRouter.withdrawalAccountListPage, (result) => {
      if (result instanceof WithdrawalAccountModel) onChosen(result);
    });
  }

  /** The add form; `onAdded` runs when it was confirmed. */
  static openAddAccount(context: BuildContext, onAdded: () => void): void {
    NavigatorUtils.pushResult(context, AccountRouter.addWithdrawalAccountPage, (result) => {
      if (result === ACCOUNT_ADDED) onAdded();
    });
  }

  /** The bank list (`type` 0) or branch list (1); `onChosen` gets the tapped record. */
  static openBankSelect(context: BuildContext, type: number, onChosen: (bank: BankEntity) => void): void {
    NavigatorUtils.pushResult(context, AccountRouter.bankSelectPath(type), (result) => {
      if (result instanceof BankEntity) onChosen(result);
    });
  }

  /** The city list; `onChosen` gets the tapped city. */
  static openCitySelect(context: BuildContext, onChosen: (city: CityEntity) => void): void {
    NavigatorUtils.pushResult(context, AccountRouter.citySelectPage, (result) => {
      if (result instanceof CityEntity) onChosen(result);
    });
  }
}
