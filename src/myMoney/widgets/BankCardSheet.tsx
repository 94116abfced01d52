/*
 * Draws the cards held by a list provider as a column of buttons with the add button last, and
 * reports the user's pick through callbacks. It neither loads cards nor closes itself; both are
 * left to the host. With an empty list only the add button remains.
 */
import type { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { argb } from '../../res/argb';
import { Dimens } from '../../res/Dimens';
import { maskBankCardNo } from '../../util/maskBankCardNo';
import { Gaps } from '../../widgets/Gaps';
import type { MyBankCardEntity } from '../models/MyBankCardEntity';
import { AddCardButton } from './AddCardButton';
import { lazyStyles } from '../../res/lazyStyles';
import { ColourRoles } from '../../res/ColourRoles';

const GREY = argb(0xff999999);

export interface BankCardSheetProps {
  /** The cards, redrawn whenever the list notifies (a reload after a card was added). */
  provider: BaseListProvider<MyBankCardEntity>;
  /**
   * Receives the whole card entity, not its index, so the choice stays valid if the list is
   * reloaded and reordered.
   */
  onChoose: (card: MyBankCardEntity) => void;
  onAdd: () => void;
}

/**
 * The choice is a real button, so the browser's own border, background, text colour and centring
 * have to be undone here. The sheet grows with its cards up to 60% of the viewport height and then
 * scrolls, the add button scrolling with the cards; the bottom padding keeps that last button
 * clear of the system's home indicator.
 */
const styles = lazyStyles(() => ({
  bankCardChoice: {
    width: '100%',
    border: 0,
    background: 'transparent',
    color: 'inherit',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    textAlign: 'left',
    padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px`,
    cursor: 'pointer',
  },
  bankName: { fontSize: Dimens.font_sp15 },
  maskBankCardNo: { fontSize: Dimens.font_sp13, color: GREY, marginTop: Dimens.gap_dp4 },
  bankCardSheet: {
    width: '100%',
    maxHeight: '60vh',
    overflowY: 'auto',
    background: ColourRoles.dialog,
    color: ColourRoles.text,
    paddingBottom: 'env(safe-area-inset-bottom)',
  },
}));

/** The withdrawal's card choice: every card with its bank and masked number, then "添加银行卡". */
export function BankCardSheet({ provider, onChoose, onAdd }: BankCardSheetProps) {
  const style = styles();
  // `provider.list` is read afresh at each draw, and this subscription is what causes a draw when
  // the provider notifies. A card without an id is keyed by its position, for example `at-2` for
  // the third, so such rows are matched by place after a reload.
  useChangeNotifier(provider);
  return (
    <div data-testid="bank-card-sheet" style={style.bankCardSheet}>
      {provider.list.map((card, i) => (
        <div key={card.id ?? `at-${i}`}>
          <button
            type="button"
            className="my-button"
            data-testid="bank-card-choice"
            onClick={() => onChoose(card)}
            style={style.bankCardChoice}
          >
            <div style={style.bankName}>{card.bankName ?? ''}</div>
            <div style={style.maskBankCardNo}>{maskBankCardNo(card.bankCardNo)}</div>
          </button>
          {Gaps.line}
        </div>
      ))}
      <AddCardButton filled={false} onTap={onAdd} />
    </div>
  );
}
