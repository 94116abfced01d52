import './EnquiryListFrame.css';
import { Fragment, type ReactNode } from 'react';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Dimens } from '../../res/Dimens';
import { TovarListView } from '../../widgets/TovarListView';
import { MailboxEmptyPicture } from './MailboxEmptyPicture';
import { lazyStyles } from '../../res/lazyStyles';

export interface EnquiryListFrameProps<T> {
  provider: BaseListProvider<T>;
  renderRow: (item: T) => ReactNode;
  /** Loads the first page again; the pull-down indicator spins until it completes. */
  onRefresh: () => Promise<unknown>;
  /** Loads the next page at the end of the list; none for a list of one page. */
  loadMore?: () => Promise<unknown>;
}

const styles = lazyStyles(() => ({
  renderRow: { margin: `0 ${Dimens.gap_dp12}px` },
}));

/**
 * A list of the enquiry desk: the rows under a pull-down that reloads them, the next page at the end. Without
 * rows, loading, failed or empty alike, the mailbox's empty picture, which reloads on a tap.
 */
export function EnquiryListFrame<T>({ provider, renderRow, onRefresh, loadMore }: EnquiryListFrameProps<T>) {
  const style = styles();
  useChangeNotifier(provider);
  const list = provider.list;
  return (
    <div className="enquiry-list" data-testid="enquiry-list">
      <TovarListView
        itemCount={list.length}
        itemBuilder={(i) => <div style={style.renderRow}>{renderRow(list[i])}</div>}
        onRefresh={onRefresh}
        loadMore={loadMore}
        hasMore={provider.hasMore}
        stateType={provider.stateType}
        emptyWidget={
          <div
            className="enquiry-list__empty"
            data-testid="enquiry-list-empty"
            onClick={() => void onRefresh()}
          >
            <MailboxEmptyPicture />
          </div>
        }
        // The rows end without a paging footer.
        footer={<Fragment />}
      />
    </div>
  );
}
