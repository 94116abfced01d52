/*
 * Checks latLng's clamping and wrapping. For -190, the remainder of -10 is -10, adding 360 gives
 * 350, and taking off 180 gives 170.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from './MapViewService';

describe('latLng', () => {
  it.each([
    [
      [31.95, 118.84],
      [31.95, 118.84],
    ],
    [
      [95, 0],
      [90, 0],
    ],
    [
      [-91, 0],
      [-90, 0],
    ],
    [
      [0, 180],
      [0, -180],
    ],
    [
      [0, 200],
      [0, -160],
    ],
    [
      [0, -190],
      [0, 170],
    ],
    [
      [0, 540],
      [0, -180],
    ],
  ])('%j becomes %j', ([lat, lng], [latitude, longitude]) => {
    expect(latLng(lat, lng)).toEqual({ latitude, longitude });
  });
});
