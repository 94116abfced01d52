/*
 * Draws a fixed dark box with a spinner and a loading text, centred on a layer that fills its
 * container. It holds no state: the box shows for as long as the owner renders it.
 */
import { Gaps } from './Gaps';
import { CupertinoActivityIndicator } from './CupertinoActivityIndicator';
import type { CSSProperties } from 'react';

export interface ProgressDialogProps {
  /** Kept for the callers; the box always reads "正在加载...". */
  hintText?: string;
}

/**
 * The layer is absolute, so it covers the nearest positioned ancestor; without one it would be
 * laid out against the initial containing block instead of the page's own box.
 */
const styles = {
  layer: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressDialog: {
    width: 120,
    height: 88,
    borderRadius: 8,
    background: '#3a3a3a',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: 14 },
} satisfies Record<string, CSSProperties>;

/** The modal loading box of a page's requests. */
export function ProgressDialog(_props: ProgressDialogProps) {
  return (
    <div style={styles.layer}>
      <div
        role="alertdialog"
        aria-label="正在加载..."
        data-testid="progress-dialog"
        style={styles.progressDialog}
      >
        <CupertinoActivityIndicator radius={14} color="#ebebf5" />
        {Gaps.vGap8}
        <span style={styles.text}>正在加载...</span>
      </div>
    </div>
  );
}
