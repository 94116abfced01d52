import type { CSSProperties, MutableRefObject, Ref } from 'react';
import { Dimens } from '../res/Dimens';

/** The soft keyboard each keyboard type of a form row asks for. */
export const INPUT_MODES = {
  text: 'text',
  phone: 'tel',
  email: 'email',
  number: 'numeric',
  decimal: 'decimal',
} as const;

/** A text input that draws nothing of its own: it fills its row and takes the row's font and colour. */
export const plainInputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  padding: 0,
  font: 'inherit',
  color: 'inherit',
};

/** Hands the row's input element to the caller's ref, whichever kind of ref it is. */
export function assignRef(ref: Ref<HTMLInputElement> | undefined, el: HTMLInputElement | null): void {
  if (typeof ref === 'function') ref(el);
  else if (ref) (ref as MutableRefObject<HTMLInputElement | null>).current = el;
}

/** A multi-line field that fills its row inside a thin border of `color` with corners of `radius`. */
export function borderedTextAreaStyle(color: string, radius: number): CSSProperties {
  return {
    width: '100%',
    boxSizing: 'border-box',
    border: `1px solid ${color}`,
    borderRadius: radius,
    outline: 'none',
    resize: 'none',
    padding: Dimens.gap_dp8,
    background: 'transparent',
    color: 'inherit',
    font: 'inherit',
    fontSize: Dimens.font_sp14,
  };
}
