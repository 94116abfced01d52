import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import { relativeImagePath } from '../../mvp/ImageUploadChain';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { Session } from '../../session/Session';
import { PublishRun } from '../../trade/presenter/PublishRun';
import { Toast } from '../../util/Toast';
import type { EvaluateIMvpView } from '../iview/EvaluateIMvpView';
import { evaluateBody, evaluateInfoOf, type EvaluateInfo, type EvaluateReview } from '../models/evaluateBody';

/** The pause after each photo upload, in ms. */
const UPLOAD_PAUSE = 200;
/** The shortest time "发布" stays locked after a tap, in ms, however quickly the run ends. */
export const PUBLISH_LOCK = 3000;

/**
 * The review screen's work: "发布" uploads the photos one at a time, then posts the review; once the
 * back-end took it the screen closes. Leaving the screen stops the run without a word.
 */
export class EvaluatePresenter extends BasePagePresenter<EvaluateIMvpView> {
  private readonly publishing = new PublishRun({
    holdMs: PUBLISH_LOCK,
    close: () => this.view?.published(),
    showToast: (text) => this.view?.showToast(text),
    upload: async (photo) => {
      const address = await this.uploadEvaluateImg(photo);
      if (this.cancelToken.isCancelled) return '';
      if (relativeImagePath(address) !== null) return address;
      Toast.cancelToast();
      this.view?.showToast('上传图片出错,请检查网络后重试');
      return '';
    },
    pause: UPLOAD_PAUSE,
  });

  override dispose(): void {
    super.dispose();
    this.publishing.dispose();
  }

  /** Uploads one photo without the progress dialog; the stored address, or "" after a failure. */
  uploadEvaluateImg(file: PickedImage): Promise<string> {
    return this.uploadImg(file, { isShow: false });
  }

  /** Posts the review with the progress dialog; ok when the back-end took it. */
  sendEvaluate(info: EvaluateInfo): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.evaluateFirst, { params: evaluateBody(info) });
  }

  /**
   * "发布" of `review` with `photos`: "上传中", the photos, then the review of the signed-in user. Taken,
   * "发表成功" and the view hears `published`; refused, "发表出错请联系管理员". A failed upload ends the run
   * with "上传图片出错,请检查网络后重试". "发布" stays shut until the run has ended, and for at least three
   * seconds; a tap meanwhile starts nothing. Completes when the run ends.
   */
  async publish(review: EvaluateReview, photos: readonly PickedImage[]): Promise<void> {
    if (this.publishing.gate.held) return;
    this.view?.showToast('上传中');
    await this.publishing.submit(
      photos,
      async (paths) => {
        const answer = await this.sendEvaluate(evaluateInfoOf(review, paths, Session.userId()));
        if (this.cancelToken.isCancelled) return undefined;
        Toast.cancelToast();
        if (!answer.ok) this.view?.showToast('发表出错请联系管理员');
        return answer;
      },
      '发表成功',
      0,
    );
  }
}
