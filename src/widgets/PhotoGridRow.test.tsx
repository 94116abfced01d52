/*
 * Tests the photo row inside a small stateful owner, so a pick or a delete travels through
 * `onChange` into state and back into the drawn grid. Each test gets its own fake picker,
 * installed before rendering; answers queued on it decide what the pick returns. The first cases
 * check cell counts, picking, deleting and image sources with plain props. The later ones run the
 * presets of `orderPhotoRows` and check their sheets, cell counts and pixel insets.
 */
import { Colours } from '../res/Colours';
import { resolveRoleColours, sameColour } from '../testing/roleColours';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../common/Constant';
import { FakeGalleryPicker } from '../platform/gallery/FakeGalleryPicker';
import { Gallery } from '../platform/gallery/Gallery';
import type { PickedImage } from '../platform/gallery/GalleryPicker';
import { withImageHost } from '../testing/imageHost';
import { renderNavigator } from '../testing/renderNavigator';
import { isStoredPhoto, orderPhotoRows, PhotoGridRow, type PhotoGridRowProps } from './PhotoGridRow';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

withImageHost();
let picker: FakeGalleryPicker;
// A new picker for each test keeps queued answers and recorded calls from leaking into the next
// one.
beforeEach(() => {
  picker = new FakeGalleryPicker();
  Gallery.use(picker);
});
afterEach(() => Gallery.use(null));

const photo = (name: string): PickedImage => ({ webPath: `blob:${name}` });

/**
 * Owns the list as a form would, and prints the paths into an `output`, so a test can read order
 * and content without going through the images.
 */
function Row({ start, ...props }: { start: PickedImage[] } & Omit<PhotoGridRowProps, 'photos' | 'onChange'>) {
  const [photos, setPhotos] = useState(start);
  return (
    <>
      <PhotoGridRow {...props} photos={photos} onChange={setPhotos} />
      <output>{photos.map((p) => p.webPath).join(' ')}</output>
    </>
  );
}

function renderRow(start: PickedImage[], props: Omit<PhotoGridRowProps, 'photos' | 'onChange'>) {
  renderNavigator({ '/': <Row start={start} {...props} /> }, '/');
  // An `output` element has the implicit role `status`, which is how the printed list is found.
  const shown = () => screen.getByRole('status').textContent;
  // The async `act` lets the promise work started by the click, such as an answered pick, settle
  // before the test goes on.
  const tap = (element: HTMLElement) =>
    act(async () => {
      fireEvent.click(element);
    });
  return { picker, shown, tap };
}

