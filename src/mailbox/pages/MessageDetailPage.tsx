import './MessageDetailPage.css';
import { useState, type KeyboardEvent } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useWillPopScope } from '../../routers/useWillPopScope';
import { useKeyboardInset } from '../../util/useKeyboardInset';
import { MyAppBar } from '../../widgets/MyAppBar';
import { messageTime } from '../MessageTime';
import type { MessageDetailItemEntity } from '../models/MessageDetailItemEntity';
import { MessageDetailPresenter } from '../presenter/MessageDetailPresenter';
import { MessageDetailProvider } from '../provider/MessageDetailProvider';
import { MessageAvatar } from '../widgets/MessageAvatar';
import { MessageReplies } from '../widgets/MessageReplies';
import { Session } from '../../session/Session';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface MessageDetailPageProps {
  /** The other party's user id as decimal text; "-1" when the route had none. */
  formUserId: string;
  /** The other party's nickname, the title. */
  fromUserNickName: string;
}

const styles = lazyStyles(() => ({
  firstMessage: { margin: Dimens.gap_dp12 },
  row: { display: 'flex', alignItems: 'center' },
  messageTime: { marginLeft: Dimens.gap_dp12, fontSize: Dimens.font_sp13, color: Colours.color_999999 },
  content: { marginTop: Dimens.gap_dp12, fontSize: Dimens.font_sp15, overflowWrap: 'anywhere' },
  text: { color: ColourRoles.text },
  box: { height: Dimens.gap_dp64 },
  input: {
    padding: Dimens.gap_dp10,
    fontSize: Dimens.font_sp14,
    color: ColourRoles.text,
    background: 'transparent',
    border: `1px solid ${ColourRoles.frame}`,
  },
}));

function FirstMessage({ detail }: { detail: MessageDetailProvider }) {
  const style = styles();
  const message = useChangeNotifier(detail).defaultMessage;
  if (message === null) return null;
  return (
    <div data-testid="first-message" style={style.firstMessage}>
      <div style={style.row}>
        <MessageAvatar url={message.fromUserHeadImg} />
        <span style={style.messageTime}>{messageTime(message.createdAt)}</span>
      </div>
      <div style={style.content}>{message.content}</div>
    </div>
  );
}

/**
 * The conversation with one other user: the first message, then the replies, loaded whole 200 ms after the
 * screen opens together with the read mark; a message is sent with the keyboard's send key. It always
 * closes with "refresh", by the title bar's back button or the system's back action.
 */
export function MessageDetailPage({ formUserId, fromUserNickName }: MessageDetailPageProps) {
  const style = styles();
  const [provider] = useState(() => new BaseListProvider<MessageDetailItemEntity>());
  const [detail] = useState(() => new MessageDetailProvider());
  const { presenter, context } = useBasePageMixin<MessageDetailPresenter>(
    MessageDetailPage,
    () => new MessageDetailPresenter(),
    {
      provider,
      setDefaultMessage: (message) => detail.setDefaultMessage(message),
      messageSent: () => setText(''),
    },
  );
  const keyboard = useKeyboardInset();
  const [text, setText] = useState('');
  const userId = Session.userId();

  useStartTimer(() => {
    void presenter.getMessageDetailList(formUserId);
    void presenter.leaveMessageBatch(formUserId);
  });

  const goBackWithRefresh = () => NavigatorUtils.goBackWithParams(context, 'refresh');
  // The system back closes the screen itself, with "refresh", and refuses the plain close.
  useWillPopScope(() => {
    goBackWithRefresh();
    return false;
  });

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // The key that ends a composition of the input method is not the send key.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    void presenter.send(formUserId, text);
  };

  return (
    <>
      <MyAppBar centerTitle={fromUserNickName} onBackSelf={goBackWithRefresh} />
      <div className="message-detail" style={style.text}>
        <div className="message-detail__body" data-testid="message-detail-body">
          <FirstMessage detail={detail} />
          <MessageReplies provider={provider} userId={userId} />
          <div style={style.box} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: keyboard,
            padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp15}px`,
            background: ColourRoles.dialog,
          }}
        >
          <input
            className="message-detail__input"
            type="text"
            enterKeyHint="send"
            placeholder="请输入您的留言内容"
            aria-label="请输入您的留言内容"
            value={text}
            onChange={(e) => setText(e.target.value)}
            onKeyDown={onKeyDown}
            style={style.input}
          />
        </div>
      </div>
    </>
  );
}

// The page's type name in the lifecycle log.
MessageDetailPage.displayName = 'MessageDetailPage';
