/*
 * Checks that the record of toasts outlives the toasts themselves and is emptied between tests.
 */
import { describe, expect, it } from 'vitest';
import { toastStore } from '../util/ToastStore';
import { lastToast, toastsShown } from './toastsShown';

describe('toastsShown', () => {
  it('keeps every toast shown in this test, in order, after it has gone', () => {
    expect(toastsShown()).toEqual([]);
    toastStore.show('保存成功', 10);
    toastStore.showOverlaid('图片保存成功', 10);
    toastStore.cancel();
    toastStore.show('服务繁忙', 10);
    toastStore.cancel();
    expect(toastStore.current).toBeNull();
    expect(toastsShown()).toEqual(['保存成功', '图片保存成功', '服务繁忙']);
    expect(lastToast()).toBe('服务繁忙');
  });

  // Relies on running after the test above: its three texts would still be listed without the
  // set-up's `forgetToasts`.
  it('starts empty for the next test', () => {
    expect(toastsShown()).toEqual([]);
    expect(lastToast()).toBeUndefined();
  });
});
