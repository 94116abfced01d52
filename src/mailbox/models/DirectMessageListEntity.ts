import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { DirectMessageItemEntity } from './DirectMessageItemEntity';
import { messagePageFields, messagePageWriteOrder } from './MessagePageFields';

/** A page of notices. */
export class DirectMessageListEntity extends JsonConvert.model(
  'DirectMessageListEntity',
  messagePageFields(() => DirectMessageItemEntity),
  { writeOrder: messagePageWriteOrder },
) {}
