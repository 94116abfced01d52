import { pageFields } from '../../common/models/pageFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { HomeGoodsCateRecords } from './HomeGoodsCateRecords';

/** A page of categories: the root categories, each with its sub-categories. */
export class HomeGoodsCateEntity extends JsonConvert.model(
  'HomeGoodsCateEntity',
  pageFields(JsonField.model(() => HomeGoodsCateRecords)),
) {}
