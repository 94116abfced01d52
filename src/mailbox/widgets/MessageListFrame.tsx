import './MessageListFrame.css';
import { PullToRefresh } from 'antd-mobile';
import { Fragment, type ReactNode } from 'react';
import { Dimens } from '../../res/Dimens';
import { MailboxEmptyPicture } from './MailboxEmptyPicture';
import { lazyStyles } from '../../res/lazyStyles';

export interface MessageListFrameProps<T> {
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  /** Loads the list again; the pull-down indicator ends when it completes. */
  onRefresh: () => Promise<unknown>;
}

const styles = lazyStyles(() => ({
  box: { padding: `${Dimens.gap_dp18}px ${Dimens.gap_dp12}px` },
}));

/**
 * The frame of the mailbox's lists: the rows under a pull-down that reloads them; without rows, the empty
 * picture, which cannot be pulled and reloads on a tap.
 */
export function MessageListFrame<T>({ items, itemBuilder, onRefresh }: MessageListFrameProps<T>) {
  const style = styles();
  if (items.length === 0) {
    return (
      <div
        className="message-list message-list--empty"
        data-testid="message-list-empty"
        onClick={() => void onRefresh()}
      >
        <MailboxEmptyPicture />
      </div>
    );
  }
  return (
    <div className="message-list" data-testid="message-list">
      <PullToRefresh onRefresh={onRefresh}>
        <div style={style.box}>
          {items.map((item, i) => (
            <Fragment key={i}>{itemBuilder(item)}</Fragment>
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
}
