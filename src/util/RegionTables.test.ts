/*
 * Pins the contents of the loaded province, city and county tables: counts per province, key form
 * and order, chosen names, gaps and repeated names. The rows are loaded once before the first
 * test, and all tests share the resulting maps. The rows hold only codes and names, so the tests
 * derive the parent of a row from the digits of its code and select rows by filtering the keys.
 * Many expected lists also rely on the ascending iteration order that the form test checks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Global } from './Global';

/**
 * Zeroes the last four digits: 441901 / 10000 is 44.1901, floored to 44, which gives 440000.
 */
const provinceOf = (code: number) => Math.floor(code / 10000) * 10000;
/**
 * Zeroes the last two digits, so 441901 gives 441900; a code that already ends in 00 maps to
 * itself.
 */
const cityOf = (code: number) => Math.floor(code / 100) * 100;
/**
 * A Map iterates in insertion order, so the result keeps the order of the table and can be
 * compared with an ordered list.
 */
const codes = (table: ReadonlyMap<number, string>, where: (code: number) => boolean) =>
  [...table.keys()].filter(where);

/** County rows that the national list does not supply: everything outside the mainland, development
 * zones ending in 90 to 95, and the rows under the three cities the national list leaves without any. */
const isAddedCounty = (code: number) =>
  code >= 710000 || (code % 100 >= 90 && code % 100 <= 95) || [441900, 442000, 460400].includes(cityOf(code));

// A table read before the load has finished is empty, so the counts below would fail without this
// wait.
beforeAll(async () => {
  await Global.loadRegions();
});

describe('province table and the rows each province heads', () => {
  // code, name, city rows, county rows from the national list, added county rows
  it.each([
    [110000, '北京市', 1, 16, 0],
    [120000, '天津市', 1, 16, 0],
    [130000, '河北省', 11, 168, 2],
    [140000, '山西省', 11, 117, 0],
    [150000, '内蒙古自治区', 12, 103, 0],
    [210000, '辽宁省', 14, 100, 3],
    [220000, '吉林省', 9, 60, 1],
    [230000, '黑龙江省', 13, 128, 4],
    [310000, '上海市', 1, 16, 0],
    [320000, '江苏省', 13, 96, 6],
    [330000, '浙江省', 11, 89, 0],
    [340000, '安徽省', 16, 105, 3],
    [350000, '福建省', 9, 85, 0],
    [360000, '江西省', 11, 100, 3],
    [370000, '山东省', 16, 137, 7],
    [410000, '河南省', 18, 158, 4],
    [420000, '湖北省', 14, 103, 1],
    [430000, '湖南省', 14, 122, 0],
    [440000, '广东省', 21, 122, 60],
    [450000, '广西壮族自治区', 14, 111, 0],
    [460000, '海南省', 5, 26, 18],
    [500000, '重庆市', 2, 38, 0],
    [510000, '四川省', 21, 183, 2],
    [520000, '贵州省', 9, 88, 0],
    [530000, '云南省', 16, 129, 0],
    [540000, '西藏自治区', 7, 74, 0],
    [610000, '陕西省', 10, 107, 0],
    [620000, '甘肃省', 14, 87, 6],
    [630000, '青海省', 8, 44, 0],
    [640000, '宁夏回族自治区', 5, 22, 0],
    [650000, '新疆维吾尔自治区', 15, 105, 0],
    [710000, '台湾省', 22, 0, 391],
    [810000, '香港特别行政区', 3, 0, 18],
    [820000, '澳门特别行政区', 2, 0, 8],
    [900000, '海外', 30, 0, 0],
  ])('%i %s: %i city, %i national and %i added county rows', (code, name, cities, national, added) => {
    expect(Global.province.get(code)).toBe(name);
    expect(codes(Global.city, (c) => provinceOf(c) === code)).toHaveLength(cities);
    const counties = codes(Global.country, (c) => provinceOf(c) === code);
    // This filter and the next are complements, so each county row is counted in exactly one of
    // them: 130000 has 168 + 2 = 170 rows.
    expect(counties.filter((c) => !isAddedCounty(c))).toHaveLength(national);
    expect(counties.filter(isAddedCounty)).toHaveLength(added);
  });

  // The totals agree with the table above: its city counts add up to 399, which with the 213 rows
  // of the next test makes 612, and 2,855 + 537 = 3,392. A code listed twice in the generated rows
  // would overwrite its first entry in the map and show here as a size one too small.
  it('has 35 rows, 612 city rows, and 3,392 county rows of which 2,855 national and 537 added', () => {
    expect(Global.province.size).toBe(35);
    expect(Global.city.size).toBe(612);
    expect(Global.country.size).toBe(3392);
    expect(codes(Global.country, (c) => !isAddedCounty(c))).toHaveLength(2855);
    expect(codes(Global.country, isAddedCounty)).toHaveLength(537);
  });

  // The province row 900000 heads only the 30 cities below 910000. Later overseas codes derive a
  // province key that has no row, so looking up their province finds nothing.
  it('gives 213 city rows, 910000 to 989400, no province row, and no county rows to them', () => {
    const orphans = codes(Global.city, (c) => !Global.province.has(provinceOf(c)));
    expect(orphans).toHaveLength(213);
    expect([orphans[0], orphans.at(-1)]).toEqual([910000, 989400]);
    expect(codes(Global.country, (c) => c >= 900000)).toEqual([]);
  });
});

