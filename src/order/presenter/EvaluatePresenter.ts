import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { ImageUploadChain, relativeImagePath } from '../../mvp/ImageUploadChain';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { Session } from '../../session/Session';
import { Toast } from '../../util/Toast';
import type { EvaluateIMvpView } from '../iview/EvaluateIMvpView';
import { evaluateBody, evaluateInfoOf, type EvaluateInfo, type EvaluateReview } from '../models/evaluateBody';

/** The pause after each photo upload, in ms. */
const UPLOAD_PAUSE = 200;

/**
 * The review screen's work: "发布" uploads the photos one at a time, then posts the review; once the
 * back-end took it the screen closes. Leaving the screen stops the run without a word.
 */
export class EvaluatePresenter extends BasePagePresenter<EvaluateIMvpView> {
  private readonly chain = new ImageUploadChain(async (photo) => {
    const address = await this.uploadEvaluateImg(photo);
    if (this.cancelToken.isCancelled) return '';
    if (relativeImagePath(address) !== null) return address;
    Toast.cancelToast();
    this.view?.showToast('上传图片出错,请检查网络后重试');
    return '';
  }, UPLOAD_PAUSE);

  override dispose(): void {
    super.dispose();
    this.chain.cancel();
  }

  /** Uploads one photo without the progress dialog; the stored address, or "" after a failure. */
  uploadEvaluateImg(file: PickedImage): Promise<string> {
    return this.uploadImg(file, { isShow: false });
  }

  /** Posts the review with the progress dialog; true when the back-end took it. */
  sendEvaluate(info: EvaluateInfo): Promise<boolean> {
    return requestSucceeded(this, Method.post, HttpApi.evaluateFirst, { params: evaluateBody(info) });
  }

  /**
   * "发布" of `review` with `photos`: "上传中", the photos, then the review of the signed-in user. Taken,
   * "发表成功" and the view hears `published`; refused, "发表出错请联系管理员". A failed upload ends the run
   * with "上传图片出错,请检查网络后重试"; a tap while a run is on starts nothing. Completes when the run ends.
   */
  async publish(review: EvaluateReview, photos: readonly PickedImage[]): Promise<void> {
    if (this.chain.isRunning) return;
    this.view?.showToast('上传中');
    await this.chain.run([photos], async ([paths]) => {
      const accepted = await this.sendEvaluate(evaluateInfoOf(review, paths, Session.userId()));
      if (this.cancelToken.isCancelled) return;
      Toast.cancelToast();
      if (accepted) {
        this.view?.showToast('发表成功');
        this.view?.published();
      } else {
        this.view?.showToast('发表出错请联系管理员');
      }
    });
  }
}
