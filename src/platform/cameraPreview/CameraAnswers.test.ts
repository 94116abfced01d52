/*
 * Feeds well-formed and malformed camera answers to the two functions that check them, one for the
 * browser and one for the plugin.
 */
import { describe, expect, it } from 'vitest';
import { camerasOf } from './CapacitorCameraPreviewService';
import { maxZoomOf } from './WebCameraPreviewService';

describe('the camera answers', () => {
  it.each<[unknown, number]>([
    [{ zoom: { min: 1, max: 5 } }, 5],
    [{ zoom: { min: 1 } }, 1],
    [{ zoom: { max: 0.5 } }, 1],
    [{}, 1],
    [undefined, 1],
  ])('the highest zoom of the track capabilities %j is %d', (capabilities, max) => {
    // A maximum below 1, such as 0.5, counts as no zoom, like a missing one.
    expect(maxZoomOf(capabilities)).toBe(max);
  });

  it('lists the plugin cameras that have a text name', () => {
    // Entries are rebuilt from the name alone, so `lens` disappears.
    expect(camerasOf([{ name: '0' }, { name: 1 }, null, { name: '1', lens: 'front' }])).toEqual([
      { name: '0' },
      { name: '1' },
    ]);
    expect(camerasOf('0,1')).toEqual([]);
  });
});
