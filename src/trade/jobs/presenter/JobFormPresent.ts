import type { DictEntity } from '../../../common/models/DictEntity';
import type { ModelClass } from '../../../generated/json/base/JsonConvert';
import { BasePagePresenter, type RequestResult } from '../../../mvp/BasePagePresenter';
import { Method } from '../../../net/Method';
import type { PickedImage } from '../../../platform/gallery/GalleryPicker';
import type { BaseListProvider } from '../../../provider/BaseListProvider';
import type { RealStatusEntity } from '../../models/RealStatusEntity';
import type { UserEntity } from '../../models/UserEntity';
import { FirstFrameDict } from '../../presenter/FirstFrameDict';
import { loadPublisherInto } from '../../presenter/loadPublisher';
import { loadRealRecord } from './loadRealRecord';
import { SALARY_DICT, WORK_YEAR_DICT } from '../models/jobDicts';
import { PublishRun, type PublishFormView } from '../../presenter/PublishRun';

/** A job board's form (or detail) as its presenter sees it. */
export interface JobFormView<T, E> extends PublishFormView<T, E> {
  /** The one user shown, at most one entry. */
  provider: BaseListProvider<UserEntity>;
  /** The user's verification record of the board's kind, at most one entry. */
  realProvider: BaseListProvider<RealStatusEntity>;
  setWorkingYearDict(list: DictEntity[]): void;
  setSalaryDict(list: DictEntity[]): void;
}

/** What tells one job board's form from the other's. */
export interface JobFormWire<T, V> {
  model: ModelClass<T>;
  /** Hands the loaded post to the view (its board's own callback). */
  show: (view: V, item: T) => void;
  detail: string;
  add: string;
  edit: string;
  /** The verification that gates the board: 0 the person, 1 the company. */
  realType: 0 | 1;
}

/**
 * The requests of a job board's form: the working-experience ranges and then the salary ranges after the
 * first frame, the user with the verification record, the post to edit, the publishing run (the picture
 * uploads, then the save) and the form's close.
 */
export class JobFormPresent<
  V extends JobFormView<T, unknown>,
  T extends { userId: number | null },
> extends BasePagePresenter<V> {
  private readonly dicts: FirstFrameDict[];
  /** A tap's gate stays shut only while its run lasts. */
  protected readonly publishing = new PublishRun({
    holdMs: 0,
    upload: (photo) => this.uploadCircleImg(photo),
    close: () => this.view?.closeForm?.(),
  });

  constructor(private readonly wire: JobFormWire<T, V>) {
    super();
    this.dicts = [
      new FirstFrameDict(this, WORK_YEAR_DICT, (list) => this.view?.setWorkingYearDict(list)),
      new FirstFrameDict(this, SALARY_DICT, (list) => this.view?.setSalaryDict(list)),
    ];
  }

  override initState(): void {
    for (const dict of this.dicts) dict.start();
  }

  override dispose(): void {
    for (const dict of this.dicts) dict.cancel();
    this.publishing.dispose();
    super.dispose();
  }

  /** False for the signed-out user id 0: then `signedOutText` shows and the form closes. */
  protected signedInOrClose(userId: number, signedOutText: string): boolean {
    if (userId !== 0) return true;
    this.view?.showToast(signedOutText);
    this.view?.closeForm?.();
    return false;
  }

  /** The user `userId` as the view's one user, without the progress dialog; true when it arrived. */
  protected async loadUser(userId: number): Promise<boolean> {
    await loadPublisherInto(this, userId, () => this.view?.provider);
    return (this.view?.provider.list.length ?? 0) > 0;
  }

  /** The signed-in user's verification record of the board's kind into the view's `realProvider`. */
  protected loadReal(): Promise<void> {
    return loadRealRecord(this, this.wire.realType, () => this.view?.realProvider);
  }

  /** The post `id` into the view, with the progress dialog; completes whatever the outcome, with the post. */
  protected async loadPost(id: string): Promise<T | null> {
    const result = await this.requestData<T>(Method.get, this.wire.detail, {
      type: this.wire.model,
      queryParameters: { id },
    });
    const post = result.ok ? result.data : null;
    if (post !== null && this.view !== undefined) this.wire.show(this.view, post);
    return post;
  }

  /** The form's load of its post `id`; once it has arrived the form takes its values. */
  protected async editPost(id: string): Promise<void> {
    const post = await this.loadPost(id);
    if (post !== null && !this.cancelToken.isCancelled) this.view?.fillForm?.(post);
  }

  /**
   * A detail's load: the post `id`, then, once it has arrived, its publisher as the view's one user; true
   * when the publisher arrived.
   */
  protected async loadPostWithPublisher(id: string): Promise<boolean> {
    const post = await this.loadPost(id);
    return post !== null && post.userId !== null && (await this.loadUser(post.userId));
  }

  /** Uploads one picture without the progress dialog; the stored address, or "" after a failure. */
  uploadCircleImg(file: PickedImage): Promise<string> {
    return this.uploadImg(file, { isShow: false });
  }

  /** Sends a new (`edit` false) or edited post; ok when the back-end accepted it. */
  protected save(edit: boolean, body: Record<string, unknown>): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, edit ? this.wire.edit : this.wire.add, { params: body });
  }
}
