import type { GalleryPicker, PickedImage, PickImageOptions, SaveImageOptions } from './GalleryPicker';

/**
 * Test double: answers each pick with the next queued answer (a picture, null for cancel, or an error);
 * `restore` hands a lost pick to the listeners. Saved pictures are kept in `saved`; each save answers
 * with the next of `saveAnswers` (a map, null for no answer, or an error), `{ isSuccess: true }` when none
 * is queued.
 */
export class FakeGalleryPicker implements GalleryPicker {
  readonly answers: (PickedImage | null | Error)[] = [];
  readonly calls: PickImageOptions[] = [];
  readonly saved: { bytes: Uint8Array; options: SaveImageOptions }[] = [];
  readonly saveAnswers: (Record<string, unknown> | null | Error)[] = [];
  private readonly lost = new Set<(image: PickedImage) => void>();

  onLostPick(listener: (image: PickedImage) => void): () => void {
    this.lost.add(listener);
    return () => this.lost.delete(listener);
  }

  restore(image: PickedImage): void {
    for (const listener of [...this.lost]) listener(image);
  }

  async pickImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
    this.calls.push(options);
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  saveImage(bytes: Uint8Array, options: SaveImageOptions): Promise<Record<string, unknown> | null> {
    const answer = this.saveAnswers.length > 0 ? this.saveAnswers.shift() : { isSuccess: true };
    if (answer instanceof Error) return Promise.reject(answer);
    this.saved.push({ bytes, options });
    return Promise.resolve(answer ?? null);
  }
}
