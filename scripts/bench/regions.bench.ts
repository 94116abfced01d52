import { bench, describe } from 'vitest';
import { Global } from '../../src/util/Global';
import { RegionTables } from '../../src/util/RegionTables';

// The first lookup of a run: load the rows' chunk, build the three tables, name one code. Once per process.
const coldStart = performance.now();
await Global.loadRegions();
Global.getStrCityName('110101');
console.log(
  `first region lookup (import the rows, build the tables; in Vitest the import includes its transform): ${(performance.now() - coldStart).toFixed(2)} ms`,
);

// Already loaded by the first lookup: this import only hands over the module.
const rows = await import('../../src/generated/regions/regionRows');
const fiveCodes = '110101,441901,810101,650104,984000';

describe('region tables', () => {
  bench('build the three tables from the rows (the work of the first lookup)', () => {
    RegionTables.build(rows).country.get(110101);
  });

  bench('getStrCityName of one code', () => {
    Global.getStrCityName('320106');
  });

  bench('getStrCityName of five codes', () => {
    Global.getStrCityName(fiveCodes);
  });

  bench('getCityName of a picker result', () => {
    Global.getCityName({ areaId: '650104', areaName: '新市区' });
  });
});
