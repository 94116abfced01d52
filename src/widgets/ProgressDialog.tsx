import { Gaps } from './Gaps';
import { CupertinoActivityIndicator } from './CupertinoActivityIndicator';

export interface ProgressDialogProps {
  /** Kept for the callers; the box always reads "正在加载...". */
  hintText?: string;
}

/** The modal loading box of a page's requests. */
export function ProgressDialog(_props: ProgressDialogProps) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="alertdialog"
        aria-label="正在加载..."
        data-testid="progress-dialog"
        style={{
          width: 120,
          height: 88,
          borderRadius: 8,
          background: '#3a3a3a',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CupertinoActivityIndicator radius={14} color="#ebebf5" />
        {Gaps.vGap8}
        <span style={{ color: '#ffffff', fontSize: 14 }}>正在加载...</span>
      </div>
    </div>
  );
}
