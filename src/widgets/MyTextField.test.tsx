/*
 * Tests the text field through its rendered input and buttons, with a real controller whose text
 * is compared with what the input shows. The first group covers filtering, the length limit, the
 * clear icon and the password toggle. The second covers the code button, mostly on fake timers, so
 * that the 60-second count-down runs at once and leftover intervals can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localized } from '../testing/Localized';
import { FocusHandle } from './FocusHandle';
import { TextEditingController } from './TextEditingController';
import { MyTextField, type MyTextFieldProps } from './MyTextField';

// Restored after each case because user-event waits on timers between keys, and typing under a
// fake clock left behind would hang.
afterEach(() => vi.useRealTimers());

/**
 * Renders a field with defaults that `props` may override, since they are spread last. The text is
 * in the controller before the first render. Pass no controller in `props`: the one returned here
 * would then not be the field's.
 */
function field(props: Partial<MyTextFieldProps> = {}, text = '') {
  const controller = new TextEditingController(text);
  const view = render(
    <MyTextField
      controller={controller}
      focusNode={new FocusHandle()}
      hintText="请输入"
      keyboardType="text"
      maxLength={16}
      keyName="f"
      {...props}
    />,
    { wrapper: Localized },
  );
  // A password field has no textbox role: the input is found by its element.
  return { controller, view, input: view.container.querySelector('input')! };
}

describe('MyTextField input', () => {
  // Each row mixes accepted and refused characters. Both digit keyboards drop even "+", "-" and
  // the decimal point, while the other two drop only Chinese characters; 龥 is the last one of the
  // denied range.
  it.each([
    ['phone', '138ab八+-0013', '1380013'],
    ['number', '12.5六', '125'],
    ['visiblePassword', 'Ab#1中文x', 'Ab#1x'],
    ['text', 'a b-龥', 'a b-'],
  ] as const)('with the %s keyboard typing %j keeps %j', async (keyboardType, typed, kept) => {
    const { input, controller } = field({ keyboardType });
    await userEvent.type(input, typed);
    expect(input).toHaveValue(kept);
    expect(controller.text).toBe(kept);
  });

  it('refuses a 12th digit, also typed into the middle, and cuts a longer paste at the limit', async () => {
    const { input, controller } = field({ keyboardType: 'phone', maxLength: 11 });
    await userEvent.type(input, '138001380009');
    expect(controller.text).toBe('13800138000');
    // The field is full, so the 7 typed after "138" must be refused. Cutting the new text at 11
    // instead would give 13870013800 and lose the last digit.
    await userEvent.type(input, '7', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(controller.text).toBe('13800138000');
    await userEvent.clear(input);
    // A paste into the empty field is not refused as a whole: its first 11 digits stay.
    await userEvent.paste('1390013900012345');
    expect(controller.text).toBe('13900139000');
  });

  it('shows the clear icon for a text it starts with; the icon empties the field and goes', () => {
    const { controller } = field({}, 'abc');
    const clear = screen.getByTestId('f_delete');
    expect(clear).toHaveAccessibleName('清空');
    fireEvent.click(clear);
    expect(controller.text).toBe('');
    expect(screen.queryByTestId('f_delete')).toBeNull();
  });

  it('follows the controller: a text set by the screen shows, with the clear icon', () => {
    const { controller, input } = field();
    expect(screen.queryByTestId('f_delete')).toBeNull();
    // The text changes outside any React event, so act is needed to have the render done before
    // the checks.
    act(() => {
      controller.text = '13800138000';
    });
    expect(input).toHaveValue('13800138000');
    expect(screen.getByTestId('f_delete')).toBeInTheDocument();
  });

  it('obscures a password until the toggle shows it, and refuses copying it while obscured', () => {
    const { input } = field({ isInputPwd: true, keyboardType: 'visiblePassword' }, 'secret1');
    const toggle = screen.getByTestId('f_showPwd');
    expect(toggle).toHaveAccessibleName('密码可见开关');
    expect(input).toHaveAttribute('type', 'password');
    // fireEvent returns false when a handler called preventDefault, which here means that the copy
    // was refused.
    expect(fireEvent.copy(input)).toBe(false);
    fireEvent.click(toggle);
    expect(input).toHaveAttribute('type', 'text');
    expect(fireEvent.copy(input)).toBe(true);
    fireEvent.click(toggle);
    expect(input).toHaveAttribute('type', 'password');
  });

  it('without a code action or a password shows no controls but the clear icon', () => {
    field({}, 'x');
    expect(screen.queryByTestId('getVerificationCode')).toBeNull();
    expect(screen.queryByTestId('f_showPwd')).toBeNull();
    expect(screen.getByTestId('f_delete')).toBeInTheDocument();
  });
});

describe('MyTextField code button', () => {
  const button = () => screen.getByTestId('getVerificationCode');
  // The async act also waits for the promise of the request to settle, so the count-down has
  // already begun when tap resolves.
  const tap = () => act(async () => void fireEvent.click(button()));
  const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

  it('counts down 60 seconds after the action answers true, then offers the code again', async () => {
    vi.useFakeTimers();
    const getVCode = vi.fn(() => Promise.resolve(true));
    field({ getVCode });
    expect(button()).toHaveTextContent('获取验证码');
    await tap();
    expect(button()).toHaveTextContent('（60 s）');
    expect(button()).toBeDisabled();
    seconds(1);
    expect(button()).toHaveTextContent('（59 s）');
    // A tap during the count-down must do nothing; the call count at the end proves it.
    await tap();
    // With the first second this makes 59 ticks, leaving 1 s; the 60th tick brings the button
    // back.
    seconds(58);
    expect(button()).toHaveTextContent('（1 s）');
    seconds(1);
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
    expect(getVCode).toHaveBeenCalledOnce();
    // The interval has to clear itself at the end, not just stop showing.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Only the value true may start the count-down. The null row steps around the declared type to
  // check that at run time, and the rejected row checks that an error is swallowed and the button
  // stays usable.
  it.each([
    ['false', () => Promise.resolve(false)],
    ['null', () => Promise.resolve(null as unknown as boolean)],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('stays as it is when the action answers %s', async (_name, getVCode) => {
    vi.useFakeTimers();
    field({ getVCode });
    await tap();
    // Gives a count-down started by mistake the time to show itself.
    seconds(2);
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
  });

  it('asks once while the answer is awaited, however often it is tapped', async () => {
    let answer!: (value: boolean) => void;
    // The promise stays open until the test calls `answer`. The button is still enabled meanwhile,
    // so the second tap does reach the field's handler and has to be dropped there.
    const getVCode = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    field({ getVCode });
    await tap();
    await tap();
    expect(getVCode).toHaveBeenCalledOnce();
    await act(async () => answer(true));
    expect(button()).toHaveTextContent('（60 s）');
  });

  it('stops the ticker when the screen goes, and a new field starts enabled', async () => {
    vi.useFakeTimers();
    const { view } = field({ getVCode: () => Promise.resolve(true) });
    await tap();
    view.unmount();
    // Unmounting in mid-count must leave no interval behind to update a field that is gone.
    expect(vi.getTimerCount()).toBe(0);
    field({ getVCode: () => Promise.resolve(true) });
    expect(button()).toBeEnabled();
  });
});
