import type { CSSProperties } from 'react';
import './MyButton.css';
import { ColourRoles } from '../res/ColourRoles';

export interface MyButtonProps {
  text: string;
  /** Tap action; none makes the button disabled. */
  onPressed?: (() => void) | null;
  fontSize?: number;
  textColor?: string;
  disabledTextColor?: string;
  backgroundColor?: string;
  disabledBackgroundColor?: string;
  minHeight?: number;
  /** Infinity (the default) fills the width the parent gives; null leaves the toolkit's own minimum. */
  minWidth?: number | null;
  /** CSS padding; 16 left and right by default. */
  padding?: string;
  radius?: number;
  /** CSS border, none by default. */
  side?: string;
  /** Layout of the button in its parent (flex, margins). */
  style?: CSSProperties;
  'data-testid'?: string;
}

/** Minimum size of a text button that sets none of its own. */
const TOOLKIT_MIN_WIDTH = 64;
const TOOLKIT_MIN_HEIGHT = 36;

/** `color` at `percent` % opacity. */
export function withOpacity(color: string, percent: number): string {
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}

/** The standard filled text button; disabled exactly when it has no `onPressed`. */
export function MyButton({
  text,
  onPressed,
  fontSize = 16,
  textColor,
  disabledTextColor,
  backgroundColor,
  disabledBackgroundColor,
  minHeight = 42,
  minWidth = Infinity,
  padding = '0 16px',
  radius = 2,
  side,
  style,
  'data-testid': testId,
}: MyButtonProps) {
  const enabled = onPressed !== undefined && onPressed !== null;
  const enabledText = textColor ?? ColourRoles.buttonText;
  const color = enabled ? enabledText : (disabledTextColor ?? ColourRoles.textDisabled);
  const background = enabled
    ? (backgroundColor ?? ColourRoles.main)
    : (disabledBackgroundColor ?? ColourRoles.buttonDisabled);
  const size: CSSProperties =
    minWidth === null
      ? { minWidth: TOOLKIT_MIN_WIDTH, minHeight: TOOLKIT_MIN_HEIGHT }
      : minWidth === Infinity
        ? { width: '100%', minHeight }
        : { minWidth, minHeight };
  return (
    <button
      type="button"
      className="my-button"
      data-testid={testId}
      disabled={!enabled}
      onClick={enabled ? () => onPressed() : undefined}
      style={
        {
          ...size,
          padding,
          borderRadius: radius,
          border: side ?? 'none',
          background,
          color,
          fontSize,
          '--my-button-highlight': withOpacity(enabledText, 12),
          ...style,
        } as CSSProperties
      }
    >
      {text}
    </button>
  );
}
