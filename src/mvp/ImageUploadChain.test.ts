/*
 * Checks the chain that uploads groups of pictures one after another, with a pause after each, and
 * then hands the relative paths to a submit function. A fake uploader notes the order of the
 * pictures and answers with made-up addresses, so the tests can see how far a run got. Fake timers
 * are used where the pause itself matters; several other tests pass a pause of 1 instead. Whether
 * a run succeeds, fails, throws or is cancelled, the chain must be free for the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PickedImage } from '../platform/gallery/GalleryPicker';
import { ImageUploadChain, relativeImagePath, UPLOAD_PAUSE } from './ImageUploadChain';
import { toastStore } from '../util/ToastStore';
import { refusedFiles } from '../testing/refusedFiles';

const image = (name: string): PickedImage => ({ webPath: `blob:${name}` });

/** An upload that answers each picture with `answers[name]`, or a stored address named after it. */
function uploader(answers: Record<string, string> = {}) {
  const sent: string[] = [];
  const upload = vi.fn(async (picked: PickedImage) => {
    // Cuts the "blob:" that `image` puts in front: "blob:front" becomes "front".
    const name = picked.webPath.slice(5);
    sent.push(name);
    // `??` and not `||`: an empty answer stands for a failed upload and must be passed on, not
    // replaced by a good address.
    return answers[name] ?? `https://img.test/upload/20240301/${name}.png`;
  });
  return { sent, upload };
}

afterEach(() => {
  // Fake timers left on would stall the tests that wait out a real pause.
  vi.useRealTimers();
  toastStore.cancel();
});

describe('relativeImagePath', () => {
  // The result keeps the last folder and the file name, and a path that is already relative stays
  // as it is. An address that ends in a slash names no file and gives null, as does the text
  // "null".
  it.each([
    ['https://img.test/upload/20240301/a.png', '20240301/a.png'],
    ['20240301/a.png', '20240301/a.png'],
    ['null', null],
    ['', null],
    ['https://img.test/upload/', null],
  ])('of %j is %j', (address, path) => {
    expect(relativeImagePath(address)).toBe(path);
  });
});

describe('ImageUploadChain', () => {
  it('uploads group by group, one at a time with the pause after each, then submits the relative paths', async () => {
    vi.useFakeTimers();
    const { sent, upload } = uploader();
    const submit = vi.fn(async (paths: string[][]) => paths.length);
    const chain = new ImageUploadChain(upload);
    const run = chain.run([[image('front')], null, [image('licence')], [image('back')]], submit);

    // Advancing by 0 lets pending promises run without moving the clock: the first upload waits
    // for no pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(['front']);
    // One millisecond short of the pause nothing new may start; the next step supplies that
    // millisecond.
    await vi.advanceTimersByTimeAsync(UPLOAD_PAUSE - 1);
    expect(sent).toEqual(['front']);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual(['front', 'licence']);
    await vi.advanceTimersByTimeAsync(UPLOAD_PAUSE);
    expect(sent).toEqual(['front', 'licence', 'back']);
    expect(submit).not.toHaveBeenCalled();
    // The last upload is followed by a pause too, so three pictures take three pauses before the
    // submission.
    await vi.advanceTimersByTimeAsync(UPLOAD_PAUSE);

    await expect(run).resolves.toBe(4);
    // The null group stays as an empty list, so every group keeps its position; `run` resolves
    // with what `submit` returned, here 4 groups.
    expect(submit).toHaveBeenCalledWith([
      ['20240301/front.png'],
      [],
      ['20240301/licence.png'],
      ['20240301/back.png'],
    ]);
    expect(chain.isRunning).toBe(false);
  });

  it('refuses a second run while one is on', async () => {
    const { sent, upload } = uploader();
    const submit = vi.fn(async () => true);
    const chain = new ImageUploadChain(upload, 1);
    const first = chain.run([[image('a')], [image('b')]], submit);
    // Read without awaiting anything: the lock must be taken before `run` returns, or a second tap
    // could slip in.
    expect(chain.isRunning).toBe(true);
    await expect(chain.run([[image('a')], [image('b')]], submit)).resolves.toBeUndefined();
    await expect(first).resolves.toBe(true);
    expect(sent).toEqual(['a', 'b']);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // The uploader has already reported a failure it answers with an empty string, so the chain adds
  // no toast. Nobody has reported the text "null", so the chain does.
  it.each([
    ['an upload the framework reported as failed', '', null],
    ['an answer that is no stored address', 'null', '图片上传失败！'],
  ])('ends the run at %s, submits nothing and takes the next run', async (_, answer, toast) => {
    const { sent, upload } = uploader({ front: answer });
    const submit = vi.fn(async (paths: string[][]) => paths);
    const chain = new ImageUploadChain(upload, 1);

    await expect(chain.run([[image('front')], [image('back')]], submit)).resolves.toBeUndefined();
    expect(sent).toEqual(['front']);
    expect(submit).not.toHaveBeenCalled();
    expect(toastStore.current?.text ?? null).toBe(toast);
    expect(chain.isRunning).toBe(false);

    upload.mockImplementation(async (picked) => `https://img.test/u/new/${picked.webPath.slice(5)}.png`);
    await chain.run([[image('front2')], [image('back2')]], submit);
    expect(submit).toHaveBeenLastCalledWith([['new/front2.png'], ['new/back2.png']]);
  });

  it('unlocks when the submission throws', async () => {
    const chain = new ImageUploadChain(uploader().upload, 1);
    // With no groups the run goes straight to `submit`, whose error reaches the caller unchanged.
    await expect(chain.run([], () => Promise.reject(new Error('gone')))).rejects.toThrow('gone');
    expect(chain.isRunning).toBe(false);
  });

  it('stops at a cancel: the pause ends, nothing more is uploaded or submitted, and the next run goes', async () => {
    vi.useFakeTimers();
    const { sent, upload } = uploader();
    const submit = vi.fn(async () => true);
    const chain = new ImageUploadChain(upload);
    const run = chain.run([[image('a'), image('b')]], submit);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(['a']);
    chain.cancel();
    // Resolves although the clock has not moved, so the cancel cuts the pause short.
    await expect(run).resolves.toBeUndefined();
    // Two pauses would be time enough for "b" to go out if the cancelled run were still alive.
    await vi.advanceTimersByTimeAsync(UPLOAD_PAUSE * 2);
    expect(sent).toEqual(['a']);
    expect(submit).not.toHaveBeenCalled();
    expect(chain.isRunning).toBe(false);

    const next = chain.run([[image('c')]], submit);
    await vi.advanceTimersByTimeAsync(UPLOAD_PAUSE);
    await expect(next).resolves.toBe(true);
  });

  it.each(refusedFiles)('sends nothing when one picture is %s', async (_name, file, name, message) => {
    const { sent, upload } = uploader();
    const submit = vi.fn(async () => 'sent');
    const chain = new ImageUploadChain(upload);
    const refused: PickedImage = { webPath: `blob:${name}`, path: `/photos/${name}`, file };
    // The refused picture comes second, yet "front" is not sent either: the pictures are checked
    // before the first upload.
    await expect(chain.run([[image('front')], [refused]], submit)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(submit).not.toHaveBeenCalled();
    expect(toastStore.current?.text).toBe(message);
    expect(chain.isRunning).toBe(false);
  });
});
