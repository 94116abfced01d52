import type { CSSProperties, ReactElement } from 'react';

/**
 * The app's icon font "iconfont", drawn as inline SVG on a 24-unit grid: a glyph is chosen by its code
 * point, takes the given size and colour (the surrounding text colour by default), like a font glyph.
 */
const sprout = <path d="M12 21v-9M12 12c0-4 3-6 7-6 0 4-3 6-7 6zM12 14c0-3-2.4-5-6-5 0 3 2.4 5 6 5z" />;

const glyphs: Record<number, ReactElement> = {
  // right-pointing arrow
  0xe622: <path d="M9 5l7 7-7 7" />,
  // back
  0xe63f: <path d="M15 5l-7 7 7 7" />,
  // small down arrow of filter bars
  0xe65e: <path d="M7 10l5 5 5-5z" fill="currentColor" stroke="none" />,
  // clear
  0xe763: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </>
  ),
  // personal verification: a person on a card
  0xe66a: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <circle cx="9" cy="11" r="2" />
      <path d="M6 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14.5 10h3.5M14.5 13.5h3.5" />
    </>
  ),
  // company verification: a building
  0xe693: (
    <>
      <path d="M4 21V5l8-2v18M12 9h8v12M2 21h20" />
      <path d="M7 8h2M7 12h2M7 16h2M15 13h2M15 17h2" />
    </>
  ),
  // publish supply: a sprouting plant
  0xe68b: sprout,
  0xe60d: (
    <>
      {sprout}
      <path d="M5 21h14" />
    </>
  ),
  // machinery: an excavator
  0xe6f4: (
    <>
      <rect x="3" y="15" width="12" height="4" rx="2" />
      <path d="M5 15v-4h5l2 4M10 11l5-6 5 4-2 3" />
    </>
  ),
  // labour: a hard hat
  0xe60a: (
    <>
      <path d="M4 16a8 8 0 0116 0" />
      <path d="M2 16h20v2H2zM10 8V5h4v3" />
    </>
  ),
  // message
  0xe64e: <path d="M4 5h16v11H9l-4 3v-3H4z" />,
  // comments
  0xe605: (
    <>
      <path d="M4 5h16v11H9l-4 3v-3H4z" />
      <path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01" strokeWidth="2.6" />
    </>
  ),
  // telephone
  0xe60f: (
    <path d="M6.5 3.5l3 .5 1 4-2 1.5a11 11 0 005.5 5.5L15.5 13l4 1 .5 3c0 1.7-1.3 3-3 3A15 15 0 013.5 6.5c0-1.7 1.3-3 3-3z" />
  ),
  // like, and favourite while not set
  0xe76a: <path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0112 7.5 4.3 4.3 0 0119.5 10c0 5.4-7.5 10-7.5 10z" />,
  // favourite while set
  0xe69c: (
    <path
      d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0112 7.5 4.3 4.3 0 0119.5 10c0 5.4-7.5 10-7.5 10z"
      fill="currentColor"
    />
  ),
  // follow
  0xe64d: <path d="M12 5v14M5 12h14" />,
  // notice: a megaphone
  0xe624: (
    <>
      <path d="M4 10v4h3l8 4V6L7 10z" />
      <path d="M18 9.5a3.5 3.5 0 010 5" />
    </>
  ),
  // category
  0xe669: (
    <>
      <rect x="4" y="4" width="7" height="7" rx="1" />
      <rect x="13" y="4" width="7" height="7" rx="1" />
      <rect x="4" y="13" width="7" height="7" rx="1" />
      <rect x="13" y="13" width="7" height="7" rx="1" />
    </>
  ),
  // place
  0xe63e: (
    <>
      <path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0113 0c0 5-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.3" />
    </>
  ),
  // link
  0xe621: (
    <>
      <path d="M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1" />
      <path d="M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1" />
    </>
  ),
  // delete
  0xe642: (
    <>
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
      <path d="M10 11v5M14 11v5" />
    </>
  ),
  // edit
  0xe670: (
    <>
      <path d="M15 5l4 4L9 19H5v-4z" />
      <path d="M13 7l4 4" />
    </>
  ),
  // search
  0xe61b: (
    <>
      <circle cx="11" cy="11" r="6.5" />
      <path d="M16 16l4.5 4.5" />
    </>
  ),
  // filter: a funnel
  0xe6a0: <path d="M4 5h16l-6 7.5V19l-4-2v-4.5z" />,
  // take off the shelf: an arrow down into a tray
  0xe6b0: <path d="M12 4v10M8 10l4 4 4-4M4 15v4h16v-4" />,
  // put on the shelf: an arrow up out of a tray
  0xe6b1: <path d="M12 14V4M8 8l4-4 4 4M4 15v4h16v-4" />,
  // share
  0xe65f: (
    <>
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="6" r="2.5" />
      <circle cx="18" cy="18" r="2.5" />
      <path d="M8.2 10.8l7.6-3.6M8.2 13.2l7.6 3.6" />
    </>
  ),
  // bill: a receipt
  0xe6c0: <path d="M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6" />,
  // bank card
  0xe6c1: (
    <path d="M4.5 5h15a2 2 0 012 2v10a2 2 0 01-2 2h-15a2 2 0 01-2-2V7a2 2 0 012-2zM2.5 9.5h19M6 15h4" />
  ),
  // member level: a crown
  0xe6c2: <path d="M3 8l4.5 4 4.5-7 4.5 7L21 8l-2 11H5z" />,
  // working time: a clock
  0xe6c3: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </>
  ),
};

export interface IconFontProps {
  /** The glyph's code point, e.g. 0xe622. */
  codePoint: number;
  /** Width and height in CSS pixels; 24 unless given. */
  size?: number;
  /** The glyph colour; the surrounding text colour unless given. */
  color?: string;
  style?: CSSProperties;
}

/** One glyph of "iconfont". A code point the font lacks takes its room and draws nothing. */
export function IconFont({ codePoint, size = 24, color, style }: IconFontProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-icon={codePoint.toString(16)}
      style={{ color, flexShrink: 0, display: 'inline-block', verticalAlign: 'middle', ...style }}
    >
      {glyphs[codePoint]}
    </svg>
  );
}

/** Whether "iconfont" has a glyph for the code point. */
export function hasIconGlyph(codePoint: number): boolean {
  return codePoint in glyphs;
}
