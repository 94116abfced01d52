/*
 * Holds a withdrawal form while the user fills it: amount, way and card are component state, the
 * balance and store record sit in a MyMoneyProvider, and the bank cards in a list provider that
 * the presenter fills. The start timer sets off the first requests, and their answers come back
 * through the view object given to useBasePageMixin. On "确认" the page packs its present values
 * into one form object and leaves the checks to the presenter, which replies through that view
 * with a toast, the Alipay dialog or the closing of the page.
 */
import { useMemo, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { argb } from '../../res/argb';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import type { DialogHandle } from '../../routers/NavigatorState';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Session } from '../../session/Session';
import { showInvoiceBottomSheet } from '../../trade/widgets/showInvoiceBottomSheet';
import { fenToYuan } from '../../util/fenToYuan';
import { BaseDialog } from '../../widgets/BaseDialog';
import { cancelBottomSheet } from '../../widgets/cancelBottomSheet';
import { ClickItem } from '../../widgets/ClickItem';
import { Gaps } from '../../widgets/Gaps';
import { MyAppBar } from '../../widgets/MyAppBar';
import { FormBody } from '../../widgets/FormBody';
import { TextFieldItem } from '../../widgets/TextFieldItem';
import type { MyBankCardEntity } from '../models/MyBankCardEntity';
import { WithdrawType, withdrawTypes } from '../models/WithdrawType';
import { MyMoneyRouter } from '../MyMoneyRouter';
import { MyWithdrawPresenter } from '../presenter/MyWithdrawPresenter';
import { MyMoneyProvider } from '../provider/MyMoneyProvider';
import { BankCardSheet } from '../widgets/BankCardSheet';
import { lazyStyles } from '../../res/lazyStyles';

const GREY = argb(0xff999999);
const BALANCE_RED = argb(0xfff44336);

const styles = lazyStyles(() => ({
  box: { padding: `0 ${Dimens.gap_dp16}px ${Dimens.gap_dp8}px`, textAlign: 'center' },
  text: { padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px 0`, fontSize: Dimens.font_sp14 },
  withdrawBalance: {
    color: BALANCE_RED,
    fontSize: Dimens.font_sp13,
    padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px`,
  },
}));

/**
 * "提现": withdraws wallet money to a bank card (the default way) or to the store's Alipay account, within
 * the withdrawable amount. Closes with -1 once the back-end accepted a request.
 */
export function MyWithdrawPage() {
  const style = styles();
  // Kept for the life of the page, since a new list on each redraw would lose the loaded cards.
  // The card sheet gets the same instance, so a reload after adding a card reaches the open sheet.
  const provider = useMemo(() => new BaseListProvider<MyBankCardEntity>(), []);
  const money = useMemo(() => new MyMoneyProvider(), []);
  const { presenter, context } = useBasePageMixin<MyWithdrawPresenter>(
    MyWithdrawPage,
    () => new MyWithdrawPresenter(),
    {
      provider,
      setMyBalance: (balance) => money.setMyBalance(balance),
      setStoreInfo: (store) => money.setStoreInfo(store),
      storeFailed: () => money.storeFailed(),
      // The arrow puts off reading the const showNoAlipayDialog, which is declared further down.
      // Passing it directly would read it before its initialisation and throw.
      showNoAlipayDialog: () => showNoAlipayDialog(),
      withdrawn: () => NavigatorUtils.goBackWithParams(context, -1),
    },
  );
  // Redraws the page when the balance or the store record changes. The card list needs no such
  // listener here, because the form shows just the chosen card, which is state.
  useChangeNotifier(money);
  const [amount, setAmount] = useState('');
  // Starts as an instance of its own, so the way is compared by its value further down and not by
  // object identity.
  const [way, setWay] = useState(() => new WithdrawType(WithdrawType.bankCard, '银行卡'));
  const [card, setCard] = useState<MyBankCardEntity | null>(null);

  useStartTimer(() => void presenter.start());

  const chooseWay = () => {
    NavigatorUtils.unfocus();
    showInvoiceBottomSheet(
      context,
      withdrawTypes.map((type) => ({
        key: String(type.value),
        content: type.withdrawName,
        // Changing the way leaves the chosen card in place, so it shows again when the user goes
        // back to the bank card way.
        onTap: () => setWay(type),
      })),
      { cancelColor: GREY, onCancel: () => cancelBottomSheet(context) },
    );
  };

  const chooseCard = () => {
    NavigatorUtils.unfocus();
    // onChoose is built before showDialog has returned its handle, so the handle goes through this
    // holder, filled in right after the call.
    const sheet: { handle: DialogHandle | null } = { handle: null };
    sheet.handle = context.navigator.showDialog(
      <BankCardSheet
        provider={provider}
        onChoose={(chosen) => {
          sheet.handle?.close();
          setCard(chosen);
        }}
        // The sheet stays under the form and lists the cards again once one was added.
        onAdd={() => MyMoneyRouter.openAddBankCard(context, () => void presenter.getMyBankCardList())}
      />,
      { align: 'bottom' },
    );
  };

  const showNoAlipayDialog = () => {
    // No holder is needed here: onPressed runs on a tap, by which time the const has its value.
    const handle: DialogHandle = context.navigator.showDialog(
      <BaseDialog
        title="提示"
        child={<div style={style.box}>您尚未绑定支付宝账号，请前往我的主页进行编辑</div>}
        confirmText="去绑定"
        onPressed={() => handle.close()}
      />,
      { barrierDismissible: false },
    );
  };

  // The amount goes as the raw typed text, and card, balance and store may still be null;
  // checkWithdraw decides in the presenter what that means.
  const submit = () =>
    void presenter.submit({
      amount,
      way,
      card,
      balance: money.balanceItem,
      store: money.storeInfo,
      storeLoad: money.storeLoad,
      userId: Session.userId(),
    });

  // Null shows the "暂无可用余额信息" text, while a balance without activeCapital counts as 0 fen.
  const balance = money.balanceItem;
  const byCard = way.value === WithdrawType.bankCard;
  return (
    <>
      <MyAppBar centerTitle="提现" />
      <FormBody
        buttonText="确认"
        onPressed={submit}
        buttonStyle={{ backgroundColor: Colours.default_color, minHeight: Dimens.gap_dp48 }}
      >
        <ClickItem title="提现方式" content={way.withdrawName} onTap={chooseWay} />
        {byCard ? (
          <ClickItem title="到账银行卡" content={card?.bankName ?? '请选择提现银行卡'} onTap={chooseCard} />
        ) : (
          <ClickItem title="支付宝账号" content={money.storeInfo?.alipayAccount ?? ''} />
        )}
        {Gaps.vGap10}
        <div style={style.text}>提现金额</div>
        <TextFieldItem
          title="￥"
          hintText="请输入您要提现的金额"
          keyboardType="decimal"
          value={amount}
          onChange={setAmount}
        />
        <div data-testid="withdraw-balance" style={style.withdrawBalance}>
          {balance === null ? '暂无可用余额信息' : `可提现余额:${fenToYuan(balance.activeCapital ?? 0)}元`}
        </div>
      </FormBody>
    </>
  );
}

// The page's type name in the lifecycle log.
MyWithdrawPage.displayName = 'MyWithdrawPage';
