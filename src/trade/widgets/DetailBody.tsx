import type { ReactNode } from 'react';
import { Dimens } from '../../res/Dimens';

export interface DetailBodyProps {
  /** Whether the record has arrived; until then the body says "暂无数据". */
  loaded: boolean;
  children: ReactNode;
}

/** The scrolling body of a detail between its title bar and its bottom bar. */
export function DetailBody({ loaded, children }: DetailBodyProps) {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', fontSize: Dimens.font_sp14 }}>
      {loaded ? (
        children
      ) : (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          暂无数据
        </div>
      )}
    </div>
  );
}
