import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { messageItemFields } from './MessageItemFields';

/** The latest message between the user and another user, with the number of messages the user has not read. */
export class OnlineMessageItemEntity extends JsonConvert.model(
  'OnlineMessageItemEntity',
  messageItemFields,
) {}