describe('form and order of the tables', () => {
  // The tables are passed as functions because `it.each` receives its rows while the tests are
  // collected, before `beforeAll` has loaded anything.
  it.each([
    ['province', () => Global.province, (c: number) => c % 10000 === 0],
    ['city', () => Global.city, (c: number) => c % 100 === 0],
    ['country', () => Global.country, (c: number) => c % 100 !== 0],
  ])('%s keys have the form of the table and run in ascending order', (_, table, form) => {
    const keys = [...table().keys()];
    expect(keys.every((c) => c >= 100000 && c <= 999999 && form(c))).toBe(true);
    // The first key has no predecessor, and a comparison with undefined would be false. `every`
    // also holds for an empty list, so an empty table is caught by the size checks, not here.
    expect(keys.every((c, i) => i === 0 || c > keys[i - 1])).toBe(true);
  });

  it('finds the city and province row of every county row', () => {
    // Collecting the codes without a parent, rather than a boolean, makes a failure name them.
    // 110105, for one, needs both 110100 and 110000.
    const missing = codes(
      Global.country,
      (c) => !Global.city.has(cityOf(c)) || !Global.province.has(provinceOf(c)),
    );
    expect(missing).toEqual([]);
  });

  it('gives the same maps on every read', async () => {
    const read = () => [Global.province, Global.city, Global.country];
    const first = read();
    await Global.loadRegions();
    // `toBe` compares identity, so a second load that built equal but new maps would fail.
    read().forEach((table, i) => expect(table).toBe(first[i]));
  });
});

describe('city rows', () => {
  it('has 342 mainland rows, 22 in Taiwan, 3 in Hong Kong, 2 in Macao and 243 overseas', () => {
    expect(codes(Global.city, (c) => c < 700000)).toHaveLength(342);
    // Equal lists mean that no Taiwan city lies outside 710100 to 712800; the counts 22, 3 and 2
    // are checked per province above.
    expect(codes(Global.city, (c) => provinceOf(c) === 710000)).toEqual(
      codes(Global.city, (c) => c >= 710100 && c <= 712800),
    );
    expect(codes(Global.city, (c) => c >= 900000)).toHaveLength(243);
  });

  it.each([
    [110100, '北京市'],
    [120100, '天津市'],
    [310100, '上海市'],
    [500100, '重庆市'],
    [500200, '县'],
    [419000, '省直辖县'],
    [429000, '省直辖县'],
    [469000, '省直辖县'],
    [659000, '自治区直辖县级行政区划'],
    [130100, '石家庄市'],
    [152200, '兴安盟'],
    [222400, '延边朝鲜族自治州'],
    [232700, '大兴安岭地区'],
    [810100, '香港岛'],
    [810200, '九龙'],
    [810300, '新界'],
    [820100, '澳门半岛'],
    [820200, '离岛'],
    [900400, '阿富汗'],
    [984000, '美国'],
    [989400, '赞比亚'],
    [910000, '保加利亚'],
    [930000, '希腊'],
    [940000, '约旦'],
    [950000, '蒙塞拉特岛'],
    [960000, '巴拉圭'],
    [980000, '乌干达'],
    [940800, '朝鲜 北朝鲜'],
    [974400, '斯瓦尔巴群岛和 扬马延岛'],
    [917800, '刚果（布）'],
    [918000, '刚果（金）'],
    [923800, '马尔维纳斯群岛（ 福克兰）'],
  ])('%i is "%s"', (code, name) => {
    // The match is exact: the spaces inside the names of 940800, 974400 and 923800 belong to the
    // names.
    expect(Global.city.get(code)).toBe(name);
  });

  // Divisibility by 10000 does not prove a province: these six keys are cities. The first filter
  // starts above 900000 because that key is itself a province row.
  it('keeps the overseas rows of the form of a province key out of the province table', () => {
    expect(codes(Global.province, (c) => c > 900000)).toEqual([]);
    expect(codes(Global.city, (c) => c >= 900000 && c % 10000 === 0)).toEqual([
      910000, 930000, 940000, 950000, 960000, 980000,
    ]);
  });

  it.each([915600, 915800, 934400, 944600, 953100, 953400])('has no overseas row %i', (code) => {
    expect(Global.city.has(code)).toBe(false);
  });
});

