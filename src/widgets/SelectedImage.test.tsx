/*
 * Taps the tile against a fake gallery picker whose queued answers stand for what the user does: a
 * picture, a cancel (null) or a failure (an Error). Each answer must be queued before the tap that
 * uses it. The picker and the toast store are shared module state, hence the setup and cleanup
 * around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gallery } from '../platform/gallery/Gallery';
import { FakeGalleryPicker } from '../platform/gallery/FakeGalleryPicker';
import { toastStore } from '../util/ToastStore';
import { resolveRoleColours } from '../testing/roleColours';
import { SelectedImage, type SelectedImageState } from './SelectedImage';
import { lastToast } from '../testing/toastsShown';

let picker: FakeGalleryPicker;
beforeEach(() => {
  picker = new FakeGalleryPicker();
  Gallery.use(picker);
});
afterEach(() => {
  Gallery.use(null);
  toastStore.cancel();
});

const tile = () => screen.getByRole('button', { name: '选择图片' });
/**
 * Null once a picked picture has replaced the placeholder, so it also serves to test for absence.
 */
const placeholder = () => tile().querySelector('[data-asset="assets/images/store/icon_zj.png"]');

describe('SelectedImage', () => {
  it('shows the picked picture, and the placeholder again after a cancelled pick', async () => {
    const ref = createRef<SelectedImageState>();
    render(<SelectedImage size={96} ref={ref} />);
    expect(resolveRoleColours(placeholder()?.getAttribute('data-tint') ?? '')).toBe('#999999');

    picker.answers.push({ webPath: 'blob:picked' });
    fireEvent.click(tile());
    // The pick resolves after the click handler has returned, so the new picture has to be waited
    // for.
    await waitFor(() => expect(tile().querySelector('img')).toHaveAttribute('src', 'blob:picked'));
    expect(ref.current?.imageFile?.webPath).toBe('blob:picked');
    expect(picker.calls).toEqual([{ maxWidth: 800 }]);

    picker.answers.push(null);
    fireEvent.click(tile());
    await waitFor(() => expect(placeholder()).not.toBeNull());
    expect(ref.current?.imageFile).toBeNull();
  });

  it('keeps its picture and shows the toast when the gallery cannot be opened', async () => {
    render(<SelectedImage />);
    // Answers are used in order: the first tap gets the picture, the second the error.
    picker.answers.push({ webPath: 'blob:first' }, new Error('denied'));
    fireEvent.click(tile());
    await waitFor(() => expect(tile().querySelector('img')).toHaveAttribute('src', 'blob:first'));
    // The picture stays the same here, so there is no change to wait for; the async `act` lets the
    // rejected pick settle before the checks.
    await act(async () => fireEvent.click(tile()));
    expect(lastToast()).toBe('没有权限，无法打开相册！');
    expect(tile().querySelector('img')).toHaveAttribute('src', 'blob:first');
  });
});
