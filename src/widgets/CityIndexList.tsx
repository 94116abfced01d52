import { CityEntity } from '../common/models/CityEntity';
import { JsonConvert } from '../generated/json/base/JsonConvert';
import { rootBundle } from '../res/rootBundle';
import { IndexBarList } from './IndexBarList';
import { indexGroups } from './indexGroups';
import { useIndexedFile, type IndexedFile } from './useIndexedFile';

/** The city file "assets/data/city.json" in file order; it is not sorted, so it must come grouped. */
export async function loadCityList(): Promise<IndexedFile<CityEntity>> {
  const json: unknown = JSON.parse(await rootBundle.loadString('assets/data/city.json'));
  const cities = JsonConvert.fromJsonAsT(JsonConvert.listOf(CityEntity), json);
  if (!Array.isArray(cities)) throw new TypeError('city.json: expected a list');
  return { entries: cities, letters: indexGroups(cities) };
}

export interface CityIndexListProps {
  onTap: (city: CityEntity) => void;
  suspendedHeaders?: boolean;
}

/**
 * The cities in letter groups with the index bar. A missing or malformed file leaves the list empty
 * without a word to the user.
 */
export function CityIndexList({ onTap, suspendedHeaders }: CityIndexListProps) {
  const data = useIndexedFile(loadCityList);
  return (
    <IndexBarList
      entries={data.entries}
      indexLetters={data.letters}
      nameOf={(city) => city.name ?? ''}
      // The first group's top edge is the list's own.
      withoutDivider={(city) => city.cityCode === '0483'}
      onTap={onTap}
      letterHeight={18}
      suspendedHeaders={suspendedHeaders}
    />
  );
}