describe('PhotoGridRow', () => {
  it.each<[boolean, string]>([
    [false, '#e7e7e7'],
    [true, Colours.dark_material_bg],
  ])('draws the add cell light grey in the light theme and dark on the dark page (dark %s)', (dark, fill) => {
    renderRow([], { limit: 3 });
    const cell = screen.getByTestId('photo-add');
    // The cell's style holds a theme role rather than a plain colour, so it is resolved for the
    // light or dark theme before comparing.
    expect(sameColour(resolveRoleColours(cell.style.background, dark), fill)).toBe(true);
  });

  // The row draws one cell more than its photos, cut by the cap. At 3 of 3 without a cap there are
  // 4 cells, the last one blank; at 9 of 9 with a cap of 9, min(10, 9) leaves no extra cell.
  it.each<[number, number, number | undefined, number, boolean]>([
    [0, 3, undefined, 1, true],
    [2, 3, undefined, 3, true],
    [3, 3, undefined, 4, false],
    [9, 9, 9, 9, false],
  ])('with %i photos of %i (cap %s) shows %i cells, an add cell: %s', (n, limit, gridCap, cells, add) => {
    renderRow(
      Array.from({ length: n }, (_, i) => photo(String(i))),
      { limit, gridCap },
    );
    expect(screen.getByTestId('photo-grid').children).toHaveLength(cells);
    expect(screen.queryAllByRole('button', { name: '删除照片' })).toHaveLength(n);
    expect(screen.queryByTestId('photo-add') !== null).toBe(add);
  });

  it('picks from the chosen source at quality 10 and appends; a cancelled pick and "取消" add nothing', async () => {
    const onOpenEmpty = vi.fn();
    const { picker, shown, tap } = renderRow([], { limit: 3, onOpenEmpty });
    // Answers are used in order: the camera pick gets the photo, the gallery pick gets null, which
    // stands for a cancelled pick.
    picker.answers.push(photo('cam'), null);
    await tap(screen.getByTestId('photo-add'));
    expect(onOpenEmpty).toHaveBeenCalledTimes(1);
    await tap(within(screen.getByTestId('photo-source-sheet')).getByText('拍照'));
    expect(shown()).toBe('blob:cam');
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    await tap(screen.getByTestId('photo-add'));
    // Still one call: the row now holds a photo, and `onOpenEmpty` runs just for an empty row.
    expect(onOpenEmpty).toHaveBeenCalledTimes(1);
    await tap(within(screen.getByTestId('photo-source-sheet')).getByText('相册'));
    expect(shown()).toBe('blob:cam');
    await tap(screen.getByTestId('photo-add'));
    await tap(within(screen.getByTestId('photo-source-sheet')).getByText('取消'));
    // Three sheets were opened but two picks recorded, so "取消" closed its sheet without reaching
    // the picker.
    expect(picker.calls).toEqual([
      { source: 'camera', quality: 10 },
      { source: 'gallery', quality: 10 },
    ]);
  });

  it('offers no "取消" when asked not to', async () => {
    const { tap } = renderRow([], { limit: 3, withCancel: false });
    await tap(screen.getByTestId('photo-add'));
    expect(within(screen.getByTestId('photo-source-sheet')).queryByText('取消')).toBeNull();
  });

  it('deletes the photo at its corner; the others keep their order and the add cell comes back', async () => {
    const { shown, tap } = renderRow([photo('a'), photo('b'), photo('c')], { limit: 3 });
    expect(screen.queryByTestId('photo-add')).toBeNull();
    // The corners follow photo order, so index 0 deletes `a`. Two photos under a limit of 3 bring
    // the add cell back.
    await tap(screen.getAllByRole('button', { name: '删除照片' })[0]);
    expect(shown()).toBe('blob:b blob:c');
    expect(screen.getByTestId('photo-add')).toBeInTheDocument();
  });

  it('shows a photo of the image host as a network image, a picked one from its file', () => {
    const stored = { webPath: `${Constant.picUrl}supply/camphor.png` };
    // `isStoredPhoto` answers false for everything while `Constant.picUrl` is empty, so this case
    // needs the image host to be set.
    expect([isStoredPhoto(stored), isStoredPhoto(photo('a'))]).toEqual([true, false]);
    renderRow([stored, photo('a')], { limit: 3 });
    const [first, second] = screen.getAllByTestId('photo-cell');
    expect(within(first).getByTestId('load-image')).toBeInTheDocument();
    expect(second.querySelector('img')).toHaveAttribute('src', 'blob:a');
  });

  const sheet = () => screen.queryByTestId('photo-source-sheet');

  // Walks each preset through three picks: one from the empty row, one held open and then
  // cancelled, and one that fails.
  it.each(Object.entries(orderPhotoRows))(
    'the %s row: "取消" only in the first sheet; the later sheet stays while picking and closes after',
    async (name, variant) => {
      const { picker, shown, tap } = renderRow([], variant);
      await tap(screen.getByTestId('photo-add'));
      // `dispatch` sets `withCancel: false`; the other presets fall back to the default of true
      // for the first sheet.
      expect(within(sheet()!).queryByText('取消') !== null).toBe(name !== 'dispatch');
      picker.answers.push(photo('a'));
      await tap(within(sheet()!).getByText('相册'));
      expect(sheet()).toBeNull();

      await tap(screen.getByTestId('photo-add'));
      // The row now holds a photo and the presets set `laterSheetClosesAfterPick`, which drops
      // "取消" whatever `withCancel` says.
      expect(within(sheet()!).queryByText('取消')).toBeNull();
      let answer!: (image: PickedImage | null) => void;
      // Holds this one pick open until `answer` is called, so the sheet can be observed while the
      // picker runs. The next pick goes back to the queued answers.
      vi.spyOn(picker, 'pickImage').mockImplementationOnce(
        () => new Promise((resolve) => (answer = resolve)),
      );
      await tap(within(sheet()!).getByText('拍照'));
      expect(sheet()).not.toBeNull();
      // Null ends the pick without a photo: the sheet closes and the list stays as it was.
      await act(async () => answer(null));
      expect(sheet()).toBeNull();
      expect(shown()).toBe('blob:a');

      // A failed pick differs from a cancelled one: the sheet stays open and the list is
      // unchanged.
      picker.answers.push(new Error('denied'));
      await tap(screen.getByTestId('photo-add'));
      await tap(within(sheet()!).getByText('相册'));
      expect(sheet()).not.toBeNull();
      expect(shown()).toBe('blob:a');
    },
  );

  // The presets with `gridCap: 9` lose the blank cell only when nine photos fill the cap: `refund`
  // gives min(10, 9) = 9, `evaluation` min(4, 9) = 4. `dispatch` has no cap and shows 10.
  it.each<[keyof typeof orderPhotoRows, number, number]>([
    ['refund', 9, 9],
    ['evaluation', 3, 4],
    ['quotation', 3, 4],
    ['dispatch', 9, 10],
  ])('the %s row full at %i photos shows %i cells and no add cell', (name, n, cells) => {
    renderRow(
      Array.from({ length: n }, (_, i) => photo(String(i))),
      orderPhotoRows[name],
    );
    expect(screen.getByTestId('photo-grid').children).toHaveLength(cells);
    expect(screen.queryByTestId('photo-add')).toBeNull();
  });

  it.each<[keyof typeof orderPhotoRows, number, number, number, number, number]>([
    // In cells of 120: the photo's left space and width, its delete corner's distance from the right,
    // and the add cell's left space in an empty row and after the photos.
    ['dispatch', 10, 110, 0, 10, 10],
    ['refund', 10, 110, 0, 0, 10],
    ['evaluation', 10, 110, 0, 10, 10],
    ['quotation', 0, 100, 10, 10, 10],
  ])(
    'the %s row sets its photo %ipx in and %ipx wide, the corner %ipx off the edge, the add cell %ipx or %ipx in',
    (name, photoLeft, photoWide, corner, emptyAdd, laterAdd) => {
      // A width of 380 gives cells of (380 - 2 * 10) / 3 = 120. An inset of 10 leaves a photo of
      // 110; `quotation` has no photo inset, and its fixed width of 100 fits.
      const variant = { ...orderPhotoRows[name], width: 380 };
      // The inset is the left padding of the grid cell around the element, not a style of the
      // element itself.
      const left = (element: HTMLElement) => element.parentElement!.style.paddingLeft;
      const { unmount } = renderNavigator({ '/': <Row start={[]} {...variant} /> }, '/');
      expect(left(screen.getByTestId('photo-add'))).toBe(`${emptyAdd}px`);
      // Without this, the empty row's add cell would still be on the page and the lookup by test
      // id would find two.
      unmount();
      renderRow([photo('a')], variant);
      const cell = screen.getByTestId('photo-cell');
      expect([
        left(cell),
        cell.querySelector('img')!.getAttribute('width'),
        within(cell).getByRole('button', { name: '删除照片' }).style.right,
        left(screen.getByTestId('photo-add')),
      ]).toEqual([`${photoLeft}px`, String(photoWide), `${corner}px`, `${laterAdd}px`]);
    },
  );

  it('keeps a fixed photo width inside a narrow cell', () => {
    // The cells are (260 - 20) / 3 = 80 wide, less than the requested 100, so the photo is cut to
    // 80.
    renderRow([photo('a')], { limit: 3, photoWidth: 100, width: 260 });
    expect(screen.getByTestId('photo-cell').querySelector('img')).toHaveAttribute('width', '80');
  });

  it('the refund row puts the add cell of an empty row at the left edge, the later one inset', () => {
    const { unmount } = renderNavigator({ '/': <Row start={[]} {...orderPhotoRows.refund} /> }, '/');
    const cellOf = () => screen.getByTestId('photo-add').parentElement!;
    expect(cellOf().style.paddingLeft).toBe('0px');
    unmount();
    renderRow([photo('a')], orderPhotoRows.refund);
    expect(cellOf().style.paddingLeft).toBe('10px');
  });
});
