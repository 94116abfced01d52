import { Badge } from 'antd-mobile';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Hairline } from '../../res/Hairline';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { MailBoxRouter } from '../MailBoxRouter';
import { messageDay } from '../MessageTime';
import type { OnlineMessageItemEntity } from '../models/OnlineMessageItemEntity';
import { OnlineMessagePresenter } from '../presenter/OnlineMessagePresenter';
import { MessageAvatar } from '../widgets/MessageAvatar';
import { MessageListFrame } from '../widgets/MessageListFrame';
import { MessageRowText } from '../widgets/MessageRowText';
import { useMessageList } from './useMessageList';
import { Session } from '../../session/Session';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The line under a row: black at alpha 25 of 255 on the light page. */

/** The other party of an entry: its sender when the user received it, its receiver otherwise. */
function otherPartyOf(entry: OnlineMessageItemEntity, userId: number): number | null {
  return userId === entry.toUserId ? entry.fromUserId : entry.toUserId;
}

/** The unread count's badge: white on red. */
const badgeStyle = { '--color': Colours.red, color: Colours.color_ffffff };

const styles = lazyStyles(() => ({
  messageRow: {
    display: 'flex',
    alignItems: 'center',
    padding: `${Dimens.gap_dp12}px 0`,
    ...Hairline.border(0.6, ColourRoles.hairline, ['bottom']),
  },
}));

/**
 * The messages other users left to the user: the first 10 conversations with their unread counts, loaded
 * 200 ms after the page is built, on a pull-down, on a tap on the empty page and when a conversation
 * opened from here closes.
 */
export function OnlineMessagePage() {
  const style = styles();
  const { presenter, context, provider, onRefresh } = useMessageList<
    OnlineMessageItemEntity,
    OnlineMessagePresenter
  >(
    OnlineMessagePage,
    () => new OnlineMessagePresenter(),
    (p) => p.getLeaveMessageList(),
  );

  const openConversation = (entry: OnlineMessageItemEntity) => {
    const other = otherPartyOf(entry, Session.userId());
    // The title is always the sender's nickname, also when the other party is the receiver.
    const path = MailBoxRouter.messageDetailPath(other, entry.fromUserNickName);
    NavigatorUtils.pushResult(context, path, () => void presenter.getLeaveMessageList());
  };

  return (
    <MessageListFrame
      items={provider.list}
      onRefresh={onRefresh}
      itemBuilder={(entry) => {
        const avatar = <MessageAvatar url={entry.fromUserHeadImg} />;
        const unread = entry.unreadCount;
        return (
          <div
            role="button"
            className="message-list__row"
            data-testid="message-row"
            style={style.messageRow}
            onClick={() => openConversation(entry)}
          >
            {unread === 0 || unread === null ? (
              avatar
            ) : (
              <Badge content={String(unread)} style={badgeStyle}>
                {avatar}
              </Badge>
            )}
            <MessageRowText
              title={entry.fromUserNickName ?? entry.content ?? ''}
              date={messageDay(entry.createdAt)}
              content={entry.content ?? ''}
            />
          </div>
        );
      }}
    />
  );
}

// The page's type name in the lifecycle log.
OnlineMessagePage.displayName = 'OnlineMessagePage';
