/*
 * Shows the SMS code dialog, which runs two independent flows. Typing goes through onCode, which
 * cleans the text and updates both the hidden field and the visible boxes. The button starts a
 * countdown whose remaining seconds set its label and whether it can be pressed. Entering a code
 * doesn't depend on the countdown having been started.
 */
import { useEffect, useRef, useState } from 'react';
import { ColourRoles } from '../../res/ColourRoles';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Toast } from '../../util/Toast';
import { useKeyboardInset } from '../../util/useKeyboardInset';
import { Gaps } from '../../widgets/Gaps';
import { dialogCard } from '../../widgets/BaseDialog';
import { KeyboardCentred } from '../../widgets/KeyboardCentred';
import { MyButton } from '../../widgets/MyButton';
import { codeCells, codeText, PASSWORD_LENGTH } from '../models/keypad';
import './account.css';
import { CloseHeader } from './CloseHeader';
import { lazyStyles } from '../../res/lazyStyles';

/** Length of the resend countdown in seconds. */
const SECOND = 60;
/** The sample mobile number the code is said to go to. */
const SAMPLE_MOBILE = '13805716209';

const styles = lazyStyles(() => ({
  smsDialog: { width: 300, height: 250, ...dialogCard },
  mobile: { textAlign: 'center', padding: `0 ${Dimens.gap_dp16}px`, fontSize: Dimens.font_sp14 },
  row: {
    flex: 1,
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${Dimens.gap_dp16}px`,
  },
  vcode: { position: 'relative', flex: 1, display: 'flex', justifyContent: 'space-between' },
}));

/**
 * "短信验证": six code boxes over a hidden digits-only field, and a resend button with a 60-second
 * countdown. Nothing is sent: six digits show a toast and the entry starts over. Closing the dialog
 * stops the countdown.
 */
export function SMSVerifyDialog() {
  const style = styles();
  const keyboard = useKeyboardInset();
  const field = useRef<HTMLInputElement>(null);
  // The field's text and the drawn boxes are separate states because they are cleared at different
  // moments once the code is full; see onCode.
  const [code, setCode] = useState('');
  const [cells, setCells] = useState(() => codeCells(''));
  // Null until the first press; after that the seconds left, ending at 0.
  const [currentSecond, setCurrentSecond] = useState<number | null>(null);
  // The running interval's handle, or null when none runs. A ref lets the interval callback and
  // the unmount clean-up reach it without a render.
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);

  // The empty dependency list makes this clean-up run on unmount and not on each tick, which would
  // otherwise stop the countdown after a second.
  useEffect(
    () => () => {
      if (countdown.current !== null) clearInterval(countdown.current);
    },
    [],
  );

  // Both null and 0 enable the button, so a finished countdown can be started again.
  const clickable = currentSecond === null || currentSecond < 1;
  const startCountdown = () => {
    // Shows 60 at once instead of waiting a second for the first tick.
    setCurrentSecond(SECOND);
    let tick = 0;
    countdown.current = setInterval(() => {
      // The first tick gives 60 - 0 - 1 = 59, and the sixtieth gives 60 - 59 - 1 = 0. That same
      // tick raises the counter to 60 and clears the interval, so it is already stopped when the
      // button becomes pressable and two intervals don't overlap.
      const left = SECOND - tick - 1;
      tick += 1;
      setCurrentSecond(left);
      if (tick === SECOND && countdown.current !== null) {
        clearInterval(countdown.current);
        countdown.current = null;
      }
    }, 1000);
  };

  const onCode = (typed: string) => {
    // Everything after this works on the cleaned text, so the length test counts what codeText
    // kept and not the raw input.
    const t = codeText(typed);
    setCode(t);
    if (t.length === PASSWORD_LENGTH) {
      // The code is checked nowhere: it is only shown back.
      Toast.show(`验证码：${t}`);
      // The boxes empty right away, while the field keeps the full code until the next frame and
      // is then cleared, ready for a new entry.
      setCells(codeCells(''));
      requestAnimationFrame(() => setCode(''));
    } else {
      setCells(codeCells(t));
    }
  };

  const focusField = () => {
    // An inset of 10 or more is taken to mean the keyboard is already up, so the tap has nothing
    // to do.
    if (keyboard >= 10) return;
    // Focus is dropped first and set again in a later task, so a field that still had focus
    // without a keyboard gets a fresh focus event. The optional call covers a dialog closed in
    // between.
    NavigatorUtils.unfocus();
    setTimeout(() => field.current?.focus(), 0);
  };

  return (
    <KeyboardCentred>
      <div
        role="dialog"
        aria-modal="true"
        aria-label="短信验证"
        data-testid="sms-dialog"
        style={style.smsDialog}
      >
        <CloseHeader title="短信验证" closeTestId="dialog_close" />
        <div style={style.mobile}>本次操作需短信验证，验证码会发送至您的注册手机 {SAMPLE_MOBILE}</div>
        <div style={style.row}>
          <input
            ref={field}
            className="sms-code-field"
            inputMode="numeric"
            autoComplete="one-time-code"
            aria-label="验证码"
            value={code}
            onChange={(e) => onCode(e.target.value)}
          />
          <div
            role="button"
            data-testid="vcode"
            aria-label="点击输入"
            onClick={focusField}
            style={style.vcode}
          >
            {cells.map((cell, i) => (
              <div
                key={i}
                style={{
                  width: 36,
                  height: 36,
                  boxSizing: 'border-box',
                  borderRadius: 4,
                  border: `0.6px solid ${cell === '' ? Colours.text_gray_c : ColourRoles.main}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: Dimens.font_sp18,
                }}
              >
                {cell}
              </div>
            ))}
          </div>
        </div>
        {Gaps.line}
        <MyButton
          text={clickable ? '获取验证码' : `已发送(${currentSecond} s)`}
          onPressed={clickable ? startCountdown : null}
          backgroundColor="transparent"
          disabledBackgroundColor="transparent"
          textColor={ColourRoles.main}
          disabledTextColor={Colours.text_gray}
          minHeight={48}
        />
      </div>
    </KeyboardCentred>
  );
}
