/*
 * Draws one bound card as a green panel with a large faint mark at its right, and passes a click
 * anywhere on it to `onTap`. The card number goes through `maskBankCardNo` before it is drawn, and
 * a missing bank or holder name becomes empty text.
 */
import { argb } from '../../res/argb';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { maskBankCardNo } from '../../util/maskBankCardNo';
import type { MyBankCardEntity } from '../models/MyBankCardEntity';
import { lazyStyles } from '../../res/lazyStyles';

const FROM = argb(0xff45c95d);
const TO = argb(0xff50e06a);

/**
 * `position: relative` makes the panel the anchor of the absolutely placed mark, and `overflow:
 * hidden` cuts whatever passes the rounded corners. The mark's top edge is set at 50% and then
 * moved up by half its own height, which centres it whatever its size: at a size of 64 it moves up
 * by 32.
 */
const styles = lazyStyles(() => ({
  bankCard: {
    position: 'relative',
    overflow: 'hidden',
    borderRadius: Dimens.gap_dp8,
    background: `linear-gradient(to right, ${FROM}, ${TO})`,
    color: '#ffffff',
    padding: `${Dimens.gap_dp20}px ${Dimens.gap_dp16}px`,
    marginBottom: Dimens.gap_dp18,
    cursor: 'pointer',
  },
  row: { display: 'flex', alignItems: 'baseline', gap: Dimens.gap_dp10 },
  bankName: { fontSize: Dimens.font_sp18, fontWeight: 600 },
  name: { fontSize: Dimens.font_sp14 },
  bankCardNo: { fontSize: Dimens.font_sp18, letterSpacing: 1, marginTop: Dimens.gap_dp16 },
  iconFont: { position: 'absolute', right: Dimens.gap_dp12, top: '50%', transform: 'translateY(-50%)' },
}));

/** A bound card: the bank and the holder, the number masked to its last four digits. */
export function BankCardItem({ card, onTap }: { card: MyBankCardEntity; onTap: () => void }) {
  const style = styles();
  return (
    <div role="button" data-testid="bank-card" onClick={onTap} style={style.bankCard}>
      <div style={style.row}>
        <span style={style.bankName}>{card.bankName ?? ''}</span>
        <span style={style.name}>{card.name ?? ''}</span>
      </div>
      <div data-testid="bank-card-no" style={style.bankCardNo}>
        {maskBankCardNo(card.bankCardNo)}
      </div>
      <IconFont
        codePoint={0xe6c1}
        size={Dimens.gap_dp64}
        color="rgba(255,255,255,0.35)"
        style={style.iconFont}
      />
    </div>
  );
}
