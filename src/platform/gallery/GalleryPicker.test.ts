/*
 * Checks restoredPick with a table of restored results, each run as a test of its own. Two cases
 * yield a picture, with and without a file path; the others break one condition at a time, from
 * the plugin and method to success and the data, and must give null.
 */
import { describe, expect, it } from 'vitest';
import { restoredPick, type RestoredResult } from './GalleryPicker';

describe('restoredPick', () => {
  const photo = { webPath: 'capacitor://localhost/_capacitor_file_/a.jpg', path: 'file:///a.jpg' };
  it.each<[string, RestoredResult, ReturnType<typeof restoredPick>]>([
    ['a camera pick', { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: photo }, photo],
    [
      'a pick without a path',
      { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: { webPath: 'w' } },
      { webPath: 'w' },
    ],
    ['a failed pick', { pluginId: 'Camera', methodName: 'getPhoto', success: false, data: photo }, null],
    ['another plugin', { pluginId: 'Geolocation', methodName: 'getPhoto', success: true, data: photo }, null],
    ['another method', { pluginId: 'Camera', methodName: 'pickImages', success: true, data: photo }, null],
    ['no address', { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: { webPath: 7 } }, null],
    ['no data', { pluginId: 'Camera', methodName: 'getPhoto', success: true }, null],
  ])('%s', (_case, result, expected) => {
    // toEqual ignores properties that are undefined, so it would not tell a missing path from an
    // undefined one.
    expect(restoredPick(result)).toEqual(expected);
  });
});
