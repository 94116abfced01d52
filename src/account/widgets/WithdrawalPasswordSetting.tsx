import { useState } from 'react';
import { Vibration } from '../../platform/vibration/Vibration';
import { useTheme } from '../../provider/useTheme';
import { ColourRoles } from '../../res/ColourRoles';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Device } from '../../util/Device';
import { DELETE_CELL, EMPTY_CELL, emptyKeypad, KEYS, pressKey } from '../models/keypad';
import { AccountIcon } from './AccountIcon';
import { CloseHeader } from './CloseHeader';
import './account.css';
import { lazyStyles } from '../../res/lazyStyles';

/** The vibration of a key: asked for and waited on, skipped on desktop systems. */
async function keyFeedback(): Promise<void> {
  if (Device.isDesktop) return;
  const motor = Vibration.motor;
  if (await motor.canVibrate()) await motor.vibrate();
}

const styles = lazyStyles(() => ({
  passwordSheet: {
    height: '70vh',
    width: '100vw',
    background: ColourRoles.dialog,
    display: 'flex',
    flexDirection: 'column',
    borderRadius: '8px 8px 0 0',
    overflow: 'hidden',
  },
  column: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    padding: `0 ${Dimens.gap_dp16}px`,
  },
  passwordCells: {
    display: 'flex',
    height: 48,
    border: `0.6px solid ${Colours.text_gray_c}`,
    borderRadius: 4,
  },
  box: {
    display: 'grid',
    gridTemplateColumns: 'repeat(3, 1fr)',
    // Lines of one device pixel at least, so every one of them shows.
    gap: 1,
    background: ColourRoles.line,
    borderTop: `1px solid ${ColourRoles.line}`,
  },
}));

/**
 * The keypad sheet of "设置提现密码": six cells filled by the keys; the sixth digit completes the entry,
 * which starts over (nothing checks, keeps or sends it). A key changes the cells once its vibration
 * question is answered, so keys apply in the order their answers arrive.
 */
export function WithdrawalPasswordSetting() {
  const style = styles();
  const theme = useTheme();
  const [entry, setEntry] = useState(emptyKeypad);

  const press = async (k: number) => {
    if (k === EMPTY_CELL) return;
    await keyFeedback();
    setEntry((state) => pressKey(state, k));
  };

  const grey = ColourRoles.keypadKey;
  return (
    <div data-testid="password-sheet" style={style.passwordSheet}>
      <CloseHeader title="设置提现密码" closeTestId="close" />
      <div style={style.column}>
        <div data-testid="password-cells" style={style.passwordCells}>
          {entry.cells.map((cell, i) => (
            <div
              key={i}
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderLeft: i === 0 ? undefined : `0.6px solid ${Colours.text_gray_c}`,
              }}
            >
              {cell === '' ? '' : '●'}
            </div>
          ))}
        </div>
        <div style={{ ...theme.textTheme.subtitle2, marginTop: Dimens.gap_dp16 }}>
          提现密码不可为连续、重复的数字。
        </div>
      </div>
      <div style={style.box}>
        {KEYS.map((key, k) => (
          <button
            key={k}
            type="button"
            className="keypad-key"
            aria-label={k === EMPTY_CELL ? '无效' : k === DELETE_CELL ? '删除' : String(key)}
            onClick={() => void press(k)}
            style={{
              aspectRatio: '1.953',
              border: 0,
              background: k === EMPTY_CELL || k === DELETE_CELL ? grey : ColourRoles.dialog,
              color: 'inherit',
              font: 'inherit',
              fontSize: 24,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {k === DELETE_CELL ? (
              <AccountIcon image="account/del" size={24} color={ColourRoles.text} />
            ) : k === EMPTY_CELL ? null : (
              String(key)
            )}
          </button>
        ))}
      </div>
    </div>
  );
}
