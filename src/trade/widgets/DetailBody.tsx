import type { ReactNode } from 'react';
import { Dimens } from '../../res/Dimens';
import { lazyStyles } from '../../res/lazyStyles';

export interface DetailBodyProps {
  /** Whether the record has arrived; until then the body says "暂无数据". */
  loaded: boolean;
  children: ReactNode;
}

const styles = lazyStyles(() => ({
  text: { flex: 1, minHeight: 0, overflowY: 'auto', fontSize: Dimens.font_sp14 },
  row: { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' },
}));

/** The scrolling body of a detail between its title bar and its bottom bar. */
export function DetailBody({ loaded, children }: DetailBodyProps) {
  const style = styles();
  return <div style={style.text}>{loaded ? children : <div style={style.row}>暂无数据</div>}</div>;
}
