import type { CSSProperties } from 'react';
import { useTheme } from '../provider/useTheme';
import { Gaps } from './Gaps';
import { TextStyles } from '../res/TextStyles';
import { ThemeExtension } from '../provider/ThemeUtils';
import { CupertinoActivityIndicator } from './CupertinoActivityIndicator';

export interface MoreWidgetProps {
  itemCount: number;
  hasMore: boolean;
  pageSize?: number;
}

const LIGHT_STYLE: CSSProperties = { color: 'rgba(0, 0, 0, 0.54)', fontSize: 14 };

/** The footer of a paged list: a spinner while more may come, the end mark once a full page was shown. */
export function MoreWidget({ itemCount, hasMore, pageSize = 10 }: MoreWidgetProps) {
  const theme = useTheme();
  const style = ThemeExtension.isDark(theme) ? TextStyles.textGray14 : LIGHT_STYLE;
  return (
    <div
      data-testid="more-widget"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: '10px 0' }}
    >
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
