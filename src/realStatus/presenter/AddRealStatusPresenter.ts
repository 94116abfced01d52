import { JsonConvert, type JsonMap } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import { ExceptionHandle } from '../../net/ExceptionHandle';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { PublishRun } from '../../trade/presenter/PublishRun';
import { Log } from '../../util/Log';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import type { AddRealStatusIMvpView } from '../iview/AddRealStatusIMvpView';
import { RealStatusEntity } from '../../trade/models/RealStatusEntity';
import { realStatusStep, type RealStatusKind } from '../models/realStatusStep';
import { missingCompanyPhoto, missingIdCardPhoto } from '../RealStatusValidators';
import type { PhotoList } from '../widgets/usePhotoList';

/** The texts of a person's verification form. */
export interface PersonalTexts {
  realName: string;
  idcardNumber: string;
}

/** The texts of a company's verification form. */
export interface EnterpriseTexts {
  companyName: string;
  creditCode: string;
  legalName: string;
  legalNumber: string;
}

/**
 * The work of the two verification screens: the user's record of a kind and the step it gives, and the
 * two submissions, whose photos go through one publishing run, so a second tap while one runs sends nothing.
 * Leaving the screen stops a submission between its steps.
 */
export class AddRealStatusPresenter extends BasePagePresenter<AddRealStatusIMvpView> {
  /** The record the load handed to the view; none until then, and none after a failed load. */
  private record: RealStatusEntity | null = null;
  // An accepted record keeps the screen open at the review step: nothing closes.
  private readonly publishing = new PublishRun({
    holdMs: 0,
    close: () => undefined,
    upload: (image) => this.uploadImg(image),
  });

  override dispose(): void {
    super.dispose();
    this.publishing.dispose();
  }

  /** Loads the record of `kind`; once the request has ended, whatever its outcome, the view gets its step. */
  async loadStep(kind: RealStatusKind): Promise<void> {
    await this.getRealStatusOne(kind === 'person' ? '0' : '1');
    if (this.cancelToken.isCancelled) return;
    this.view?.setStep(realStatusStep(this.record, kind));
  }

  /**
   * "提交审核" of a person: with `valid` fields and both sides of the card, the portrait side and then the
   * emblem side go up, then the record with the texts as they are by then.
   */
  submitPersonal(
    valid: boolean,
    photos: { front: PhotoList; back: PhotoList },
    texts: () => PersonalTexts,
  ): Promise<void> {
    const { front, back } = photos;
    return this._submit(valid, missingIdCardPhoto(front, back), [front, back], ([frontPaths, backPaths]) => {
      const t = texts();
      return this.sendPersonalInfo(t.realName, t.idcardNumber, frontPaths[0], backPaths[0]);
    });
  }

  /**
   * "提交审核" of a company: with `valid` fields, the licence and both sides of the card, the portrait
   * side, the licence and the emblem side go up, then the record with the texts as they are by then.
   */
  submitEnterprise(
    valid: boolean,
    photos: { licence: PhotoList; front: PhotoList; back: PhotoList },
    texts: () => EnterpriseTexts,
  ): Promise<void> {
    const { licence, front, back } = photos;
    const missing = missingCompanyPhoto(licence, front, back);
    return this._submit(valid, missing, [front, licence, back], ([frontPaths, licencePaths, backPaths]) => {
      const t = texts();
      return this.sendEnterpriseInfo(
        t.companyName,
        t.creditCode,
        t.legalName,
        licencePaths[0],
        frontPaths[0],
        backPaths[0],
        t.legalNumber,
      );
    });
  }
  /**
   * Loads the record of `type` ("0" personal, "1" company) into the view; completes whatever the outcome.
   * A user who has sent nothing has no record: the answer's data is null, and the view gets null.
   */
  getRealStatusOne(type: string): Promise<void> {
    return this.requestNetwork<JsonMap>(
      Method.get,
      (data) => {
        let record: RealStatusEntity | null = null;
        try {
          record = data === null ? null : new RealStatusEntity().fromJson(data);
        } catch (e) {
          Log.d(String(e));
          this.view?.showToast(ExceptionHandle.errorOf(ExceptionHandle.parse_error).msg);
          return;
        }
        this.record = record;
        this.view?.setAuthOne(record);
      },
      HttpApi.realAuthGetOne,
      { type: JsonConvert.map, queryParameters: { type } },
    );
  }

  /** Sends a person's verification; ok when the back-end accepted it. */
  sendPersonalInfo(realName: string, idcardNumber: string, idcardPerson: string, idcardCountry: string) {
    return this.submit({ realName, idcardNumber, idcardPerson, idcardCountry, type: 0 });
  }

  /** Sends a company's verification; ok when the back-end accepted it. */
  sendEnterpriseInfo(
    companyName: string,
    companyUnifiedSocialNo: string,
    realName: string,
    companyCertPicture: string,
    idcardPerson: string,
    idcardCountry: string,
    idcardNumber: string,
  ) {
    return this.submit({
      realName,
      companyName,
      companyUnifiedSocialNo,
      companyCertPicture,
      idcardPerson,
      idcardCountry,
      type: 1,
      idcardNumber,
    });
  }

  /**
   * A missing photo is named (whatever the fields say); with valid fields and every photo, the photos go
   * up and `send` sends the record; accepted, the view shows the review under way (step 1).
   */
  private async _submit(
    valid: boolean,
    missing: string | null,
    groups: readonly (readonly PickedImage[] | null)[],
    send: (paths: string[][]) => Promise<RequestResult<unknown>>,
  ): Promise<void> {
    if (missing !== null) return this.view?.showToast(missing);
    if (!valid) return;
    const answer = await this.publishing.gate.submit(() => this.publishing.uploadGroups(groups, send));
    if (answer?.ok === true && !this.cancelToken.isCancelled) this.view?.setStep(1);
  }

  private submit(params: Record<string, unknown>): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.realAuthRecord, { params });
  }
}
