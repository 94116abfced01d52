import type { CSSProperties } from 'react';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ColourRoles } from '../../res/ColourRoles';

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

/**
 * The two panels of the category screens: the roots on the narrower left (the selected one highlighted),
 * and on the right a one-line header over the entries of the current category.
 */
export function CatePanels({ rows, header, entries, onTap }: CatePanelsProps) {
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
  return (
    <div
      onClick={onTap}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        borderTop: `0.6px solid ${ColourRoles.line}`,
      }}
    >
      <div
        data-testid="cate-roots"
        style={{
          width: Dimens.gap_dp100,
          flexShrink: 0,
          overflowY: 'auto',
          borderRight: `0.6px solid ${ColourRoles.line}`,
        }}
      >
        {rows.map((r) => (
          <button key={r.key} type="button" style={row(r.selected)} onClick={r.onTap}>
            {r.label}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: Dimens.gap_dp12, overflowY: 'auto' }}>
        <div
          data-testid="cate-header"
          style={{
            fontSize: Dimens.font_sp14,
            color: text,
            minHeight: Dimens.gap_dp20,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {header}
        </div>
        <div
          data-testid="cate-entries"
          style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.gap_dp10, marginTop: Dimens.gap_dp12 }}
        >
          {entries.map((e) => (
            <button key={e.key} type="button" style={chip(e.accent === true)} onClick={e.onTap}>
              {e.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
