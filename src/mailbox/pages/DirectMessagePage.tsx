/*
 * Shows the platform's notices as tappable rows with an icon, a title, a day and the text.
 * `useMessageList` supplies the list state and the refresh handler, and `MessageListFrame` turns
 * the records into rows through `itemBuilder`. A tap writes the whole record into the path of the
 * detail screen, so the notice travels with the navigation.
 */
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { MailBoxRouter } from '../MailBoxRouter';
import { messageDay } from '../MessageTime';
import type { DirectMessageItemEntity } from '../models/DirectMessageItemEntity';
import { DirectMessageListPresenter } from '../presenter/DirectMessageListPresenter';
import { MessageListFrame } from '../widgets/MessageListFrame';
import { MessageRowText } from '../widgets/MessageRowText';
import { useMessageList } from './useMessageList';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * Passing a function leaves the `ScreenAdapter` calls to `lazyStyles` instead of making them while
 * this module loads.
 */
const styles = lazyStyles(() => ({
  noticeRow: { display: 'flex', alignItems: 'center', marginBottom: Dimens.gap_dp15 },
  text: {
    width: ScreenAdapter.setWidth(55),
    height: ScreenAdapter.setWidth(55),
    borderRadius: Dimens.gap_dp4,
    background: '#74E188',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
}));

/**
 * The notices of the platform: the first 15, loaded 200 ms after the page is built, on a pull-down and on
 * a tap on the empty page. A tap on a notice opens its detail.
 */
export function DirectMessagePage() {
  const style = styles();
  // The presenter is handed over as a factory and the load as a callback on it: this page says
  // which list to fetch, and the hook decides when.
  const { context, provider, onRefresh } = useMessageList<
    DirectMessageItemEntity,
    DirectMessageListPresenter
  >(
    DirectMessagePage,
    () => new DirectMessageListPresenter(),
    (presenter) => presenter.getSysNoticeList(),
  );

  return (
    <MessageListFrame
      items={provider.list}
      onRefresh={onRefresh}
      itemBuilder={(record) => {
        // The day of the last change wins over the day of creation: created on 1 February and
        // changed on 5 March shows 5 March. Null titles and texts become empty strings, so such a
        // row still appears and can be opened.
        return (
          <div
            role="button"
            className="message-list__row"
            data-testid="notice-row"
            style={style.noticeRow}
            onClick={() => NavigatorUtils.push(context, MailBoxRouter.systemMessagePath(record.toJson()))}
          >
            <span style={style.text}>
              <IconFont codePoint={0xe624} size={ScreenAdapter.setWidth(30)} color="#ffffff" />
            </span>
            <MessageRowText
              title={record.title ?? ''}
              date={messageDay(record.updatedAt ?? record.createdAt)}
              content={record.content ?? ''}
            />
          </div>
        );
      }}
    />
  );
}

// The page's type name in the lifecycle log.
DirectMessagePage.displayName = 'DirectMessagePage';
