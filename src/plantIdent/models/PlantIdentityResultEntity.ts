import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { NOT_A_PLANT, PlantIdentityItemEntity } from './PlantIdentityItemEntity';

/** The answer of an identification: its log number and the candidates, best first. */
export class PlantIdentityResultEntity extends JsonConvert.model('PlantIdentityResultEntity', {
  log_id: JsonField.int,
  result: JsonField.list(JsonField.model(() => PlantIdentityItemEntity)),
}) {}

/** Whether an answer shows a plant: a non-empty list whose best candidate is not "非植物". */
export function isPlantFound(answer: PlantIdentityResultEntity | null): boolean {
  const best = answer?.result?.[0];
  return best !== undefined && best.name !== NOT_A_PLANT;
}
