/*
 * Checks that decoding and encoding JSON keep every digit of a long integer and otherwise match
 * the platform's parser. Decoding picks a parser by whether the text has sixteen digits in a row,
 * so the cases hold texts on both sides of that choice.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec } from './JsonCodec';

describe('JsonCodec', () => {
  it.each<[string, string, unknown]>([
    [
      'an ordinary answer as the platform decodes it',
      '{"id":12,"p":1.5,"a":[true,null]}',
      { id: 12, p: 1.5, a: [true, null] },
    ],
    ['an integer past 2^53 as its exact digits', '{"id":1234567890123456789}', { id: 1234567890123456789n }],
    [
      'the largest exact integer as a number',
      '[9007199254740991,-9007199254740993]',
      [9007199254740991, -9007199254740993n],
    ],
    [
      'a long decimal as the nearest number',
      '{"p":0.12345678901234567}',
      { p: Number('0.12345678901234567') },
    ],
    [
      'the last of two values under one key',
      '{"a":1,"a":2,"n":12345678901234567890}',
      { a: 2, n: 12345678901234567890n },
    ],
  ])('decodes %s', (_name, text, value) => {
    expect(JsonCodec.decode(text)).toEqual(value);
  });

  // The middle text has a run of nineteen digits and so reaches the lossless parser; the other two
  // fail in `JSON.parse`. Callers see a `SyntaxError` either way.
  it.each(['{"a":', '{"a":1234567890123456789', ''])('fails on %j as the platform does', (text) => {
    expect(() => JsonCodec.decode(text)).toThrow(SyntaxError);
  });

  it('writes a bigint as the JSON number of its digits', () => {
    expect(JsonCodec.encode({ id: 1234567890123456789n, name: '株' })).toBe(
      '{"id":1234567890123456789,"name":"株"}',
    );
    expect(JsonCodec.encode({ id: 1 })).toBe('{"id":1}');
  });
});
