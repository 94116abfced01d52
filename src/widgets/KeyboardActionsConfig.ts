import type { ReactNode, RefObject } from 'react';

/** An input of a form, as the keyboard toolbar moves between inputs and takes the focus away. */
export type FocusNode = RefObject<HTMLElement | null>;

/** The toolbar of one input. */
export interface KeyboardActionsItem {
  focusNode: FocusNode;
  enabled: boolean;
  /** Whether the bar shows while this input has the focus. */
  displayActionBar: boolean;
  /** The arrows that move to the previous and the next input. */
  displayArrows: boolean;
  /** The buttons at the bar's end, built each time the bar is drawn. */
  toolbarButtons: ReadonlyArray<(node: FocusNode) => ReactNode>;
}

/** The toolbar shown above the keyboard on a form. */
export interface KeyboardActionsConfig {
  keyboardBarColor: string;
  /** The line between the bar and the keyboard. */
  keyboardSeparatorColor: string;
  /** The keyboard's enter key moves to the next input. */
  nextFocus: boolean;
  actions: readonly KeyboardActionsItem[];
}
