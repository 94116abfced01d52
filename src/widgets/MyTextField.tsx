/*
 * Renders a single-line input whose text lives in the caller's controller, so typing, the clear
 * icon and changes from the screen all take the same path: into the controller and back through a
 * render. Typed text passes the formatters of the keyboard type before it reaches the controller.
 * The code button has its own cycle: a tap awaits the caller's request, an answer of true starts a
 * one-second interval, and its last tick enables the button again. The interval and the request
 * flags are kept in refs, so that the effect's cleanup and late answers see their current values.
 */
import { useEffect, useRef, useState, type ClipboardEvent, type CSSProperties, type ReactNode } from 'react';
import { TovarLocalizations } from '../l10n/TovarLocalizations';
import { useChangeNotifier } from '../provider/useChangeNotifier';
import { useTheme } from '../provider/useTheme';
import { Colours } from '../res/Colours';
import { Dimens } from '../res/Dimens';
import { Gaps } from './Gaps';
import { Hairline } from '../res/Hairline';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '../util/inputFormatter/FilteringTextInputFormatter';
import type { FocusHandle } from './FocusHandle';
import { LoadAssetImage } from './LoadAssetImage';
import { MyButton } from './MyButton';
import type { TextEditingController } from './TextEditingController';
import { useFormattedInput } from './useFormattedInput';
import './MyTextField.css';
import { ColourRoles } from '../res/ColourRoles';

/** The keyboard of a field; it also decides which characters the field accepts. */
export type MyTextFieldKeyboard = 'phone' | 'number' | 'visiblePassword' | 'text';

export interface MyTextFieldProps {
  controller: TextEditingController;
  /**
   * Filled by the field with its input element, so the screen can focus or blur it.
   */
  focusNode: FocusHandle;
  hintText: string;
  keyboardType: MyTextFieldKeyboard;
  /** The most characters the field takes. */
  maxLength: number;
  /** Requests a code; its answer true starts the count-down. Without it there is no code button. */
  getVCode?: () => Promise<boolean>;
  /** Obscures the text and shows the visibility toggle. */
  isInputPwd?: boolean;
  /** The prefix of the two icons' element keys. */
  keyName?: string;
  'data-testid'?: string;
}

/** Seconds of the count-down after a code was requested. */
const COUNTDOWN_LENGTH = 60;

/**
 * Runs from U+4E00 to U+9FA5. Chinese punctuation such as "，" lies outside the range and is
 * accepted.
 */
const CHINESE = /[一-龥]/;

function formattersOf(keyboardType: MyTextFieldKeyboard, maxLength: number) {
  const filter =
    keyboardType === 'phone' || keyboardType === 'number'
      ? FilteringTextInputFormatter.digitsOnly
      : FilteringTextInputFormatter.deny(CHINESE);
  // The filter stands before the limiter: in that order, a pasted "138-0013-8000" with a limit of
  // 11 keeps all its 11 digits, while cutting first would leave "138-0013-80" and only 9 of them.
  return [filter, new LengthLimitingTextInputFormatter(maxLength)];
}

const INPUT_MODES = {
  phone: 'tel',
  number: 'numeric',
  visiblePassword: 'text',
  text: 'text',
} as const;

/** A control at the field's right end; pressing it leaves the focus in the field. */
function FieldIcon(props: {
  testId: string;
  label: string;
  hint: string;
  /**
   * Given only for a toggle; left undefined, React omits aria-pressed and the control is a plain
   * button.
   */
  pressed?: boolean;
  onTap(): void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="my-text-field-icon"
      data-testid={props.testId}
      aria-label={props.label}
      aria-description={props.hint}
      aria-pressed={props.pressed}
      onPointerDown={(e) => e.preventDefault()}
      onClick={props.onTap}
    >
      {props.children}
    </button>
  );
}

/**
 * The input of the account screens: one line with, at its right end, a clear icon while it holds text, a
 * visibility toggle for passwords and a code button with a 60-second count-down. The screen owns the
 * controller and the focus handle; the field sends nothing itself.
 */