describe('county rows of the national list in its state of early 2019', () => {
  it.each([
    [370116, '莱芜区'],
    [370117, '钢城区'],
    [341822, '广德县'],
    [320611, '港闸区'],
    [320684, '海门市'],
    [620201, '市辖区'],
    [460321, '西沙群岛'],
    [460322, '南沙群岛'],
    [460323, '中沙群岛的岛礁及其海域'],
    [650402, '高昌区'],
    [650104, '新市区'],
  ])('%i is "%s"', (code, name) => {
    expect(Global.country.get(code)).toBe(name);
  });

  // Rows 370116 and 370117 above derive the city 370100. A county row left under 371200 would fail
  // the parent test.
  it('has no city row 371200 after the merger of Laiwu into Jinan', () => {
    expect(Global.city.has(371200)).toBe(false);
  });

  it('has the seventeen county rows of Yichun', () => {
    const yichun = codes(Global.country, (c) => cityOf(c) === 230700);
    // Fifteen codes, 230702 to 230716, and two single ones make seventeen.
    expect(yichun).toEqual([...Array.from({ length: 15 }, (_, i) => 230702 + i), 230722, 230781]);
    expect([Global.country.get(230702), Global.country.get(230716)]).toEqual(['伊春区', '上甘岭区']);
  });

  it('has the eleven county rows of Wenzhou', () => {
    const wenzhou = codes(Global.country, (c) => cityOf(c) === 330300);
    expect(wenzhou).toHaveLength(11);
    expect([Global.country.get(wenzhou[0]), Global.country.get(wenzhou[10])]).toEqual(['鹿城区', '乐清市']);
    expect([wenzhou[0], wenzhou[10]]).toEqual([330302, 330382]);
  });
});

describe('added county rows', () => {
  // A run with a missing number is written as two parts: 441902 and 442014 have no row. The first
  // list has 1 + 33 + 1 = 35 codes, with 441903 to 441935 in the middle; the second has 13 + 11 =
  // 24.
  it.each([
    [441900, [441901, ...Array.from({ length: 33 }, (_, i) => 441903 + i), 441990]],
    [
      442000,
      [
        ...Array.from({ length: 13 }, (_, i) => 442001 + i),
        ...Array.from({ length: 11 }, (_, i) => 442015 + i),
      ],
    ],
    [460400, Array.from({ length: 18 }, (_, i) => 460401 + i)],
    [820100, [820102, 820103, 820104, 820105, 820106]],
    [820200, [820202, 820203, 820204]],
  ])('under %i run as listed', (city, expected) => {
    expect(codes(Global.country, (c) => cityOf(c) === city)).toEqual(expected);
  });

  it('numbers the Taiwan rows of Kaohsiung and Tainan with gaps', () => {
    // Both ends are included, so 710201 to 710211 gives 11 codes, and the first list has 11 + 28 +
    // 1 = 40.
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(codes(Global.country, (c) => cityOf(c) === 710200)).toEqual([
      ...range(710201, 710211),
      ...range(710241, 710268),
      710299,
    ]);
    expect(codes(Global.country, (c) => cityOf(c) === 710300)).toEqual([
      ...range(710301, 710306),
      ...range(710339, 710369),
      710399,
    ]);
    expect([Global.country.get(710203), Global.country.get(710241)]).toEqual(['芩雅区', '苓雅区']);
  });

  // Samples the three grounds on which a row counts as added: an ending from 90 to 95 (130390), a
  // city without national rows (441901), and a code from 710000 on (712899, whose ending 99 alone
  // would not do).
  it.each([
    [130390, '经济技术开发区'],
    [510191, '高新区'],
    [441990, '沙田镇'],
    [441901, '中堂镇'],
    [232790, '松岭区'],
    [232793, '新林区'],
    [620290, '雄关区'],
    [620295, '文殊镇'],
    [810101, '中西区'],
    [820102, '花地玛堂区'],
    [712899, '莒光乡'],
  ])('%i is "%s"', (code, name) => {
    expect(Global.country.get(code)).toBe(name);
  });
});

describe('names that repeat', () => {
  // Inverts a table into name and codes, keeping names with two codes or more. Codes are appended
  // in table order, so each list ascends.
  const repeats = (table: ReadonlyMap<number, string>) => {
    const byName = new Map<string, number[]>();
    for (const [code, name] of table) byName.set(name, [...(byName.get(name) ?? []), code]);
    return new Map([...byName].filter(([, list]) => list.length > 1));
  };

  it('stands "省直辖县" three times and no other name twice in the city table', () => {
    expect([...repeats(Global.city)]).toEqual([['省直辖县', [419000, 429000, 469000]]]);
  });

  // Counts names, not rows: "鼓楼区" is one name with four codes. A county name alone therefore does
  // not identify a county.
  it('has 53 names in the county table that stand more than once', () => {
    const county = repeats(Global.country);
    expect(county.size).toBe(53);
    expect(county.get('朝阳区')).toEqual([110105, 220104]);
    expect(county.get('鼓楼区')).toEqual([320106, 320302, 350102, 410204]);
    expect(county.get('经济技术开发区')).toHaveLength(10);
    expect(county.get('高新区')).toHaveLength(9);
    expect(county.get('其它区')).toEqual([710199, 710299, 710399, 710499, 710799, 710899, 710999]);
    expect(county.get('北区')).toEqual([710304, 710405, 710802, 810301]);
  });
});
