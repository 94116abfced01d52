import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { MessageDetailItemEntity } from './MessageDetailItemEntity';
import { messagePageFields, messagePageWriteOrder } from './MessagePageFields';

/** A conversation: the messages between the user and one other user. */
export class MessageDetailListEntity extends JsonConvert.model(
  'MessageDetailListEntity',
  messagePageFields(() => MessageDetailItemEntity),
  { writeOrder: messagePageWriteOrder },
) {}
