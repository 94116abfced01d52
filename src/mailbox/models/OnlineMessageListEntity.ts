import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { messagePageFields, messagePageWriteOrder } from './MessagePageFields';
import { OnlineMessageItemEntity } from './OnlineMessageItemEntity';

/** A page of the messages other users left to the user. */
export class OnlineMessageListEntity extends JsonConvert.model(
  'OnlineMessageListEntity',
  messagePageFields(() => OnlineMessageItemEntity),
  { writeOrder: messagePageWriteOrder },
) {}
