import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { OrderJsonField } from '../../trade/models/OrderJsonField';
import { fieldsOf, SearchItem } from './SearchItem';

/** The answer of the repository search: the count found and one page of items. */
export class SearchEntity extends JsonConvert.model(
  'SearchEntity',
  fieldsOf([
    [OrderJsonField.int, ['total_count']],
    [JsonField.bool, ['incomplete_results']],
    [JsonField.list(JsonField.model(() => SearchItem)), ['items']],
  ]),
) {}
