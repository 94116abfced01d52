import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** One dictionary entry: the coded value as records store it ("code") and the label shown for it. */
export class DictEntity extends JsonConvert.model(
  'DictEntity',
  {
    id: JsonField.int,
    categoryId: JsonField.int,
    code: JsonField.textOf,
    dictDesc: JsonField.textOf,
  },
  { writeOrder: ['id', 'code', 'dictDesc', 'categoryId'] },
) {}
