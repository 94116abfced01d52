import { useEffect, useRef } from 'react';
import { Colours } from '../res/Colours';
import type { CSSProperties } from 'react';

export interface RoundCheckBoxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The box's accessible name. */
  label?: string;
}

const GREY = '#9e9e9e';

function CheckCircle() {
  return (
    <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={Colours.app_main}
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
      />
    </svg>
  );
}

function Ring() {
  return (
    <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={GREY}
        d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </svg>
  );
}

const styles = {
  row: { display: 'flex', justifyContent: 'center', alignItems: 'center' },
  button: {
    padding: 10,
    border: 'none',
    background: 'transparent',
    display: 'flex',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
} satisfies Record<string, CSSProperties>;

/**
 * A round check box for single choices. It shows the `value` its owner passes: a tap reports the flipped
 * value to `onChanged`, and the owner decides what is drawn next.
 */
export function RoundCheckBox({ value, onChanged, label }: RoundCheckBoxProps) {
  // The value the box holds between the owner's draws: a tap flips it even when the owner does not redraw.
  const held = useRef(value);
  useEffect(() => {
    held.current = value;
  });
  return (
    <div style={styles.row}>
      <button
        type="button"
        role="checkbox"
        aria-checked={value}
        aria-label={label}
        onClick={() => {
          held.current = !held.current;
          onChanged(held.current);
        }}
        style={styles.button}
      >
        {value ? <CheckCircle /> : <Ring />}
      </button>
    </div>
  );
}
