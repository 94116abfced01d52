import type { PickedImage } from '../platform/gallery/GalleryPicker';
import { Toast } from '../util/Toast';
import { pickedImageRefusal } from './imageForm';

/** The pause between one upload of a form's photos and the next step, in ms. */
export const UPLOAD_PAUSE = 300;

/**
 * The stored relative path of an uploaded picture: the last two "/" segments of the address the upload
 * answered ("20210129/a.png" of "https://img.example.com/20210129/a.png"); null for an answer without two
 * non-empty segments, which is not an address of a stored picture.
 */
export function relativeImagePath(address: string): string | null {
  const segments = address.split('/');
  if (segments.length < 2) return null;
  const [folder, file] = segments.slice(-2);
  if (folder === '' || file === '') return null;
  return `${folder}/${file}`;
}

/** Uploads one picture; resolves with the address the server stored it at, or "" after a failure it has reported. */
export type UploadImage = (image: PickedImage) => Promise<string>;

/**
 * The photos of a form go to the server one at a time, with a pause after each, and then the form's
 * record goes with their relative paths. One chain serves one form: while a run is on, a second one is
 * refused, so a double tap sends one submission. Each run starts with empty path lists, so a submission
 * after a failed one carries only its own photos. A picture the upload check refuses ends the run before
 * any upload; a failed upload ends the run there, without the record.
 */
export class ImageUploadChain {
  private running = false;
  /** Ends the run that is on: its pause ends at once and it stops before its next step. */
  private stopRun: (() => void) | null = null;

  constructor(
    private readonly upload: UploadImage,
    private readonly pause = UPLOAD_PAUSE,
  ) {}

  /** True from the start of a run until its last step has ended. */
  get isRunning(): boolean {
    return this.running;
  }

  /**
   * Stops the run that is on (its screen is going): no further picture is uploaded and nothing is
   * submitted; the run resolves with undefined. A submission already started is not stopped here.
   */
  cancel(): void {
    this.stopRun?.();
  }

  /**
   * Uploads the pictures of `groups` in order, then calls `submit` with the relative paths of each group
   * (in the same order) and resolves with its result. Resolves with undefined when a run is on already
   * (nothing is done), when an upload failed (its failure has been shown) or when the run was cancelled.
   */
  async run<R>(
    groups: readonly (readonly PickedImage[] | null | undefined)[],
    submit: (paths: string[][]) => Promise<R>,
  ): Promise<R | undefined> {
    if (this.running) return undefined;
    this.running = true;
    let stopped = false;
    let endPause: (() => void) | null = null;
    this.stopRun = () => {
      stopped = true;
      endPause?.();
    };
    try {
      // A picture that cannot go up stops the run before the first upload, so no photo of it is sent
      // twice when the user tries again with another.
      for (const image of groups.flatMap((group) => group ?? [])) {
        const refusal = pickedImageRefusal(image);
        if (refusal !== null) {
          Toast.show(refusal);
          return undefined;
        }
      }
      const paths: string[][] = [];
      for (const group of groups) {
        const stored: string[] = [];
        for (const image of group ?? []) {
          const address = await this.upload(image);
          if (stopped || address === '') return undefined;
          const path = relativeImagePath(address);
          if (path === null) {
            Toast.show('图片上传失败！');
            return undefined;
          }
          stored.push(path);
          await new Promise<void>((resolve) => {
            const timer = setTimeout(resolve, this.pause);
            endPause = () => {
              clearTimeout(timer);
              resolve();
            };
          });
          if (stopped) return undefined;
        }
        paths.push(stored);
      }
      return await submit(paths);
    } finally {
      this.running = false;
      this.stopRun = null;
    }
  }
}
