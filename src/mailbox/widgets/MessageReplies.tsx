/*
 * Draws a conversation's replies from the list held by a provider, and draws them again when that
 * provider notifies. The list picks each row's ground by comparing the sender with the user and
 * hands it down beside the record; the memoised row then compares by value whether it has anything
 * new to show. A field newly shown in the row must also be added to that comparison, or a change
 * to it would stay off the screen.
 */
import './MessageReplies.css';
import { memo, type CSSProperties } from 'react';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { messageTime } from '../MessageTime';
import type { MessageDetailItemEntity } from '../models/MessageDetailItemEntity';
import { MessageAvatar } from './MessageAvatar';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

type ReplyProps = { message: MessageDetailItemEntity; background: string };

/** A reloaded conversation brings new records: a reply that shows the same is not drawn again. */
function sameReply(a: ReplyProps, b: ReplyProps): boolean {
  const [x, y] = [a.message, b.message];
  return (
    a.background === b.background &&
    x.id === y.id &&
    x.content === y.content &&
    x.createdAt === y.createdAt &&
    x.fromUserHeadImg === y.fromUserHeadImg
  );
}

/** One reply; kept cheap, since a conversation can hold thousands. */
const Reply = memo(function Reply({ message, background }: ReplyProps) {
  return (
    <div className="message-reply" data-testid="reply" style={{ background }}>
      <MessageAvatar url={message.fromUserHeadImg} />
      <div className="message-reply__text">
        <div className="message-reply__time">{messageTime(message.createdAt)}</div>
        <div className="message-reply__content">回复：{message.content}</div>
      </div>
    </div>
  );
}, sameReply);

/**
 * The sizes and the time's colour are custom properties on the container, which the rows inherit,
 * so a row sets nothing inline but its ground. The cast is needed because `CSSProperties` declares
 * no custom property names.
 */
const styles = lazyStyles(() => ({
  replies: {
    '--reply-gap': `${Dimens.gap_dp12}px`,
    '--reply-time-size': `${Dimens.font_sp13}px`,
    '--reply-text-size': `${Dimens.font_sp14}px`,
    '--reply-time-color': Colours.color_999999,
  } as CSSProperties,
}));

/** The replies under their label; the user's own on the page's ground, the other party's on grey. */
export function MessageReplies({
  provider,
  userId,
}: {
  provider: BaseListProvider<MessageDetailItemEntity>;
  userId: number;
}) {
  const style = styles();
  const replies = useChangeNotifier(provider).list;
  if (replies.length === 0) return null;
  // Rows are keyed by position, so a reply inserted at the front moves the records to other rows,
  // and those whose fields now differ are drawn again. A `userId` of 0 matches no reply, not even
  // one whose `fromUserId` is 0.
  return (
    <div data-testid="replies" style={style.replies}>
      <div className="message-replies__label">留言回复：</div>
      {replies.map((message, i) => (
        <Reply
          key={i}
          message={message}
          background={
            userId !== 0 && message.fromUserId === userId ? ColourRoles.background : ColourRoles.pill
          }
        />
      ))}
    </div>
  );
}
