import type { RequestResult } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import { ImageUploadChain, type UploadImage } from '../../mvp/ImageUploadChain';
import { PageTimers } from '../../mvp/PageTimers';
import { SubmitGate } from '../../mvp/SubmitGate';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { Toast } from '../../util/Toast';
import { isStoredPhoto } from '../../widgets/PhotoGridRow';

/** "正在上传中" stands this long unless a step replaces it, in ms. */
const UPLOADING_TOAST = 30000;

/**
 * A publishing form as its presenter sees it. The callbacks are optional where a detail screen shares the
 * form's presenter and view interface.
 */
export interface PublishFormView<T, E> extends IMvpView {
  /** The record to edit has loaded: the form takes its values. */
  fillForm?(item: T): void;
  /** The messages of the fields that failed their checks, none when all passed. */
  setErrors?(errors: E): void;
  /** The form closes: its record went in, or the user may not publish. */
  closeForm?(): void;
}

/**
 * What a run's work came to: the answer of the record's request, or undefined when the run ended before
 * one (a failed upload, a step that stopped it, the page gone).
 */
export type RunAnswer = RequestResult<unknown> | undefined;

export interface PublishRunOptions {
  /** The least time an accepted tap keeps the gate shut, in ms. */
  holdMs: number;
  /** Closes the form (its presenter's view). */
  close: () => void;
  /** Uploads one picked photo; the stored address, or "" after a failure it has shown. */
  upload?: UploadImage;
  /** "正在上传中" before each photo, the stored ones too (the listing form); else once at the tap. */
  toastEachUpload?: boolean;
  /** The pause after each upload, in ms; `UPLOAD_PAUSE` unless told. */
  pause?: number;
  /** Shows the success toast: the presenter's view (`view?.showToast`), or `Toast.show` unless told. */
  showToast?: (text: string) => void;
}

/**
 * The publishing run of a form, held by its presenter: the submit gate, the photos going up one at a time
 * (a photo of the edited record keeps its path), and once the record was accepted the success toast and
 * the form's close a moment later, the gate staying shut until then. `dispose` (the page is going) ends
 * the run where it is and drops its timers; nothing reaches the page after it.
 */
export class PublishRun {
  readonly gate: SubmitGate;
  private readonly chain: ImageUploadChain;
  private readonly timers = new PageTimers();
  private disposed = false;

  constructor(private readonly options: PublishRunOptions) {
    this.gate = new SubmitGate(options.holdMs);
    this.chain = new ImageUploadChain((photo) => {
      if (options.toastEachUpload === true) Toast.show('正在上传中', UPLOADING_TOAST);
      if (isStoredPhoto(photo)) return Promise.resolve(photo.webPath);
      return options.upload?.(photo) ?? Promise.resolve('');
    }, options.pause);
  }

  /**
   * Runs `work` under the gate (taken at the tap). Once its request was accepted `successText` shows and
   * the form closes `closeDelay` ms later (at once for 0); true then.
   */
  async run(work: () => Promise<RunAnswer>, successText: string, closeDelay: number): Promise<boolean> {
    const answer = await this.gate.run(work, (done) => done?.ok === true && !this.disposed);
    if (answer?.ok !== true || this.disposed) return false;
    (this.options.showToast ?? Toast.show)(successText);
    if (closeDelay <= 0) this.options.close();
    else this.timers.later(closeDelay, () => this.options.close());
    return true;
  }

  /**
   * The photos of `photos` (a snapshot of the tap) up one at a time, then `send` with their relative paths
   * joined by ","; undefined when an upload failed (its failure has shown) or the run was ended.
   */
  upload<R>(photos: readonly PickedImage[], send: (imgs: string) => Promise<R>): Promise<R | undefined> {
    return this.uploadEach(photos, (paths) => send(paths.join(',')));
  }

  /** `upload`, handing `send` the relative paths one by one. */
  uploadEach<R>(
    photos: readonly PickedImage[],
    send: (paths: string[]) => Promise<R>,
  ): Promise<R | undefined> {
    return this.uploadGroups([photos], ([paths]) => send(paths));
  }

  /** `uploadEach` for a form with several photo rows: `send` has each row's paths, in the rows' order. */
  uploadGroups<R>(
    groups: readonly (readonly PickedImage[] | null)[],
    send: (paths: string[][]) => Promise<R>,
  ): Promise<R | undefined> {
    return this.chain.run(
      groups.map((group) => [...(group ?? [])]),
      send,
    );
  }

  /**
   * One tap of a form whose photos go up first: unless the gate is shut, takes it, sends `photos` and then
   * `send` with their relative paths (see `uploadEach`), and on an accepted record `successText` and the close (see `run`). False for a
   * refused tap or a run that did not end in an accepted record.
   */
  submit(
    photos: readonly PickedImage[],
    send: (paths: string[]) => Promise<RunAnswer>,
    successText: string,
    closeDelay: number,
  ): Promise<boolean> {
    if (this.gate.held) return Promise.resolve(false);
    this.gate.take();
    return this.run(() => this.uploadEach(photos, send), successText, closeDelay);
  }

  /** A service board's run: "正在上传中", the gate taken, the photos, `send`; see `run`. */
  startWithPhotos(
    photos: readonly PickedImage[],
    send: (imgs: string) => Promise<RunAnswer>,
    successText: string,
    closeDelay: number,
  ): Promise<boolean> {
    Toast.show('正在上传中', UPLOADING_TOAST);
    this.gate.take();
    return this.run(() => this.upload(photos, send), successText, closeDelay);
  }

  dispose(): void {
    // The toast of a run cut short goes with the form.
    if (this.gate.running) Toast.cancelToast();
    this.disposed = true;
    this.chain.cancel();
    this.gate.dispose();
    this.timers.cancel();
  }
}
