import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { BaiKeInfo } from './BaiKeInfo';

/** The name the back-end gives a photo without a plant. */
export const NOT_A_PLANT = '非植物';

/** One candidate of an identification: the plant's name, its similarity (0 to 1) and its encyclopedia entry. */
export class PlantIdentityItemEntity extends JsonConvert.model(
  'PlantIdentityItemEntity',
  {
    score: JsonField.double,
    name: JsonField.text,
    baike_info: JsonField.model(() => BaiKeInfo),
  },
  { writeOrder: ['name', 'score', 'baike_info'] },
) {}
