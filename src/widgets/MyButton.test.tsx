/*
 * Tests three controls: the filled button, the outlined button and the round check box. The
 * button's colours are compared after role colours have been resolved and both sides have passed
 * through the same style parser. The remaining tests render a control, click it and check what its
 * handler received, with rerenders standing for an owner that passes new props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Colours } from '../res/Colours';
import { resolveRoleColours } from '../testing/roleColours';
import { MyButton } from './MyButton';
import { OrderOutlinedButton } from './OrderOutlinedButton';
import { RoundCheckBox } from './RoundCheckBox';

/** The colours a button is drawn with in the light theme, as its inline style holds them. */
function colours(el: HTMLElement) {
  return expected(resolveRoleColours(el.style.background), resolveRoleColours(el.style.color));
}

/**
 * Writing the colours to a throwaway element and reading them back gives them the notation the
 * style object uses, so that "#ff0000" and "rgb(255, 0, 0)" compare as equal.
 */
function expected(background: string, color: string) {
  const probe = document.createElement('div');
  probe.style.background = background;
  probe.style.color = color;
  return { background: probe.style.background, color: probe.style.color };
}

const noop = (): void => undefined;

describe('MyButton', () => {
  // The presence of onPressed selects which pair of colours applies. The third row proves that the
  // enabled colours are ignored while the button is disabled, and the fourth that the disabled
  // pair has its own props.
  it.each([
    ['enabled, defaults', { onPressed: noop }, [Colours.app_main, '#ffffff']],
    ['disabled, defaults', {}, [Colours.button_disabled, Colours.text_disabled]],
    [
      'disabled, enabled colours given',
      { backgroundColor: '#ff0000', textColor: '#00ff00' },
      [Colours.button_disabled, Colours.text_disabled],
    ],
    [
      'disabled, disabled colours given',
      { disabledBackgroundColor: '#ff0000', disabledTextColor: '#00ff00' },
      ['#ff0000', '#00ff00'],
    ],
    [
      'enabled, colours given',
      { onPressed: noop, backgroundColor: 'transparent', textColor: '#333333' },
      ['transparent', '#333333'],
    ],
  ] as const)('%s', (_, props, [background, color]) => {
    render(<MyButton text="提交" {...props} />);
    const button = screen.getByRole('button', { name: '提交' });
    // A colour the style parser rejects reads back as empty, and two rejected values would compare
    // as equal below.
    expect(button.style.background).not.toBe('');
    expect(colours(button)).toEqual(expected(background, color));
  });

  it('is disabled exactly when it has no action, and taps run the action', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<MyButton text="提交" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledOnce();
    // Null counts as no action, just like a missing prop.
    rerender(<MyButton text="提交" onPressed={null} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // An undefined width takes the default, Infinity, and fills the parent. Null switches both
  // minimums to 64 by 36, so the usual minimum height of 42 is dropped too. A number sets the
  // minimum width and keeps the 42.
  it.each([
    [undefined, { width: '100%', minHeight: '42px' }],
    [null, { minWidth: '64px', minHeight: '36px' }],
    [80, { minWidth: '80px', minHeight: '42px' }],
  ])('minWidth %s sizes the button as %o', (minWidth, size) => {
    render(<MyButton text="搜索" onPressed={() => undefined} minWidth={minWidth} />);
    expect(screen.getByRole('button')).toHaveStyle(size);
  });
});

describe('OrderOutlinedButton', () => {
  it('outlines the label in its colour and runs its action', () => {
    const onPressed = vi.fn();
    render(<OrderOutlinedButton text="去评价" color="#ff4759" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: '去评价' });
    // The expected colour goes through the same parser, since the style holds its own notation
    // instead of the hex text.
    expect(button.style.color).toBe(expected('transparent', '#ff4759').color);
    expect(button.style.borderColor).toBe(button.style.color);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('RoundCheckBox', () => {
  it('reports the flipped value and shows only what its owner passes', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<RoundCheckBox value={false} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(true);
    // The owner has not passed a new value yet, so the box still shows the old one although the
    // tap was reported.
    expect(box).toHaveAttribute('aria-checked', 'false');
    // Without a redraw by the owner the box holds the flipped value, so a second tap flips it back.
    fireEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(false);
    // The new prop also replaces the value the box holds, so the next tap starts from true and
    // reports false.
    rerender(<RoundCheckBox value={true} onChanged={onChanged} />);
    expect(box).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });
});
