/*
 * Draws the panel of publish entries and reports taps through the two callbacks, holding no state
 * of its own. Each item of PublishEntries becomes one grid cell, whose picture is picked by the
 * entry's position and whose `url` serves as React key, test id and the value handed to
 * `onSelect`. The two tables below turn the entries' texts into CSS colours and glyph code points.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../res/assetUrl';
import './PublishSheet.css';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { IconFont } from '../../res/IconFont';
import { argb } from '../../res/argb';
import { PublishEntries, type PublishEntry } from '../PublishEntries';
import { lazyStyles } from '../../res/lazyStyles';

/** Circle colours of the entries, by their "color" text. */
const colours: Record<string, string> = {
  '0xFFFD3979': argb(0xfffd3979),
  '0xFFAE44FF': argb(0xffae44ff),
  '0xFFFDD15B': argb(0xfffdd15b),
};

/** Glyphs of "iconfont", by the entries' "icon" names. */
const glyphs: Record<string, number> = {
  IconSupply: 0xe68b,
  IconIconTest: 0xe6f4,
  IconShigongdian: 0xe60a,
};

/**
 * Without `colour` the background stays unset, which suits a picture that fills the circle by
 * itself; `overflow: hidden` then clips its square corners.
 */
function Circle({ colour, children }: { colour?: string; children: ReactNode }) {
  return (
    <div
      style={{
        width: 56,
        height: 56,
        borderRadius: '50%',
        overflow: 'hidden',
        background: colour,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

/**
 * `publishSheet` is positioned so that the absolute `overlay` and `row` anchor to the panel, not
 * to the page. Three equal columns with ratio 1.2 size the cells: a 360 px wide panel gives cells
 * 120 px wide and 100 px high, and the fourth entry starts the second row. Inline styles cannot
 * hold keyframes, so `publish-sheet-in` has to be defined in a stylesheet.
 */
const styles = lazyStyles(() => ({
  image: { width: 32, height: 32 },
  entryImage: { width: 56, height: 56, display: 'block' },
  publishSheet: {
    position: 'relative',
    width: '100%',
    background: '#fff',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    animation: 'publish-sheet-in 200ms ease-out both',
  },
  overlay: {
    position: 'absolute',
    top: Dimens.gap_dp12,
    left: 0,
    right: 0,
    display: 'grid',
    gridTemplateColumns: 'repeat(3, 1fr)',
  },
  column: {
    aspectRatio: '1.2',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  text: { fontSize: 13, color: Colours.text },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    display: 'flex',
    justifyContent: 'center',
  },
  button: { border: 'none', background: 'none', padding: 8, cursor: 'pointer', lineHeight: 0 },
}));

/** The circular picture of the entry at `index`. */
function getBottomSheetShowImg(index: number, entry: PublishEntry): ReactNode {
  // The choice goes by position, so reordering PublishEntries changes which picture an entry gets.
  // The first entry has a fixed colour and icon, and its own `color`, `icon` and `image` are not
  // read.
  const style = styles();
  if (index === 0) {
    return (
      <Circle colour={argb(0xff33fe7f)}>
        <img src={assetUrl('assets/images/home/icon_3.svg')} alt="" aria-hidden="true" style={style.image} />
      </Circle>
    );
  }
  // The third entry's image is 56 px, as large as the circle, so no colour is passed.
  if (index === 2) {
    return (
      <Circle>
        <img
          src={assetUrl(`assets/images/${entry.image ?? ''}.png`)}
          alt=""
          aria-hidden="true"
          style={style.entryImage}
        />
      </Circle>
    );
  }
  // The remaining entries get a white glyph on their own colour. A `color` text missing from the
  // table leaves the circle without a background, and an unlisted or absent `icon` falls back to
  // code point 0. The fourth entry's glyph is drawn larger than the others.
  return (
    <Circle colour={colours[entry.color]}>
      <IconFont
        codePoint={glyphs[entry.icon ?? ''] ?? 0}
        size={index === 3 ? Dimens.gap_dp42 : Dimens.gap_dp32}
        color="#fff"
      />
    </Circle>
  );
}

export interface PublishSheetProps {
  /** Closes the sheet (the × control). */
  onClose(): void;
  /** A tap on an entry, with its key; the sheet stays open under the screen it opens. */
  onSelect(key: string): void;
}

/** A modal sheet reaches at most 9/16 of the screen's height. */
function sheetHeight(): number {
  // A window 800 px high gives 450; from 889 px on the cap of 500 holds. The height is measured
  // anew on each render.
  return Math.min(500, Math.floor((window.innerHeight * 9) / 16));
}

/** The publish sheet: a grid of the publish entries over a white panel with rounded top corners. */
export function PublishSheet({ onClose, onSelect }: PublishSheetProps) {
  const style = styles();
  return (
    <div data-testid="publish-sheet" style={{ ...style.publishSheet, height: sheetHeight() }}>
      <div style={style.overlay}>
        {PublishEntries.map((entry, index) => (
          <div
            key={entry.url}
            role="button"
            data-testid={entry.url}
            onClick={() => onSelect(entry.url)}
            style={style.column}
          >
            {getBottomSheetShowImg(index, entry)}
            {Gaps.vGap8}
            <span style={style.text}>{entry.text}</span>
          </div>
        ))}
      </div>
      <div style={style.row}>
        <button type="button" aria-label="关闭" onClick={onClose} style={style.button}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke={Colours.text} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </div>
  );
}
