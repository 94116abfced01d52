import './MessageListFrame.css';
import { PullToRefresh } from 'antd-mobile';
import { Fragment, type ReactNode } from 'react';
import { assetUrl } from '../../res/assetUrl';
import { useTheme } from '../../provider/useTheme';
import { Dimens } from '../../res/Dimens';
import { ThemeExtension } from '../../provider/ThemeUtils';

export interface MessageListFrameProps<T> {
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  /** Loads the list again; the pull-down indicator ends when it completes. */
  onRefresh: () => Promise<unknown>;
}

const EMPTY_PICTURE = 'assets/images/empty/empty.svg';

/**
 * The frame of the mailbox's lists: the rows under a pull-down that reloads them; without rows, the empty
 * picture, which cannot be pulled and reloads on a tap.
 */
export function MessageListFrame<T>({ items, itemBuilder, onRefresh }: MessageListFrameProps<T>) {
  const theme = useTheme();
  if (items.length === 0) {
    return (
      <div
        className="message-list message-list--empty"
        data-testid="message-list-empty"
        onClick={() => void onRefresh()}
      >
        <img
          src={assetUrl(EMPTY_PICTURE)}
          alt=""
          aria-hidden="true"
          draggable={false}
          // Dimmed on the dark page, as the other placeholders are.
          style={{ opacity: ThemeExtension.isDark(theme) ? 0.5 : 1 }}
        />
      </div>
    );
  }
  return (
    <div className="message-list" data-testid="message-list">
      <PullToRefresh onRefresh={onRefresh}>
        <div style={{ padding: `${Dimens.gap_dp18}px ${Dimens.gap_dp12}px` }}>
          {items.map((item, i) => (
            <Fragment key={i}>{itemBuilder(item)}</Fragment>
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
}
