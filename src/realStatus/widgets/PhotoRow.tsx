/*
 * Lays out one photo slot and its caption side by side, with fixed widths.
 */
import type { ReactNode } from 'react';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * A layout width of 375 gives a caption of 375 - 138 = 237. The slot has `flexShrink: 0`, so a
 * tight row narrows the caption and not the photo.
 */
const styles = lazyStyles(() => ({
  photoRow: { display: 'flex', alignItems: 'flex-start', gap: 12, padding: '8px 0' },
  slot: { borderRadius: 4, overflow: 'hidden', flexShrink: 0, lineHeight: 0 },
  caption: {
    width: ScreenAdapter.layoutWidth() - 138,
    color: Colours.text_gray,
    fontSize: Dimens.font_sp14,
  },
}));

/** A photo slot with its caption beside it, top-aligned. */
export function PhotoRow({ slot, caption }: { slot: ReactNode; caption: string }) {
  const style = styles();
  return (
    <div style={style.photoRow}>
      <div style={style.slot}>{slot}</div>
      <span style={style.caption}>{caption}</span>
    </div>
  );
}
