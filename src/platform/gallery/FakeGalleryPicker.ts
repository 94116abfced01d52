import type { GalleryPicker, PickedImage, PickImageOptions } from './GalleryPicker';

/**
 * Test double: answers each pick with the next queued answer (a picture, null for cancel, or an error);
 * `restore` hands a lost pick to the listeners.
 */
export class FakeGalleryPicker implements GalleryPicker {
  readonly answers: (PickedImage | null | Error)[] = [];
  readonly calls: PickImageOptions[] = [];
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
}