export function MyTextField({
  controller,
  focusNode,
  hintText,
  keyboardType,
  maxLength,
  getVCode,
  isInputPwd = false,
  keyName = 'text_field',
  'data-testid': testId,
}: MyTextFieldProps) {
  const theme = useTheme();
  const texts = TovarLocalizations.of();
  const text = useChangeNotifier(controller).text;
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Read from the controller at the first render, so a prefilled field has its icon at once rather
  // than after the effect.
  const [deleteVisible, setDeleteVisible] = useState(() => controller.text !== '');
  const [codeButtonEnabled, setCodeButtonEnabled] = useState(true);
  // Null until a request succeeds. The label shows it only while the button is disabled, and it is
  // set before that happens.
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  const [focused, setFocused] = useState(false);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  // A code request in progress: further taps wait for its answer instead of sending again.
  const requesting = useRef(false);
  // Lets an answer that arrives after unmounting be ignored; otherwise it would start an interval
  // that no cleanup is left to clear.
  const mounted = useRef(true);
  const input = useFormattedInput(text, formattersOf(keyboardType, maxLength), (value) => {
    controller.text = value;
  });

  useEffect(() => {
    // Set here as well as initially, because the cleanup also runs when the controller changes,
    // and a field still on screen would otherwise ignore later answers.
    mounted.current = true;
    const isEmpty = () => setDeleteVisible(controller.text !== '');
    // Catches a text set between the render and this subscription, and the text of a newly passed
    // controller.
    isEmpty();
    controller.addListener(isEmpty);
    return () => {
      mounted.current = false;
      if (countdown.current !== null) clearInterval(countdown.current);
      countdown.current = null;
      controller.removeListener(isEmpty);
    };
  }, [controller]);

  // Asks for a code and starts the count-down on success. The button discards the returned
  // promise, so a failure has to be handled in here.
  const _getVCode = async () => {
    if (getVCode === undefined || requesting.current) return;
    requesting.current = true;
    // Kept as unknown because the caller may deliver something other than a boolean at run time;
    // only a strict true counts as success.
    let answer: unknown;
    try {
      answer = await getVCode();
    } catch {
      answer = false;
    } finally {
      // Runs after a failure too, so the next tap can ask again.
      requesting.current = false;
    }
    if (answer !== true || !mounted.current) return;
    setSecondsLeft(COUNTDOWN_LENGTH);
    setCodeButtonEnabled(false);
    let tick = 0;
    countdown.current = setInterval(() => {
      // The first tick shows 60 - 1 - 0 = 59 and the 60th gives 60 - 1 - 59 = 0, which enables the
      // button and, with tick now at 60, ends the interval.
      const left = COUNTDOWN_LENGTH - 1 - tick;
      tick += 1;
      setSecondsLeft(left);
      setCodeButtonEnabled(left < 1);
      if (tick >= COUNTDOWN_LENGTH && countdown.current !== null) {
        clearInterval(countdown.current);
        countdown.current = null;
      }
    }, 1000);
  };

  // False for every field that is not a password, whatever the toggle state.
  const obscured = isInputPwd && !passwordVisible;
  // An obscured text can be pasted and selected, never copied or cut.
  const refuseWhenObscured = (e: ClipboardEvent) => {
    if (obscured) e.preventDefault();
  };
  // Inline styles cannot reach a placeholder, so the hint's colour and size are handed to the
  // stylesheet as custom properties on the input.
  const hint = theme.inputDecorationTheme.hintStyle;

  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        alignSelf: 'stretch',
        ...Hairline.border(0.8, focused ? ColourRoles.main : ColourRoles.line, ['bottom']),
      }}
    >
      <input
        ref={(el) => {
          // One element serves two holders: the formatting hook and the screen's focus handle.
          // Both are set to null when the input goes.
          input.ref.current = el;
          focusNode.current = el;
        }}
        className="my-text-field-input"
        type={obscured ? 'password' : keyboardType === 'phone' ? 'tel' : 'text'}
        inputMode={INPUT_MODES[keyboardType]}
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        aria-label={hintText}
        placeholder={hintText}
        value={text}
        onChange={input.onChange}
        onSelect={input.onSelect}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(e) => {
          // The field has a single line and submits nothing, so Enter just ends the editing by
          // giving up the focus.
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
        onCopy={refuseWhenObscured}
        onCut={refuseWhenObscured}
        style={
          {
            flex: 1,
            minWidth: 0,
            padding: '16px 0',
            border: 0,
            outline: 'none',
            background: 'transparent',
            font: 'inherit',
            ...theme.textTheme.subtitle1,
            caretColor: Colours.app_main,
            '--my-text-field-hint-color': hint.color,
            '--my-text-field-hint-size': `${String(hint.fontSize)}px`,
          } as CSSProperties
        }
      />
      {deleteVisible && (
        <FieldIcon
          testId={`${keyName}_delete`}
          label="清空"
          hint="清空输入框"
          onTap={() => controller.clear()}
        >
          <LoadAssetImage image="login/qyg_shop_icon_delete" width={14} height={40} />
        </FieldIcon>
      )}
      {isInputPwd && (
        <>
          {Gaps.hGap15}
          <FieldIcon
            testId={`${keyName}_showPwd`}
            label="密码可见开关"
            hint="密码是否可见"
            pressed={passwordVisible}
            onTap={() => setPasswordVisible(!passwordVisible)}
          >
            <LoadAssetImage
              image={passwordVisible ? 'login/qyg_shop_icon_display' : 'login/qyg_shop_icon_hide'}
              width={18}
              height={40}
            />
          </FieldIcon>
        </>
      )}
      {getVCode !== undefined && (
        <>
          {Gaps.hGap15}
          <MyButton
            data-testid="getVerificationCode"
            text={codeButtonEnabled ? (texts?.getVerificationCode ?? '') : `（${String(secondsLeft)} s）`}
            onPressed={codeButtonEnabled ? () => void _getVCode() : null}
            fontSize={Dimens.font_sp12}
            textColor={ColourRoles.main}
            disabledTextColor={ColourRoles.onMuted}
            backgroundColor="transparent"
            disabledBackgroundColor={ColourRoles.muted}
            radius={1}
            minHeight={26}
            minWidth={76}
            padding="0 8px"
          />
        </>
      )}
    </div>
  );
}
