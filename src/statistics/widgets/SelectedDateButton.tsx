/*
 * Draws a date or period text as a button, or as a plain span when it is disabled. Two pure
 * helpers choose the text colour and split the text into sized runs; the component wraps their
 * result in the element that fits the state. The selected look comes entirely from the props, so
 * the caller has to change them after a tap.
 */
import { useTheme } from '../../provider/useTheme';
import { ThemeExtension } from '../../provider/ThemeUtils';
import { argb } from '../../res/argb';
import { Colours } from '../../res/Colours';
import type { CSSProperties } from 'react';

export interface SelectedDateButtonProps {
  text: string;
  fontSize: number;
  /**
   * Has no visible effect on a disabled cell, whose colour is decided first and which has no pill.
   */
  selected?: boolean;
  unSelectedTextColor: string;
  onTap?: () => void;
  enable?: boolean;
  /**
   * Read out in place of the short text, for instance "2021年06月01日" for "01".
   */
  semanticsLabel?: string;
  'data-testid'?: string;
}

const WHITE = '#ffffff';
const GRADIENT = `linear-gradient(to bottom, ${argb(0xff5758fa)}, ${argb(0xff5793fa)})`;
const SHADOW = `0 2px 8px ${argb(0x805793fa)}`;

/** The text colour: grey when disabled, white when selected, else the unselected colour. */
export function dateButtonTextColor(
  props: Pick<SelectedDateButtonProps, 'enable' | 'selected' | 'unSelectedTextColor'>,
): string {
  // Compares with false, so an omitted enable counts as enabled, in line with the component's
  // default.
  if (props.enable === false) return Colours.text_gray_c;
  return props.selected ? WHITE : props.unSelectedTextColor;
}

/** The text's runs: a last "月" or "日" is drawn 4 smaller than the rest. */
export function dateButtonRuns(text: string, fontSize: number): { text: string; fontSize: number }[] {
  // "6月" at size 14 becomes "6" at 14 and "月" at 10. A range such as "21.05.28 -21.06.03" ends in
  // neither sign and stays one run.
  if (text.endsWith('月') || text.endsWith('日')) {
    return [
      { text: text.slice(0, -1), fontSize },
      { text: text.slice(-1), fontSize: fontSize - 4 },
    ];
  }
  return [{ text, fontSize }];
}

const styles = {
  selectedDateButton: { display: 'flex', justifyContent: 'center', alignItems: 'center', height: 32 },
} satisfies Record<string, CSSProperties>;

/** A date or period cell of the statistics screens: a gradient pill when selected, inert when disabled. */
export function SelectedDateButton(props: SelectedDateButtonProps) {
  const { text, fontSize, selected = false, onTap, enable = true, semanticsLabel } = props;
  const dark = ThemeExtension.isDark(useTheme());
  const color = dateButtonTextColor(props);
  const content = (
    <span aria-label={semanticsLabel} style={{ color, whiteSpace: 'nowrap' }}>
      {dateButtonRuns(text, fontSize).map((run, i) => (
        <span key={i} style={{ fontSize: run.fontSize }}>
          {run.text}
        </span>
      ))}
    </span>
  );
  // The span gets no click handler, so onTap cannot fire even if it was passed.
  if (!enable) {
    return (
      <span data-testid={props['data-testid']} aria-disabled="true" style={styles.selectedDateButton}>
        {content}
      </span>
    );
  }
  // Sizes above 14 get side padding and grow with their text. At 14 or below there is none, so a
  // short text stays 32 by 32 and its selected radius of 20 makes it a circle. The shadow is left
  // out in the dark theme.
  return (
    <button
      type="button"
      data-testid={props['data-testid']}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        minWidth: 32,
        height: 32,
        boxSizing: 'border-box',
        padding: fontSize > 14 ? '0 10px' : 0,
        border: 0,
        borderRadius: selected ? 20 : 16,
        background: selected ? GRADIENT : 'none',
        boxShadow: selected && !dark ? SHADOW : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      {content}
    </button>
  );
}
