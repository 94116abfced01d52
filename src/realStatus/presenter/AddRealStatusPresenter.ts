import { JsonConvert, type JsonMap } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { ExceptionHandle } from '../../net/ExceptionHandle';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { Log } from '../../util/Log';
import type { AddRealStatusIMvpView } from '../iview/AddRealStatusIMvpView';
import { RealStatusEntity } from '../../trade/models/RealStatusEntity';

/** The requests of the two verification screens: the user's record of a kind, and the two submissions. */
export class AddRealStatusPresenter extends BasePagePresenter<AddRealStatusIMvpView> {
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
        this.view?.setAuthOne(record);
      },
      HttpApi.realAuthGetOne,
      { type: JsonConvert.map, queryParameters: { type } },
    );
  }

  /** Sends a person's verification; true when the back-end accepted it. */
  sendPersonalInfo(realName: string, idcardNumber: string, idcardPerson: string, idcardCountry: string) {
    return this.submit({ realName, idcardNumber, idcardPerson, idcardCountry, type: 0 });
  }

  /** Sends a company's verification; true when the back-end accepted it. */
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

  private submit(params: Record<string, unknown>): Promise<boolean> {
    return requestSucceeded(this, Method.post, HttpApi.realAuthRecord, { params });
  }
}
