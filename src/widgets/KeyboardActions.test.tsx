/*
 * Drives the toolbar through a small form with real focus changes, checking when it appears, which
 * language its button uses and how it moves or drops the focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Constant } from '../common/Constant';
import { useTheme } from '../provider/useTheme';
import { KeyboardActions } from './KeyboardActions';
import { Utils } from './OtherUtils';
import { SpUtil } from '../util/SpUtil';

/**
 * The third input is left out of the config on purpose of contrast: focusing it must hide the bar
 * even though it sits inside the same form.
 */
function Form() {
  const phone = useRef<HTMLInputElement>(null);
  const code = useRef<HTMLInputElement>(null);
  const config = Utils.getKeyboardActionsConfig(useTheme(), [phone, code]);
  return (
    <KeyboardActions config={config}>
      <input ref={phone} aria-label="phone" />
      <input ref={code} aria-label="code" />
      <input aria-label="other" />
    </KeyboardActions>
  );
}

const bar = () => screen.queryByTestId('keyboard-actions');

describe('the keyboard toolbar of a form', () => {
  it('shows while an input of the form has the focus, in the light bar colour', () => {
    render(<Form />);
    expect(bar()).toBeNull();
    // The toolbar listens for focus on the document, outside React's own event handlers, so `act`
    // is needed to apply the state change before the next check.
    act(() => screen.getByLabelText('phone').focus());
    expect(bar()).toHaveStyle({ background: '#eeeeee', bottom: '0px' });
    act(() => screen.getByLabelText('other').focus());
    expect(bar()).toBeNull();
  });

  // A stored language wins over the device, as "en" does on a zh-CN device and "zh" on an en-US
  // one. With an empty setting the zh-CN device gives the Chinese label.
  it.each([
    ['en', 'zh-CN', 'Close'],
    ['', 'zh-CN', '关闭'],
    ['zh', 'en-US', '关闭'],
  ])('with "%s" stored on a device in %s the button reads %s', (stored, device, text) => {
    SpUtil.putString(Constant.locale, stored);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
    render(<Form />);
    act(() => screen.getByLabelText('code').focus());
    expect(screen.getByRole('button', { name: text })).toBeInTheDocument();
  });

  it('closes the keyboard by taking the focus away', () => {
    render(<Form />);
    const phone = screen.getByLabelText('phone');
    act(() => phone.focus());
    // The label depends on the language in force, so either text is accepted.
    fireEvent.click(screen.getByRole('button', { name: /Close|关闭/ }));
    expect(phone).not.toHaveFocus();
    expect(bar()).toBeNull();
  });

  it('moves between the inputs with the arrows and the enter key', () => {
    render(<Form />);
    act(() => screen.getByLabelText('phone').focus());
    // The first input has nothing before it and the second nothing after it, because the unlisted
    // third input does not count as a neighbour.
    expect(screen.getByRole('button', { name: 'previous' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(screen.getByLabelText('code')).toHaveFocus();
    expect(screen.getByRole('button', { name: 'next' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'previous' }));
    expect(screen.getByLabelText('phone')).toHaveFocus();
    // Enter takes the same step as the next arrow.
    fireEvent.keyDown(screen.getByLabelText('phone'), { key: 'Enter' });
    expect(screen.getByLabelText('code')).toHaveFocus();
  });
});
