import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { messageItemFields } from './MessageItemFields';

/** One message of a conversation. */
export class MessageDetailItemEntity extends JsonConvert.model(
  'MessageDetailItemEntity',
  messageItemFields,
) {}
