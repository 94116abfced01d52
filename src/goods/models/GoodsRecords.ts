import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { imageListOf } from '../../util/imageListOf';
import { listingSummaryFields } from '../../common/models/listingSummaryFields';

/** One supply listing summary of a goods category page. */
export class GoodsRecords extends JsonConvert.model('GoodsRecords', listingSummaryFields) {
  /** The image paths of "imgs", cover first; none when the record has no "imgs". */
  get imageList(): string[] | null {
    return imageListOf(this.imgs);
  }
}
