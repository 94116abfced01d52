import type { CSSProperties } from 'react';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** A row of the left panel. */
export interface CateRow {
  key: string;
  label: string;
  selected: boolean;
  onTap(): void;
}

/** An entry of the right panel; `accent` draws its text in the highlight colour ("返回上一级"). */
export interface CateEntry {
  key: string;
  label: string;
  onTap(): void;
  accent?: boolean;
}

export interface CatePanelsProps {
  rows: readonly CateRow[];
  header: string;
  entries: readonly CateEntry[];
  /** A tap anywhere on the panels (the chooser takes the focus off its search field). */
  onTap?(): void;
}

const styles = lazyStyles(() => ({
  tap: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    borderTop: `0.6px solid ${ColourRoles.line}`,
  },
  cateRoots: {
    width: Dimens.gap_dp100,
    flexShrink: 0,
    overflowY: 'auto',
    borderRight: `0.6px solid ${ColourRoles.line}`,
  },
  box: { flex: 1, minWidth: 0, padding: Dimens.gap_dp12, overflowY: 'auto' },
  cateHeader: {
    fontSize: Dimens.font_sp14,
    color: ColourRoles.text,
    minHeight: Dimens.gap_dp20,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  cateEntries: { display: 'flex', flexWrap: 'wrap', gap: Dimens.gap_dp10, marginTop: Dimens.gap_dp12 },
}));

/**
 * The two panels of the category screens: the roots on the narrower left (the selected one highlighted),
 * and on the right a one-line header over the entries of the current category.
 */
export function CatePanels({ rows, header, entries, onTap }: CatePanelsProps) {
  const style = styles();
  const text = ColourRoles.text;
  const row = (on: boolean): CSSProperties => ({
    height: Dimens.gap_dp48,
    width: '100%',
    border: 0,
    padding: `0 ${Dimens.gap_dp8}px`,
    fontSize: Dimens.font_sp14,
    background: on ? Colours.app_main : ColourRoles.chip,
    color: on ? Colours.color_ffffff : text,
    fontWeight: on ? 600 : 400,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  });
  const chip = (accent: boolean): CSSProperties => ({
    border: 0,
    borderRadius: Dimens.gap_dp4,
    padding: `${Dimens.gap_dp6}px ${Dimens.gap_dp12}px`,
    fontSize: Dimens.font_sp13,
    background: ColourRoles.bgGray,
    color: accent ? Colours.app_main : text,
  });
  /** The left panel's rows, one per root, the selected one highlighted. */
  const getRow = () =>
    rows.map((r) => (
      <button key={r.key} type="button" style={row(r.selected)} onClick={r.onTap}>
        {r.label}
      </button>
    ));
  /** The right panel's entries of the current category. */
  const getChip = () =>
    entries.map((e) => (
      <button key={e.key} type="button" style={chip(e.accent === true)} onClick={e.onTap}>
        {e.label}
      </button>
    ));
  return (
    <div onClick={onTap} style={style.tap}>
      <div data-testid="cate-roots" style={style.cateRoots}>
        {getRow()}
      </div>
      <div style={style.box}>
        <div data-testid="cate-header" style={style.cateHeader}>
          {header}
        </div>
        <div data-testid="cate-entries" style={style.cateEntries}>
          {getChip()}
        </div>
      </div>
    </div>
  );
}
