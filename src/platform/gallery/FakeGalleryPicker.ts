import type { GalleryPicker, PickedImage, PickImageOptions } from './GalleryPicker';

/** Test double: answers each pick with the next queued answer (a picture, null for cancel, or an error). */
export class FakeGalleryPicker implements GalleryPicker {
  readonly answers: (PickedImage | null | Error)[] = [];
  readonly calls: PickImageOptions[] = [];

  async pickImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
    this.calls.push(options);
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
