/*
 * Builds a fixed set of spacer and divider elements, keyed by names derived from two lists of
 * sizes. The lists give both the name types and the member names passed to `lazyMembers`, and
 * `make` turns a name back into its element by reading the number out of it.
 */
import type { ReactElement } from 'react';
import { useTheme } from '../provider/useTheme';
import { ColourRoles } from '../res/ColourRoles';
import { Dimens } from '../res/Dimens';
import { Hairline } from '../res/Hairline';
import { lazyMembers } from '../res/lazyMembers';
import type { CSSProperties } from 'react';

/**
 * A number added here or to `vertical` also needs a `gap_dpN` entry in `Dimens`.
 */
const horizontal = [3, 4, 5, 6, 8, 10, 11, 12, 14, 15, 16, 22, 32] as const;
const vertical = [1, 2, 4, 5, 6, 8, 10, 12, 15, 16, 18, 20, 22, 24, 32, 40, 50, 64] as const;

type HGap = `hGap${(typeof horizontal)[number]}`;
type VGap = `vGap${(typeof vertical)[number]}`;
type GapName = HGap | VGap | 'empty' | 'line' | 'vLine';

/**
 * The cast hides a missing entry from the type checker; the result would then be undefined and the
 * gap would have no size.
 */
function dimen(n: number): number {
  return Dimens[`gap_dp${n}` as keyof typeof Dimens];
}

/** The shared thin horizontal divider in the line colour. */
function Line() {
  const { dividerTheme } = useTheme();
  return (
    <div
      role="separator"
      style={{ width: '100%', ...Hairline.line(dividerTheme.thickness, ColourRoles.line, 'horizontal') }}
    />
  );
}

const styles = {
  row: { width: 0.6, height: 24, flexShrink: 0, display: 'flex', justifyContent: 'center' },
  empty: { width: 0, height: 0 },
} satisfies Record<string, CSSProperties>;

/** A thin vertical divider, 0.6 wide and 24 high (unscaled). */
function VLine() {
  const { dividerTheme } = useTheme();
  return (
    <div style={styles.row}>
      <div
        style={{ height: '100%', ...Hairline.line(dividerTheme.thickness, ColourRoles.line, 'vertical') }}
      />
    </div>
  );
}

function make(name: GapName): ReactElement {
  if (name === 'empty') return <div style={styles.empty} />;
  // The dividers are components because they call a hook: the theme is read where the element is
  // rendered, not when the member is made.
  if (name === 'line') return <Line />;
  if (name === 'vLine') return <VLine />;
  // Both prefixes are four characters long, so "hGap16" gives 16. The three plain names must be
  // handled before this, since "empty" would give NaN.
  const size = dimen(Number(name.slice(4)));
  return name.startsWith('h') ? (
    <div style={{ width: size, flexShrink: 0 }} />
  ) : (
    <div style={{ height: size, flexShrink: 0 }} />
  );
}

/** Spacer elements: `hGapN` is as wide as `Dimens.gap_dpN`, `vGapN` as high; made at first use. */
export const Gaps = lazyMembers<GapName, ReactElement>(
  [
    ...horizontal.map((n) => `hGap${n}` as HGap),
    ...vertical.map((n) => `vGap${n}` as VGap),
    'empty',
    'line',
    'vLine',
  ],
  make,
);
