/*
 * Checks what saveImg returns, logs and toasts when a photo is saved, refused, missing or fails in
 * the gallery. Fresh fakes for permission and gallery are installed before each test and removed
 * after it. The photo's bytes come from a function passed in, so no real picture has to be drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeGalleryPicker } from '../../platform/gallery/FakeGalleryPicker';
import { Gallery } from '../../platform/gallery/Gallery';
import { FakePermissionService } from '../../platform/permission/FakePermissionService';
import { Permission } from '../../platform/permission/Permission';
import { toastStore } from '../../util/ToastStore';
import { SAVE_QUALITY, saveImg } from './saveImg';

/**
 * Stands for the drawn photo; the test compares these bytes with what the gallery got.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
let permissions: FakePermissionService;
let gallery: FakeGalleryPicker;
let printed: MockInstance<typeof console.log>;
beforeEach(() => {
  permissions = new FakePermissionService();
  gallery = new FakeGalleryPicker();
  Permission.use(permissions);
  Gallery.use(gallery);
  // Keeps the log quiet and records it, so lines() can read it back.
  printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Permission.use(null);
  Gallery.use(null);
  printed.mockRestore();
  toastStore.cancel();
});

const lines = () => printed.mock.calls.map((c) => String(c[0]));

describe('saveImg', () => {
  it('asks for the photo-saving permission, saves the drawn photo at quality 80 and toasts beside the toast shown', async () => {
    toastStore.show('已有提示', 2000);
    expect(await saveImg('blob:photo', () => Promise.resolve(png))).toBe('saved');
    expect(permissions.calls).toEqual(['status(photos)', 'request(photos)']);
    expect(gallery.saved).toEqual([{ bytes: png, options: { quality: SAVE_QUALITY } }]);
    // The toast already shown keeps its place; the save's own toast appears in the overlaid list.
    expect(toastStore.current?.text).toBe('已有提示');
    expect(toastStore.overlaid.map((t) => t.text)).toEqual(['图片保存成功']);
  });

  // Each row holds its title, its set-up, the expected log line and the expected toast. They
  // differ for the failing gallery, where the log has the error and the user a general message.
  it.each<[string, () => void, string, string]>([
    [
      'refused in the system prompt',
      () => (permissions.answers.photos = 'denied'),
      '无法存储图片，请先授权！',
      '无法存储图片，请先授权！',
    ],
    ['an empty answer of the gallery', () => gallery.saveAnswers.push({}), '图片保存失败', '图片保存失败'],
    ['no answer of the gallery', () => gallery.saveAnswers.push(null), '图片保存失败', '图片保存失败'],
    [
      'a failing gallery',
      () => gallery.saveAnswers.push(new Error('disk full')),
      'Error: disk full',
      '图片保存失败',
    ],
  ])('says so when %s, and the debug output has the failure', async (_case, set, line, shown) => {
    // Must run before saveImg, which meets the prepared answer during the call.
    set();
    expect(await saveImg('blob:photo', () => Promise.resolve(png))).toBe('failed');
    expect(lines()).toContain(line);
    expect(toastStore.overlaid.map((t) => t.text)).toEqual([shown]);
  });

  it('saves nothing without a photo path, or when the photo is not on the screen, and says so', async () => {
    permissions.statuses.photos = 'granted';
    expect(await saveImg('', () => Promise.resolve(png))).toBe('failed');
    expect(lines()).toContain('保存失败，图片不存在！');
    expect(await saveImg('blob:photo', () => Promise.resolve(null))).toBe('notShown');
    expect(gallery.saved).toEqual([]);
    expect(toastStore.overlaid.map((t) => t.text)).toEqual(['保存失败，图片不存在！', '图片保存失败']);
    // Two saves but one status question, and no request, since the permission is already granted.
    expect(permissions.calls).toEqual(['status(photos)']);
  });
});
