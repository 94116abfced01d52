import { JsonField } from '../../generated/json/base/JsonField';

/**
 * The keys of one message, of a conversation or of the list of messages left to the user, in the order
 * they are read and written: the five texts, then the six integers.
 */
export const messageItemFields = {
  content: JsonField.text,
  fromToUserIds: JsonField.text,
  /** The sender's avatar, a complete image address. */
  fromUserHeadImg: JsonField.text,
  fromUserNickName: JsonField.text,
  messageType: JsonField.text,
  /** Sending time, milliseconds since the epoch. */
  createdAt: JsonField.int,
  flagRead: JsonField.int,
  fromUserId: JsonField.int,
  id: JsonField.int,
  toUserId: JsonField.int,
  /** Unread messages of the conversation; only the list of messages left to the user fills it. */
  unreadCount: JsonField.int,
};
