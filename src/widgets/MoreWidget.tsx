import type { CSSProperties } from 'react';
import { Gaps } from './Gaps';
import { CupertinoActivityIndicator } from './CupertinoActivityIndicator';
import { ColourRoles } from '../res/ColourRoles';

export interface MoreWidgetProps {
  itemCount: number;
  hasMore: boolean;
  pageSize?: number;
}

const FOOTER_STYLE: CSSProperties = { color: ColourRoles.listFooter, fontSize: 14 };

const styles = {
  moreWidget: { display: 'flex', justifyContent: 'center', alignItems: 'center', padding: '10px 0' },
} satisfies Record<string, CSSProperties>;

/** The footer of a paged list: a spinner while more may come, the end mark once a full page was shown. */
export function MoreWidget({ itemCount, hasMore, pageSize = 10 }: MoreWidgetProps) {
  const style = FOOTER_STYLE;
  return (
    <div data-testid="more-widget" style={styles.moreWidget}>
      {hasMore ? (
        <>
          <CupertinoActivityIndicator />
          {Gaps.hGap5}
          <span style={style}>正在加载中...</span>
        </>
      ) : (
        <span style={style}>{itemCount >= pageSize ? '没有了呦~' : ''}</span>
      )}
    </div>
  );
}
