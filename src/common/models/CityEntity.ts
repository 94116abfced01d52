import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** A city of the city lists, grouped by "firstCharacter". */
export class CityEntity extends JsonConvert.model('CityEntity', {
  name: JsonField.textOf,
  cityCode: JsonField.textOf,
  firstCharacter: JsonField.textOf,
}) {
  /** First entry of its letter group; set by the list's preparation, never read or written. */
  firstOfGroup = false;

  /** The letter the city is grouped under. */
  get groupLetter(): string {
    return this.firstCharacter ?? '';
  }
}
