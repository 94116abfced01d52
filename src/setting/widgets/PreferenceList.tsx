/*
 * Draws a single-choice list that holds no state of its own. The caller says which index is
 * marked, a tap or key press hands the choice back through `onTap`, and the mark moves only when
 * the caller renders again with a new index.
 */
import { Fragment } from 'react';
import { Gaps } from '../../widgets/Gaps';
import type { PreferenceChoice } from '../preferenceChoices';
import { Dimens } from '../../res/Dimens';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The tick of the marked row. */
function DoneIcon({ visible }: { visible: boolean }) {
  // An unmarked row keeps its tick transparent instead of dropping it, so the layout stays the
  // same when the mark moves.
  return (
    <svg
      aria-hidden="true"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      style={{ opacity: visible ? 1 : 0, flexShrink: 0 }}
    >
      <path fill="#2196F3" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

export interface PreferenceListProps<T> {
  /**
   * Labels must differ within a list, as they serve as React keys.
   */
  choices: readonly PreferenceChoice<T>[];
  /** The index of the marked row. */
  selected: number;
  /**
   * Called for the marked row too; the language screen relies on this to repeat its notice.
   */
  onTap(choice: PreferenceChoice<T>): void;
}

const styles = lazyStyles(() => ({
  preferenceList: { display: 'flex', flexDirection: 'column' },
  row: {
    height: 50,
    padding: '0 16px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    cursor: 'pointer',
    fontSize: Dimens.font_sp14,
    color: ColourRoles.text,
  },
}));

/** A list of choices between divider lines, the marked one with a tick at its right. */
export function PreferenceList<T>({ choices, selected, onTap }: PreferenceListProps<T>) {
  const style = styles();
  return (
    <div role="radiogroup" style={style.preferenceList}>
      {choices.map((choice, index) => (
        <Fragment key={choice.label}>
          {index > 0 && Gaps.line}
          <div
            role="radio"
            aria-checked={index === selected}
            tabIndex={0}
            onClick={() => onTap(choice)}
            onKeyDown={(e) => {
              // The row is a plain `div`, which turns no key press into a click, so Enter and
              // Space are handled here.
              if (e.key === 'Enter' || e.key === ' ') onTap(choice);
            }}
            style={style.row}
          >
            <span>{choice.label}</span>
            <DoneIcon visible={index === selected} />
          </div>
        </Fragment>
      ))}
    </div>
  );
}
