import { AccountType, WithdrawalAccountModel } from './WithdrawalAccountModel';

/** The sample accounts the screens start from; every opening makes them afresh. */
export const accountSamples = {
  /** The account the withdrawal form starts with and the first row of the choice list. */
  formCard: () => new WithdrawalAccountModel('尾号6217 林小满', '工商银行', AccountType.bankCard, '123'),
  wechat: () => new WithdrawalAccountModel('青禾苗木', '微信', AccountType.wechat, ''),
  /** The cards of the account cards page, top first. */
  cards: () => [
    new WithdrawalAccountModel('青禾苗木', '微信', AccountType.wechat, ''),
    new WithdrawalAccountModel('林*', '工商银行', AccountType.bankCard, '**** **** **** 6217'),
    new WithdrawalAccountModel('林*', '渤海银行', AccountType.bankCard, '**** **** **** 3308'),
  ],
  /** The card the account cards page adds after the add form. */
  added: () => new WithdrawalAccountModel('绿野园林', '微信', AccountType.wechat, ''),
};
