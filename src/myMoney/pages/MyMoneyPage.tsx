/*
 * Shows two independent pieces of data, the balance and the list of bills, each in its own
 * provider, so either can arrive and redraw the page without the other. The chosen day is page
 * state and is passed to the presenter with the start and with each refresh, whereas loading more
 * passes no day. A change of day therefore has to go through a refresh before further bills are
 * loaded. The calendar is driven by a second piece of state and reports its day through the same
 * function that the clear button uses.
 */
import { useMemo, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { StateType } from '../../provider/StateType';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { argb } from '../../res/argb';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { fenToYuan } from '../../util/fenToYuan';
import { Log } from '../../util/Log';
import { Gaps } from '../../widgets/Gaps';
import { MyAppBar } from '../../widgets/MyAppBar';
import { OpenedDatePicker } from '../../widgets/OpenedDatePicker';
import { TovarListView } from '../../widgets/TovarListView';
import { dayText } from '../models/billTexts';
import type { MyMoneyBillsEntity } from '../models/MyMoneyBillsEntity';
import { MyMoneyRouter } from '../MyMoneyRouter';
import { MyMoneyPresenter } from '../presenter/MyMoneyPresenter';
import { MyMoneyProvider } from '../provider/MyMoneyProvider';
import { BillRow } from '../widgets/BillRow';
import { lazyStyles } from '../../res/lazyStyles';
import { ColourRoles } from '../../res/ColourRoles';

const GREY = argb(0xff999999);
const WHITE = Colours.color_ffffff;

/**
 * The balance header is positioned because its two buttons are laid over its upper corners. Header
 * and filter row do not shrink, and grow takes the remaining height; its minHeight of 0 keeps a
 * long bill list from stretching the page.
 */
const styles = lazyStyles(() => ({
  button: {
    border: `1px solid ${WHITE}`,
    borderRadius: Dimens.gap_dp15,
    background: 'transparent',
    color: WHITE,
    fontSize: Dimens.font_sp12,
    padding: `${Dimens.gap_dp4}px ${Dimens.gap_dp12}px`,
    cursor: 'pointer',
  },
  balanceHeader: {
    position: 'relative',
    background: Colours.default_color,
    color: WHITE,
    height: Dimens.gap_dp160,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  text: { fontSize: Dimens.font_sp14 },
  balanceFigure: { fontSize: Dimens.font_sp28, fontWeight: 600 },
  balanceHeaderText: { fontSize: Dimens.font_sp12 },
  overlay: { position: 'absolute', left: Dimens.gap_dp16, top: Dimens.gap_dp12 },
  balanceHeaderOverlay: { position: 'absolute', right: Dimens.gap_dp16, top: Dimens.gap_dp12 },
  row: {
    display: 'flex',
    alignItems: 'center',
    padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px`,
    flexShrink: 0,
  },
  rowText: { fontSize: Dimens.font_sp15, fontWeight: 600 },
  spacer: { flex: 1 },
  rowButton: {
    border: 0,
    background: 'transparent',
    color: GREY,
    fontSize: Dimens.font_sp14,
    marginLeft: Dimens.gap_dp10,
    padding: 0,
    cursor: 'pointer',
  },
  grow: { flex: 1, minHeight: 0 },
  growText: { textAlign: 'center', paddingTop: Dimens.gap_dp50, color: GREY },
  billDay: {
    display: 'flex',
    alignItems: 'center',
    border: 0,
    background: 'transparent',
    color: ColourRoles.text,
    fontSize: Dimens.font_sp14,
    padding: 0,
    cursor: 'pointer',
  },
}));

/** A white-edged button laid over the balance band. */
function BandButton({ text, onTap }: { text: string; onTap: () => void }) {
  const style = styles();
  return (
    <button type="button" onClick={onTap} style={style.button}>
      {text}
    </button>
  );
}

/**
 * "我的资金": the balance with its frozen part, the bills page by page, all of them or of one chosen day,
 * and the ways to the bank cards and the withdrawal. An accepted withdrawal loads the balance again.
 */
export function MyMoneyPage() {
  const style = styles();
  // Both providers are created once per mounted page, since the presenter's view object below
  // refers to them and the render reads from them.
  const billProvider = useMemo(() => new BaseListProvider<MyMoneyBillsEntity>(), []);
  const money = useMemo(() => new MyMoneyProvider(), []);
  const { presenter, context } = useBasePageMixin<MyMoneyPresenter>(
    MyMoneyPage,
    () => new MyMoneyPresenter(),
    {
      billProvider,
      // Wrapped in an arrow so that the method is called on money; passed bare, it would lose its
      // "this".
      setMyBalance: (balance) => money.setMyBalance(balance),
    },
  );
  // Each provider needs its own subscription: with one of them left out, a change in that provider
  // would not by itself redraw the page.
  useChangeNotifier(billProvider);
  useChangeNotifier(money);
  // Null stands for all days. It shows as "全部" and hides the clear button.
  const [day, setDay] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);

  useStartTimer(() => presenter.start(day));

  // The chosen day is handed to the refresh directly, because setDay takes effect with the next
  // render. With day still null and a date just picked, a refresh using day would ask for all
  // bills again.
  const chooseDay = (chosen: string | null) => {
    setDay(chosen);
    void presenter.onRefresh(chosen);
  };

  const openCalendar = () => {
    Log.d('展示日历');
    setPicking(true);
  };

  // No balance at all shows "暂无数据", while a balance that lacks balances or frozenFunds shows that
  // amount as 0. The two cases look different to the user on purpose of the markup below, so keep
  // the null check apart from the fallbacks.
  const balance = money.balanceItem;
  // Taken anew on every render. It is both the picker's starting value and its upper limit, so the
  // calendar is given today even when another day is already chosen.
  const today = new Date();

  // The list's onRefresh returns the presenter's result instead of dropping it as chooseDay does,
  // which lets the list see when the refresh has ended. It passes the current day, so refreshing
  // keeps the filter.
  return (
    <>
      <MyAppBar centerTitle="我的资金" />
      <div data-testid="balance-header" style={style.balanceHeader}>
        {balance === null ? (
          <div style={style.text}>暂无数据</div>
        ) : (
          <>
            <div style={style.text}>钱包余额</div>
            {Gaps.vGap8}
            <div data-testid="balance-figure" style={style.balanceFigure}>
              {fenToYuan(balance.balances ?? 0)}
            </div>
            {Gaps.vGap8}
            <div style={style.balanceHeaderText}>其中含冻结资金{fenToYuan(balance.frozenFunds ?? 0)}元</div>
          </>
        )}
        <div style={style.overlay}>
          <BandButton
            text="立即绑定"
            onTap={() => NavigatorUtils.push(context, MyMoneyRouter.myBankCardIndex)}
          />
        </div>
        <div style={style.balanceHeaderOverlay}>
          <BandButton text="立即提现" onTap={() => NavigatorUtils.push(context, MyMoneyRouter.myWithdraw)} />
        </div>
      </div>
      <div style={style.row}>
        <span style={style.rowText}>钱包明细</span>
        <span style={style.spacer} />
        <button type="button" data-testid="bill-day" onClick={openCalendar} style={style.billDay}>
          {day ?? '全部'}
          <IconFont codePoint={0xe65e} size={Dimens.gap_dp18} />
        </button>
        {day !== null && (
          <button type="button" onClick={() => chooseDay(null)} style={style.rowButton}>
            清空
          </button>
        )}
      </div>
      {Gaps.line}
      <div style={style.grow}>
        <TovarListView
          itemCount={billProvider.list.length}
          itemBuilder={(index) => <BillRow bill={billProvider.list[index]} />}
          itemExtent={Dimens.gap_dp30 * 2}
          onRefresh={() => presenter.onRefresh(day)}
          loadMore={() => presenter.loadMore()}
          hasMore={billProvider.hasMore}
          stateType={StateType.order}
          emptyWidget={<div style={style.growText}>暂无数据</div>}
        />
      </div>
      <OpenedDatePicker
        visible={picking}
        precision="day"
        cancelText="取消"
        confirmText="确定"
        defaultValue={today}
        max={today}
        onClose={() => setPicking(false)}
        onConfirm={(date) => chooseDay(dayText(date))}
      />
    </>
  );
}

// The page's type name in the lifecycle log.
MyMoneyPage.displayName = 'MyMoneyPage';
