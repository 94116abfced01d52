import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/**
 * One bidding notice gathered from another site. "categoryRemarks" is a JSON object in text form with
 * "category1" and "category2"; "createdAt" counts milliseconds since the epoch.
 */
export class BiddingItemEntity extends JsonConvert.model(
  'BiddingItemEntity',
  {
    areaId: JsonField.text,
    attachments: JsonField.text,
    categoryRemarks: JsonField.text,
    code: JsonField.text,
    content: JsonField.text,
    originUrl: JsonField.text,
    title: JsonField.text,
    crawlAt: JsonField.int,
    createdAt: JsonField.int,
    id: JsonField.int,
    infoFrom: JsonField.int,
  },
  // A null "data" is no notice, not a malformed one.
  { readsNull: true },
) {}
