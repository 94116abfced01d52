import type { ReactNode } from 'react';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';

/** A photo slot with its caption beside it, top-aligned. */
export function PhotoRow({ slot, caption }: { slot: ReactNode; caption: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '8px 0' }}>
      <div style={{ borderRadius: 4, overflow: 'hidden', flexShrink: 0, lineHeight: 0 }}>{slot}</div>
      <span
        style={{
          width: ScreenAdapter.layoutWidth() - 138,
          color: Colours.text_gray,
          fontSize: Dimens.font_sp14,
        }}
      >
        {caption}
      </span>
    </div>
  );
}
