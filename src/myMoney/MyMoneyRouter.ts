import type { BuildContext } from '../routers/BuildContext';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { RouteParamsReader, type RouteParams } from '../routers/RouteParams';
import { MyBankCardEntity } from './models/MyBankCardEntity';

export interface AddMyBankCardPageProps {
  /** "add" binds a new card; any other value saves `item` as an edit. */
  showType: string;
  /** The card to edit; an empty record in add mode. */
  item: MyBankCardEntity;
}

/** The paths of the wallet, their openers and their parameter readers. */
export class MyMoneyRouter {
  /** The wallet page with the balance and the bills; no parameters. */
  static readonly myMoneyIndexPage = '/myMoney/index';
  /** The user's bank cards; no parameters. */
  static readonly myBankCardIndex = '/myBankCard/index';
  /** The withdrawal; no parameters, closes with -1 after a request was accepted. */
  static readonly myWithdraw = '/myWithdraw/index';
  /** The member level; no parameters. */
  static readonly myLevel = '/myLevel/index';
  /** The card form: "showType" (default "add") and "item", a card as JSON (default "-1", none). */
  static readonly addMyBankCard = '/myBankCard/add';

  /** Opens the card form in add mode; `onSaved` runs when it closes after binding a card. */
  static openAddBankCard(context: BuildContext, onSaved: () => void): void {
    NavigatorUtils.pushResult(context, MyMoneyRouter.addMyBankCard, onSaved);
  }

  /** The card form's mode and record; an "item" that is no card record is a parameter error. */
  static addMyBankCardProps(params: RouteParams): AddMyBankCardPageProps {
    const showType = RouteParamsReader.first(params, 'showType') ?? 'add';
    const text = RouteParamsReader.first(params, 'item') ?? '-1';
    const item =
      text === '-1'
        ? new MyBankCardEntity()
        : RouteParamsReader.json(params, 'item', (json) => new MyBankCardEntity().fromJson(json));
    return { showType, item: item ?? new MyBankCardEntity() };
  }
}
