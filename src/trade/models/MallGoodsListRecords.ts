import { listingSummaryFields } from '../../common/models/listingSummaryFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { imageListOf } from '../../util/imageListOf';

/**
 * One supply listing as the lists show it. Lenient where the catalogue answers vary: a text key takes the
 * text form of any value (110101 becomes "110101"); the flags must be true or false.
 */
export class MallGoodsListRecords extends JsonConvert.model('MallGoodsListRecords', listingSummaryFields) {
  /** The image paths of "imgs", cover first; none when the record has no "imgs". */
  get imageList(): string[] | null {
    return imageListOf(this.imgs);
  }
}
