/*
 * Draws an account card with two faces and turns it by a CSS transition. The state runs dismissed,
 * forward, completed, reverse and back to dismissed: taps start a turn through flipOnTap, and the
 * end of the transition settles it. The transform depends only on that status, and useLongPress
 * shares the same element for the unbind gesture.
 */
import { useState, type CSSProperties } from 'react';
import { Dimens } from '../../res/Dimens';
import { Toast } from '../../util/Toast';
import { flipOnTap, type FlipStatus } from '../models/cardList';
import { accountIcon, type WithdrawalAccountModel } from '../models/WithdrawalAccountModel';
import { AccountCard } from './AccountCard';
import { AccountIcon } from './AccountIcon';
import { useLongPress } from './useLongPress';
import { lazyStyles } from '../../res/lazyStyles';

/** Length of a flip, in ms. */
export const FLIP_DURATION = 1000;

export interface WithdrawalAccountItemProps {
  data: WithdrawalAccountModel;
  /**
   * Called for a long press; the card itself removes nothing and leaves the unbinding to its
   * owner.
   */
  onLongPress: () => void;
}

const WHITE: CSSProperties = { color: '#fff' };

/**
 * The layer holds the back face, turned by 180 degrees in advance. When the card turns by 180 as
 * well, the two add up to 360 and the back reads upright, while AccountCard's hidden backface
 * takes the front out of sight.
 */
const styles = lazyStyles(() => ({
  inset: { padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp16}px` },
  row: { display: 'flex', padding: Dimens.gap_dp16, height: '100%', boxSizing: 'border-box' },
  row2: {
    width: 40,
    height: 40,
    borderRadius: 20,
    background: '#fff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  column: {
    ...WHITE,
    marginLeft: Dimens.gap_dp12,
    display: 'flex',
    flexDirection: 'column',
    flex: 1,
  },
  typeName: { fontSize: Dimens.font_sp18 },
  name: { fontSize: Dimens.font_sp12, marginTop: 2 },
  fill: { flex: 1 },
  code: { fontSize: Dimens.font_sp18, letterSpacing: 1 },
  layer: {
    position: 'absolute',
    inset: 0,
    transform: 'rotateX(180deg)',
    transformStyle: 'preserve-3d',
  },
  row3: { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  accountWithdraw: {
    ...WHITE,
    fontSize: Dimens.font_sp16,
    border: '1px solid #fff',
    borderRadius: 4,
    background: 'transparent',
    padding: '4px 16px',
  },
}));

/**
 * An account card: a tap turns it over to its "提现" face in one second and a tap on that face turns it
 * back; a tap during a turn does nothing. A long press asks to unbind.
 */
export function WithdrawalAccountItem({ data, onLongPress }: WithdrawalAccountItemProps) {
  const style = styles();
  const [status, setStatus] = useState<FlipStatus>('dismissed');
  const press = useLongPress(onLongPress);
  // True from the start of the turn, not its end, so the transform gets its 180-degree target at
  // once and the transition has something to animate. It also puts the "提现" button in the tab
  // order only while that face is shown or coming up.
  const turned = status === 'forward' || status === 'completed';

  const onTap = () => {
    // Asked before anything else, so a click that the long press claims doesn't turn the card too.
    if (press.consumeClick()) return;
    // Null means this tap starts no turn, as in the middle of one; the status then stays as it is.
    const next = flipOnTap(status);
    if (next !== null) setStatus(next);
  };

  return (
    <div style={style.inset}>
      <div
        role="button"
        data-testid="account-item"
        data-status={status}
        aria-label={`${data.typeName} ${data.name}`}
        onClick={onTap}
        {...press.handlers}
        onTransitionEnd={(e) => {
          // transitionend bubbles, so a transition ending inside a face would arrive here too;
          // only the card's own may settle the status.
          if (e.target !== e.currentTarget) return;
          // Uses the latest status instead of the one from this render: forward becomes completed,
          // reverse becomes dismissed, and a settled status is returned unchanged.
          setStatus((s) => (s === 'forward' ? 'completed' : s === 'reverse' ? 'dismissed' : s));
        }}
        style={{
          position: 'relative',
          height: 120,
          transformStyle: 'preserve-3d',
          transform: `perspective(500px) rotateX(${turned ? 180 : 0}deg)`,
          transition: `transform ${FLIP_DURATION}ms linear`,
          cursor: 'pointer',
          userSelect: 'none',
          WebkitTouchCallout: 'none',
        }}
      >
        <AccountCard type={data.type}>
          <div style={style.row}>
            <div style={style.row2}>
              <AccountIcon image={accountIcon(data.type)} size={24} />
            </div>
            <div style={style.column}>
              <span style={style.typeName}>{data.typeName}</span>
              <span style={style.name}>{data.name}</span>
              <span style={style.fill} />
              <span style={style.code}>{data.code}</span>
            </div>
          </div>
        </AccountCard>
        <div style={style.layer}>
          <AccountCard type={data.type}>
            <div style={style.row3}>
              <button
                type="button"
                data-testid="account-withdraw"
                onClick={(e) => {
                  // Without this the click would bubble to the card's onTap and turn it back as
                  // well as showing the toast.
                  e.stopPropagation();
                  Toast.show('提现');
                }}
                tabIndex={turned ? 0 : -1}
                style={style.accountWithdraw}
              >
                提现
              </button>
            </div>
          </AccountCard>
        </div>
      </div>
    </div>
  );
}
