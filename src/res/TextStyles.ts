import type { CSSProperties } from 'react';
import { Colours } from './Colours';
import { Dimens } from './Dimens';
import { lazyMembers } from './lazyMembers';

/** A text style: the CSS of a run of text. Attributes left out are inherited from the surrounding text. */
export type TextStyle = Readonly<CSSProperties>;

const styles = {
  textSize12: () => ({ fontSize: Dimens.font_sp12 }),
  textSize16: () => ({ fontSize: Dimens.font_sp16 }),
  text: () => ({ fontSize: Dimens.font_sp14, color: Colours.text }),
  textDark: () => ({ fontSize: Dimens.font_sp14, color: Colours.dark_text }),
  textGray12: () => ({ fontSize: Dimens.font_sp12, color: Colours.text_gray, fontWeight: 400 }),
  textDarkGray12: () => ({ fontSize: Dimens.font_sp12, color: Colours.dark_text_gray, fontWeight: 400 }),
  textGray14: () => ({ fontSize: Dimens.font_sp14, color: Colours.text_gray }),
  textDarkGray14: () => ({ fontSize: Dimens.font_sp14, color: Colours.dark_text_gray }),
  textHint14: () => ({ fontSize: Dimens.font_sp14, color: Colours.dark_unselected_item_color }),
  textGray16: () => ({ fontSize: Dimens.font_sp16, color: Colours.text_gray }),
  textBold14: () => ({ fontSize: Dimens.font_sp14, fontWeight: 700 }),
  textBold16: () => ({ fontSize: Dimens.font_sp16, fontWeight: 700 }),
  textBold18: () => ({ fontSize: Dimens.font_sp18, fontWeight: 700 }),
  textBold24: () => ({ fontSize: 24, fontWeight: 700 }),
  textBold26: () => ({ fontSize: 26, fontWeight: 700 }),
} satisfies Record<string, () => TextStyle>;

type StyleName = keyof typeof styles;

/** The shared text styles; sizes are scaled at first use, except the two large bold ones. */
export const TextStyles = lazyMembers<StyleName, TextStyle>(Object.keys(styles) as StyleName[], (name) =>
  Object.freeze(styles[name]()),
);
