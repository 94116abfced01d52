/*
 * Keeps the accounts as a list of entries, each an account with a phase, and lets the phase steer
 * the size animation around its card. Adding takes one state update, but unbinding takes two:
 * `removeItem` first marks the entry as leaving, and a timer drops it once `animationDuration` is
 * over. Keys and the index search go by object identity, so an entry has to keep the same account
 * object for as long as it is listed.
 */
import { useEffect, useRef, useState } from 'react';
import { StateType } from '../../provider/StateType';
import { ColourRoles } from '../../res/ColourRoles';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import type { DialogHandle } from '../../routers/NavigatorState';
import { useBuildContext } from '../../routers/useBuildContext';
import { Gaps } from '../../widgets/Gaps';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { PageColumn } from '../../widgets/PageColumn';
import { StateLayout } from '../../widgets/StateLayout';
import { AccountRouter } from '../AccountRouter';
import { accountSamples } from '../models/accountSamples';
import {
  accountsOf,
  animationDuration,
  dropCard,
  insertCard,
  removeCard,
  type CardEntry,
} from '../models/cardList';
import type { WithdrawalAccountModel } from '../models/WithdrawalAccountModel';
import { SizeTransition } from '../widgets/SizeTransition';
import { WithdrawalAccountItem } from '../widgets/WithdrawalAccountItem';
import { lazyStyles } from '../../res/lazyStyles';

/** A stable key per account object: a card keeps its element (and its flip) while others come and go. */
const keys = new WeakMap<WithdrawalAccountModel, number>();
let nextKey = 0;
/**
 * Two accounts with equal fields still get different keys. When the first of three cards goes, the
 * others keep their keys, whereas keys by index would shift and hand one card's turned state to
 * its neighbour.
 */
function keyOf(account: WithdrawalAccountModel): number {
  let key = keys.get(account);
  if (key === undefined) {
    key = nextKey++;
    keys.set(account, key);
  }
  return key;
}

const styles = lazyStyles(() => ({
  unbindSheet: {
    width: '100vw',
    background: ColourRoles.dialog,
    paddingBottom: 'env(safe-area-inset-bottom)',
    borderRadius: '8px 8px 0 0',
  },
  text: { textAlign: 'center', padding: Dimens.gap_dp16, fontSize: Dimens.font_sp14 },
  cards: { flex: 1, overflowY: 'auto' },
}));

/**
 * "提现账号": the sample accounts as cards. "添加" and a confirmed form grow a new WeChat card in at the top;
 * a long press offers to unbind, and the card shrinks away; once none is left the placeholder shows.
 */
export function WithdrawalAccountPage() {
  const style = styles();
  const context = useBuildContext();
  const [cards, setCards] = useState<CardEntry[]>(() =>
    accountSamples.cards().map((account) => ({ account, phase: 'shown' })),
  );
  // The removals still waiting for their animation. There can be several, since a second card may
  // be unbound while the first is shrinking.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    // The set is the same object for the page's whole life, so this also clears timers added after
    // the effect ran.
    return () => pending.forEach(clearTimeout);
  }, []);

  const insertItem = () => setCards((c) => insertCard(c, accountSamples.added()));

  const removeItem = (account: WithdrawalAccountModel) => {
    // The index is looked up inside the update, in the latest list, because cards may have come or
    // gone since the sheet was opened.
    setCards((c) => removeCard(c, accountsOf(c).indexOf(account)));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Dropped by account and not by index: a card added at the top in the meantime would have
      // moved this one from, say, 1 to 2.
      setCards((c) => dropCard(c, account));
    }, animationDuration);
    timers.current.add(timer);
  };

  const showDeleteBottomSheet = (account: WithdrawalAccountModel) => {
    // The buttons need the handle, but it exists only after `showDialog` returns. They read it
    // from this object when pressed.
    const sheet: { handle: DialogHandle | null } = { handle: null };
    sheet.handle = context.navigator.showDialog(
      <div data-testid="unbind-sheet" style={style.unbindSheet}>
        <div style={style.text}>是否确认解绑，防止错误操作</div>
        {Gaps.line}
        <MyButton
          text="确认解绑"
          textColor={ColourRoles.red}
          backgroundColor="transparent"
          minHeight={48}
          onPressed={() => {
            removeItem(account);
            sheet.handle?.close();
          }}
        />
        {Gaps.line}
        <MyButton
          text="取消"
          textColor={Colours.text_gray}
          backgroundColor="transparent"
          minHeight={48}
          onPressed={() => sheet.handle?.close()}
        />
      </div>,
      { align: 'bottom' },
    );
  };

  /** A card in its size transition: growing in, shown, or shrinking away towards its lower edge. */
  const sizeItem = (card: CardEntry) => (
    <SizeTransition
      key={keyOf(card.account)}
      open={card.phase !== 'leave'}
      appear={card.phase === 'enter'}
      duration={animationDuration}
    >
      <WithdrawalAccountItem data={card.account} onLongPress={() => showDeleteBottomSheet(card.account)} />
    </SizeTransition>
  );

  return (
    <PageColumn testId="withdrawal-account">
      <MyAppBar
        centerTitle="提现账号"
        actionName="添加"
        onPressed={() => AccountRouter.openAddAccount(context, insertItem)}
      />
      {cards.length === 0 ? (
        <StateLayout type={StateType.account} />
      ) : (
        <div style={style.cards}>{cards.map(sizeItem)}</div>
      )}
    </PageColumn>
  );
}
