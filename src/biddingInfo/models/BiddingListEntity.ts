import { pageFields } from '../../common/models/pageFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { BiddingItemEntity } from './BiddingItemEntity';

/** A page of bidding notices. */
export class BiddingListEntity extends JsonConvert.model(
  'BiddingListEntity',
  pageFields(JsonField.model(() => BiddingItemEntity)),
  // A null "data" is an answer without a page, not a malformed one.
  { readsNull: true },
) {}
