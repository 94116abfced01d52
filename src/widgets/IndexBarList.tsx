import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useTheme } from '../provider/useTheme';
import { Colours } from '../res/Colours';
import { Dimens } from '../res/Dimens';
import { TextStyles } from '../res/TextStyles';
import { ThemeUtils } from '../provider/ThemeUtils';
import type { IndexedEntry } from './indexGroups';
import { ColourRoles } from '../res/ColourRoles';
import type { CSSProperties } from 'react';

export interface IndexBarListProps<T extends IndexedEntry> {
  /** The entries with their group heads marked (`indexGroups`). */
  entries: readonly T[];
  indexLetters: readonly string[];
  /** The row's text. */
  nameOf: (entry: T) => string;
  /** A group head without the divider along its top edge. */
  withoutDivider?: (entry: T) => boolean;
  onTap: (entry: T) => void;
  /** Height of one letter of the index bar. */
  letterHeight: number;
  /** Keeps the current group's letter floating at the top of the list while its rows scroll by. */
  suspendedHeaders?: boolean;
  /** A block of `height` drawn in place of the first entry's row (a list's own header); not for `suspendedHeaders`. */
  leading?: { node: ReactNode; height: number };
}

const styles = {
  suspension: { position: 'relative', flex: 1, minHeight: 0 },
  indexList: { position: 'absolute', inset: 0, overflowY: 'auto' },
  nameOf: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  indexBar: {
    position: 'absolute',
    right: 0,
    top: '50%',
    transform: 'translateY(-50%)',
    width: 30,
    touchAction: 'none',
    userSelect: 'none',
  },
  indexHint: {
    position: 'fixed',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    width: 96,
    height: 96,
    borderRadius: 6,
    background: 'rgba(0, 0, 0, 0.87)',
    color: Colours.color_ffffff,
    fontSize: 26,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
} satisfies Record<string, CSSProperties>;

/**
 * An alphabetically indexed list: rows of 40 with the group letter shown on each group's first row, and
 * at the right edge an index bar whose touched letter shows in a box at the centre and scrolls the list
 * to the first entry of that letter.
 */
export function IndexBarList<T extends IndexedEntry>({
  entries,
  indexLetters,
  nameOf,
  withoutDivider = () => false,
  onTap,
  letterHeight,
  suspendedHeaders = false,
  leading,
}: IndexBarListProps<T>): ReactNode {
  const theme = useTheme();
  const isDark = ThemeUtils.isDark(theme);
  const list = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const [touched, setTouched] = useState<number | null>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const row = Dimens.gap_dp40;
  /** The top of entry `i`'s row: the leading block stands in for entry 0. */
  const offsetOf = (i: number) =>
    leading === undefined || i === 0 ? i * row : leading.height + (i - 1) * row;

  const jumpTo = (i: number) => {
    const letter = indexLetters[i];
    if (letter === undefined) return;
    setTouched(i);
    const at = entries.findIndex((e) => e.groupLetter === letter);
    if (at >= 0 && list.current !== null) list.current.scrollTop = offsetOf(at);
  };
  const letterAt = (clientY: number) => {
    const top = bar.current?.getBoundingClientRect().top ?? 0;
    return Math.min(indexLetters.length - 1, Math.max(0, Math.floor((clientY - top) / letterHeight)));
  };
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const cell = e.target instanceof Element ? e.target.closest('[data-index]') : null;
    jumpTo(cell === null ? letterAt(e.clientY) : Number(cell.getAttribute('data-index')));
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (touched !== null) jumpTo(letterAt(e.clientY));
  };

  // The floating letter: the group the top row belongs to, once its head row has left the top, pushed
  // up by the next group's head.
  let suspension: ReactNode = null;
  const top = Math.min(entries.length - 1, Math.floor(scrollTop / row));
  let head = Math.max(0, top);
  while (head > 0 && !entries[head].firstOfGroup) head -= 1;
  if (suspendedHeaders && entries.length > 0 && scrollTop >= (head + 1) * row) {
    const next = entries.findIndex((e, i) => i > top && e.firstOfGroup);
    const offset = next < 0 ? 0 : Math.min(0, next * row - scrollTop - row);
    suspension = (
      <div
        data-testid="index-suspension"
        style={{
          position: 'absolute',
          top: offset,
          left: 0,
          right: 0,
          height: row,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: Dimens.gap_dp16,
          background: ColourRoles.stickyHeader,
          fontSize: Dimens.font_sp14,
          pointerEvents: 'none',
        }}
      >
        {entries[head].groupLetter}
      </div>
    );
  }

  const letterStyle =
    touched === null
      ? theme.textTheme.subtitle2
      : // eslint-disable-next-line no-restricted-syntax -- the dark theme keeps the colour the letter inherits, which no role names
        isDark
        ? TextStyles.textSize12
        : { ...TextStyles.textSize12, color: '#000' };
  return (
    <div style={styles.suspension}>
      <div
        ref={list}
        data-testid="index-list"
        onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
        style={styles.indexList}
      >
        {entries.map((entry, i) =>
          i === 0 && leading !== undefined ? (
            <div key={i} style={{ height: leading.height }}>
              {leading.node}
            </div>
          ) : (
            <button
              key={i}
              type="button"
              onClick={() => onTap(entry)}
              style={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                height: row,
                boxSizing: 'border-box',
                // Rows off screen are not laid out, so a long list scrolls as lightly as a short one.
                contentVisibility: 'auto',
                containIntrinsicSize: `auto ${row}px`,
                padding: `0 ${Dimens.gap_dp34}px 0 ${Dimens.gap_dp16}px`,
                border: 0,
                borderTop:
                  entry.firstOfGroup && !withoutDivider(entry)
                    ? `0.6px solid ${ColourRoles.line}`
                    : '0.6px solid transparent',
                background: 'transparent',
                color: 'inherit',
                font: 'inherit',
                fontSize: Dimens.font_sp14,
                textAlign: 'left',
              }}
            >
              <span
                aria-hidden={!entry.firstOfGroup}
                style={{ width: 28, flexShrink: 0, opacity: entry.firstOfGroup ? 1 : 0 }}
              >
                {entry.groupLetter}
              </span>
              <span style={styles.nameOf}>{nameOf(entry)}</span>
            </button>
          ),
        )}
      </div>
      {suspension}
      <div
        ref={bar}
        data-testid="index-bar"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={() => setTouched(null)}
        onPointerCancel={() => setTouched(null)}
        style={styles.indexBar}
      >
        {indexLetters.map((letter, i) => (
          <div
            key={i}
            data-index={i}
            style={{
              ...letterStyle,
              height: letterHeight,
              lineHeight: `${letterHeight}px`,
              textAlign: 'center',
            }}
          >
            {letter}
          </div>
        ))}
      </div>
      {touched !== null && (
        <div data-testid="index-hint" style={styles.indexHint}>
          {indexLetters[touched]}
        </div>
      )}
    </div>
  );
}
