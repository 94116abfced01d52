/*
 * Checks that the range properties of categories 11 and 21 use unit codes listed under dictionary
 * category 6. The `data` helper fetches both lists as the demonstration user, and the case
 * compares them.
 */
import { describe, expect, it } from 'vitest';
import * as HttpApi from '../../src/net/HttpApi';
import { demoUser } from '../demoUser';
import { serveDemoBackend } from '../../src/testing/serveDemoBackend';

serveDemoBackend();

/** The data of an answer of the demonstration back-end, signed in as the demonstration user. */
async function data<T>(path: string, { body, query = '' }: { body?: unknown; query?: string } = {}) {
  // The body alone picks the method: an empty object still makes a POST, and leaving it out makes
  // a GET.
  const response = await fetch(`https://api.test/${path}${query}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', token: demoUser.token },
    body: body === undefined ? undefined : JSON.stringify(body ?? {}),
  });
  return ((await response.json()) as { data: T }).data;
}

interface PropertyName {
  propertyName: string;
  propertyType: number;
  unitType: number;
}

describe('properties of the demonstration back-end', () => {
  it.each([11, 21])('of category %i give every range a unit of the unit dictionary', async (cate) => {
    const units = await data<{ code: number }[]>(HttpApi.getDictMore, { body: {}, query: '?categoryIds=6' });
    const names = await data<PropertyName[]>(HttpApi.goodsCateSpecList, {
      body: { productCategoryId: cate },
    });
    const ranges = names.filter((name) => name.propertyType === 2);
    // With no range property the loop below would run zero times and the case would pass without
    // checking anything.
    expect(ranges.length).toBeGreaterThan(0);
    for (const range of ranges) {
      // The second argument names the property in the failure message.
      expect(
        units.map((unit) => unit.code),
        range.propertyName,
      ).toContain(range.unitType);
    }
  });
});
