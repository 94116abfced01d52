/*
 * Exercises LoadImage and LoadAssetImage by rendering them and reading the data attributes they
 * leave on their elements. Asset names are followed to the file path in data-asset, while network
 * addresses are followed through data-state from loading to loaded or failed. The requests
 * recorded by the image host are shared by the file's tests and show whether a picture was fetched
 * again or came from the cache.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withImageHost } from '../testing/imageHost';
import { ImageFormat } from '../util/ImageFormat';
import { LoadAssetImage } from './LoadAssetImage';
import { LoadImage } from './LoadImage';
import { NetworkImageMemory } from './NetworkImageMemory';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

const requests = withImageHost();

const assetOf = (el: Element) => el.getAttribute('data-asset');

describe('LoadImage', () => {
  it.each([
    ['shop/tx', ImageFormat.png, 'assets/images/shop/tx.png'],
    ['order/order_search', ImageFormat.webp, 'assets/images/order/order_search.webp'],
  ])('shows the asset %s from its file', (image, format, file) => {
    const { container } = render(<LoadImage image={image} format={format} width={20} height={20} />);
    // Only LoadAssetImage writes data-asset, so this finds the picture whether it is drawn as an
    // img or as a tinted span.
    const img = container.querySelector('[data-asset]')!;
    expect(assetOf(img)).toBe(file);
    expect(img).not.toHaveAttribute('data-tint');
    expect(img).toHaveAttribute('aria-hidden', 'true');
  });

  it('shows the placeholder, then the network image, and reads it from the cache the next time', async () => {
    const view = render(<LoadImage image="https://img.test/pic/a.png" width={60} height={40} fit="cover" />);
    const placeholder = screen.getByTestId('load-image');
    expect(placeholder).toHaveAttribute('data-state', 'loading');
    expect(assetOf(placeholder.querySelector('[data-asset]')!)).toBe('assets/images/none.png');
    // The element is looked up anew on each try, because the loading span is replaced by an img
    // once the picture is there.
    await waitFor(() => expect(screen.getByTestId('load-image')).toHaveAttribute('data-state', 'loaded'));
    expect(screen.getByTestId('load-image')).toHaveAttribute('width', '60');
    // Unmounting leaves a single load-image element for the second render; getByTestId throws when
    // it finds two.
    view.unmount();

    // With the memory emptied, the second render has to be served by the cache behind it. The
    // single recorded request for two renders proves that it was.
    NetworkImageMemory.clear();
    render(<LoadImage image="https://img.test/pic/a.png" />);
    await waitFor(() => expect(screen.getByTestId('load-image')).toHaveAttribute('data-state', 'loaded'));
    expect(requests.map((r) => r.url)).toEqual(['https://img.test/pic/a.png']);
  });

  it.each(['http://img.test/pic/a.png', 'httpx://img.test/pic/a.png'])(
    'takes %s as a network address',
    async (address) => {
      // The test id exists only on the network branch of LoadImage, so finding it shows the branch
      // taken. The choice rests on the prefix "http" alone, which is why "httpx" passes too.
      render(<LoadImage image={address} />);
      expect(screen.getByTestId('load-image')).toBeInTheDocument();
    },
  );

  // LoadImage sends an empty path to the network branch as well, so both cases end in the failed
  // state there instead of looking for an asset without a name.
  it.each([
    ['an empty path', ''],
    ['an error answer', 'https://img.test/pic/missing.png'],
  ])('keeps the "none" picture for %s', async (_case, address) => {
    render(<LoadImage image={address} width={50} height={50} />);
    await waitFor(() => expect(screen.getByTestId('load-image')).toHaveAttribute('data-state', 'failed'));
    const none = screen.getByTestId('load-image').querySelector('[data-asset]')!;
    expect(assetOf(none)).toBe('assets/images/none.png');
    expect(none).toHaveAttribute('width', '50');
  });
});

describe('LoadAssetImage', () => {
  it('tints with a colour', () => {
    const { container } = render(
      <LoadAssetImage image="store/icon_zj" color="#999999" width={96} height={96} />,
    );
    // With a colour the asset is a span whose background shows through a mask, so its size is read
    // from the style and not from width and height attributes.
    const tinted = container.querySelector('[data-asset]')!;
    expect(tinted).toHaveAttribute('data-tint', '#999999');
    expect(tinted).toHaveStyle({ width: '96px', backgroundColor: '#999999' });
  });
});
