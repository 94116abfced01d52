import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { HelpInfoIMvpView } from '../iview/HelpInfoIMvpView';
import { HelpInfoEntity } from '../models/HelpInfoEntity';

/** Fetches one help document, chosen by category and subtype; nothing is cached between openings. */
export class HelpInfoPresenter extends BasePagePresenter<HelpInfoIMvpView> {
  /** Category and subtype go as the texts of the route; the first document of the answer is shown. */
  getHelpInfo(subtype: string, helpCategory: string): Promise<void> {
    return this.requestNetwork<HelpInfoEntity[]>(
      Method.post,
      (list) => {
        const first = list?.[0];
        if (first !== undefined) this.view?.setHelpInfo(first);
      },
      HttpApi.getHelpInfo,
      { type: JsonConvert.listOf(HelpInfoEntity), params: { helpCategory, subtype } },
    );
  }
}
