/*
 * Checks that the detail path's builder and its parameter reader agree, by sending the query of a
 * built path back through the reader.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery, RouteParamError } from '../routers/RouteParams';
import { GardenCircleRouter } from './GardenCircleRouter';

const propsOf = (path: string) =>
  GardenCircleRouter.gardenHomeDetailProps(parseQuery(path.split('?')[1] ?? ''));

describe('the detail path', () => {
  it('carries the post and the liked flag, and reads them back', () => {
    const path = GardenCircleRouter.gardenHomeDetailPath('8001', true);
    expect(path).toBe('/garden/detail?circleId=8001&isLikeUser=true');
    expect(propsOf(path)).toEqual({ circleId: '8001', isLikeUser: 'true' });
  });

  // In turn: no id, no liked flag, and an id that is not made of digits.
  it.each([
    '/garden/detail?isLikeUser=true',
    '/garden/detail?circleId=8001',
    '/garden/detail?circleId=a&isLikeUser=false',
  ])('refuses %s', (path) => {
    expect(() => propsOf(path)).toThrow(RouteParamError);
  });
});
