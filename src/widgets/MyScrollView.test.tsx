/*
 * Checks when a form's scroll view adds the keyboard toolbar. Each test first fakes a platform
 * getter on Device and then renders the same form with its input focused, so that the platform is
 * what differs between them.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Device } from '../util/Device';
import type { KeyboardActionsConfig } from './KeyboardActionsConfig';
import { MyScrollView } from './MyScrollView';

/**
 * The one ref ties the toolbar's only action to the input, which is how the toolbar knows the
 * field that has the focus.
 */
function form() {
  const field = createRef<HTMLInputElement>();
  const config: KeyboardActionsConfig = {
    keyboardBarColor: '#eeeeee',
    keyboardSeparatorColor: '#cccccc',
    nextFocus: true,
    actions: [
      { focusNode: field, enabled: true, displayActionBar: true, displayArrows: true, toolbarButtons: [] },
    ],
  };
  render(
    <MyScrollView keyboardConfig={config} bottomButton={<button type="button">提交</button>}>
      <input ref={field} aria-label="库存数量" />
    </MyScrollView>,
  );
  // Focusing inside act lets React finish the updates it causes before the caller looks for the
  // toolbar.
  act(() => field.current!.focus());
}

describe('MyScrollView', () => {
  it('shows the keyboard toolbar on iOS', () => {
    // The getter is read while the view renders, so it has to be replaced before form() runs.
    vi.spyOn(Device, 'isIOS', 'get').mockReturnValue(true);
    form();
    expect(screen.getByTestId('keyboard-actions')).toBeInTheDocument();
  });

  it('uses the plain scroll view on Android, even with a toolbar configuration', () => {
    vi.spyOn(Device, 'isAndroid', 'get').mockReturnValue(true);
    form();
    expect(screen.queryByTestId('keyboard-actions')).toBeNull();
    // Without the toolbar the fields sit directly in the scrolling area, and the bottom button is
    // still drawn.
    expect(screen.getByTestId('my-scroll-view')).toContainElement(
      screen.getByRole('textbox', { name: '库存数量' }),
    );
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
  });
});
