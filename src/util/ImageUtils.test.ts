/*
 * Checks how asset paths are built from a name and an optional format, and how such a path
 * resolves to a bundled address. The path cases only build strings, while the asset cases need the
 * app to hold a real picture for `shop/tx`.
 */
import { describe, expect, it } from 'vitest';
import { ImageFormat } from './ImageFormat';
import { ImageFormatExtension, ImageUtils } from './ImageUtils';

describe('ImageUtils', () => {
  it.each([
    ['update_head', { format: ImageFormat.jpg }, 'assets/images/update_head.jpg'],
    ['update_head', {}, 'assets/images/update_head.png'],
    ['statistic/chart_fg', { format: ImageFormat.webp }, 'assets/images/statistic/chart_fg.webp'],
    ['loading', { format: ImageFormat.gif }, 'assets/images/loading.gif'],
  ])('getImgPath of %s %o is %s', (name, options, path) => {
    expect(ImageUtils.getImgPath(name, options)).toBe(path);
  });

  it('names the formats in order', () => {
    // `ImageFormatExtension.value` can go to `map` unbound because it reads no `this` and ignores
    // the index passed along.
    expect(
      [ImageFormat.png, ImageFormat.jpg, ImageFormat.gif, ImageFormat.webp].map(ImageFormatExtension.value),
    ).toEqual(['png', 'jpg', 'gif', 'webp']);
  });

  it('resolves a bundled asset and gives undefined for a missing one', () => {
    expect(ImageUtils.getAssetImage('shop/tx')).toMatch(/shop\/tx.*\.png/);
    expect(ImageUtils.getAssetImage('no/such')).toBeUndefined();
  });

  it.each([[''], [null], [undefined]])('getImageProvider of %o is the default avatar', (url) => {
    // If the avatar file were missing, this would compare "" with undefined and fail.
    expect(ImageUtils.getImageProvider(url)).toBe(ImageUtils.getAssetImage('shop/tx'));
  });

  it('getImageProvider keeps a network address as it is', () => {
    expect(ImageUtils.getImageProvider('https://img.test/a/b.jpg?x=1')).toBe('https://img.test/a/b.jpg?x=1');
  });
});
