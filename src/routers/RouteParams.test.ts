/*
 * Checks that text put into a query string comes back whole, and that the checked readers refuse
 * text they cannot represent. The encoder's output is fed to parseQuery, so the two are tested as
 * a pair. The readers also start from parsed queries, so "+" and percent escapes are already
 * decoded when a reader sees the value.
 */
import { describe, expect, it } from 'vitest';
import { encodeRouteParam, parseQuery, RouteParamError, RouteParamsReader, withQuery } from './RouteParams';

describe('encodeRouteParam', () => {
  // The tree is the pair D83C DF33. The last case holds the same halves in reverse order, which
  // form no pair, so each becomes its own U+FFFD.
  it.each([
    ['a&b=c/d?e', 'a&b=c/d?e'],
    ['香樟 🌳', '香樟 🌳'],
    ['\uD83C', '\uFFFD'],
    ['x\uDF33y', 'x\uFFFDy'],
    ['\uDF33\uD83C', '\uFFFD\uFFFD'],
  ])('%j comes back from the query as %j', (text, expected) => {
    expect(parseQuery(`v=${encodeRouteParam(text)}`).v).toEqual([expected]);
  });
});

describe('parseQuery', () => {
  // "%E5%85" is two bytes of a three-byte character, so decoding throws and the raw text stays.
  // "flag" and "x=" both give one empty value.
  it.each([
    ['title=a+b', { title: ['a b'] }],
    ['?title=%E5%85%AC%E5%91%8A%20%26%20%E9%80%9A%E7%9F%A5', { title: ['公告 & 通知'] }],
    ['url=' + encodeURIComponent('https://x.cn/a/b?c=1&d=2'), { url: ['https://x.cn/a/b?c=1&d=2'] }],
    ['id=1&id=2', { id: ['1', '2'] }],
    ['flag&x=', { flag: [''], x: [''] }],
    ['bad=%E5%85', { bad: ['%E5%85'] }],
    ['', {}],
  ])('%s', (query, expected) => {
    expect({ ...parseQuery(query) }).toEqual(expected);
  });
});

describe('withQuery', () => {
  it('encodes each value so that parsing gives it back whole', () => {
    // The "+" must travel as %2B, or parsing would turn it into a space. Only undefined is
    // dropped, so the empty string keeps its name.
    const params = { title: '公告 & 通知+1', url: 'https://x.cn/a/b?c=1&d=2#e', id: 3, empty: '' };
    const path = withQuery('/webView', params);
    const [bare, query] = [path.slice(0, path.indexOf('?')), path.slice(path.indexOf('?') + 1)];
    expect(bare).toBe('/webView');
    expect({ ...parseQuery(query) }).toEqual({
      title: ['公告 & 通知+1'],
      url: ['https://x.cn/a/b?c=1&d=2#e'],
      id: ['3'],
      empty: [''],
    });
  });

  it('leaves out absent values, and the query with none left', () => {
    expect(withQuery('/supplyHall/addGoodsCate', { type: undefined, before: 'supply' })).toBe(
      '/supplyHall/addGoodsCate?before=supply',
    );
    expect(withQuery('/buying/hall', { id: undefined })).toBe('/buying/hall');
  });
});

describe('RouteParamsReader', () => {
  const params = parseQuery(
    `id=7&n=x&entity=${encodeURIComponent('{"id":3,"name":"红叶石楠"}')}&broken=%7Bnot`,
  );

  it('gives the first value and nothing for an absent name', () => {
    expect(RouteParamsReader.first(parseQuery('a=1&a=2'), 'a')).toBe('1');
    expect(RouteParamsReader.first(params, 'missing')).toBeUndefined();
    // An object literal would inherit this name; only names the query itself carries count.
    expect(RouteParamsReader.first(params, 'constructor')).toBeUndefined();
  });

  it('reads integers and rejects other text', () => {
    expect(RouteParamsReader.int(params, 'id')).toBe(7);
    expect(RouteParamsReader.int(parseQuery('n=-9007199254740991'), 'n')).toBe(-9007199254740991);
    expect(() => RouteParamsReader.int(params, 'n')).toThrow(RouteParamError);
  });

  // 9007199254740993 parses to 9007199254740992, so a result of that size could stand for either
  // text. Both are refused, and the limit is one lower.
  it.each(['9007199254740992', '9007199254740993', '-9007199254740993', '1'.repeat(30)])(
    'rejects the integer %s, which a number cannot hold exactly',
    (text) => {
      expect(() => RouteParamsReader.int(parseQuery(`n=${text}`), 'n')).toThrow(RouteParamError);
    },
  );

  it('reads an id as its digits without leading zeros, however long', () => {
    expect(RouteParamsReader.id(params, 'id')).toBe('7');
    expect(RouteParamsReader.id(parseQuery('id=0012345678901234567890'), 'id')).toBe('12345678901234567890');
    expect(RouteParamsReader.id(params, 'missing')).toBeUndefined();
  });

  // "+1" reaches the reader as " 1", and unlike int, id does not trim. The last case decodes to a
  // full-width 1, which \d does not match.
  it.each(['abc', '-1', '+1', '1e309', ' 7', '7.0', '', '%E9%A6%99%F0%9F%98%80', '%EF%BC%91'])(
    'refuses the id "%s", which is not digits',
    (text) => {
      expect(() => RouteParamsReader.id(parseQuery(`id=${text}`), 'id')).toThrow(RouteParamError);
    },
  );

  it('reads a JSON model and rejects malformed JSON and models the reader refuses', () => {
    const reader = (json: unknown) => {
      const m = json as { id?: unknown; name?: unknown };
      if (typeof m.id !== 'number') throw new TypeError('id');
      return { id: m.id, name: String(m.name) };
    };
    expect(RouteParamsReader.json(params, 'entity', reader)).toEqual({ id: 3, name: '红叶石楠' });
    expect(() => RouteParamsReader.json(params, 'broken', reader)).toThrow(RouteParamError);
    // "{}" is valid JSON, so here the reader's own TypeError is what gets wrapped; "{not" above
    // fails before the reader runs.
    expect(() => RouteParamsReader.json(parseQuery('e=%7B%7D'), 'e', reader)).toThrow(RouteParamError);
    expect(RouteParamsReader.json(params, 'missing', reader)).toBeUndefined();
  });
});
