import { DictEntity } from '../../common/models/DictEntity';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';

/**
 * One dictionary category that a screen asks for once its first frame is drawn, with the progress dialog;
 * a list that arrives goes to `onList`, a failure is only toasted. `cancel` (from the presenter's
 * `dispose`) stops a request not yet sent.
 */
export class FirstFrameDict {
  private frame: number | undefined;

  constructor(
    private readonly presenter: BasePagePresenter<IMvpView>,
    private readonly categoryIds: number,
    private readonly onList: (list: DictEntity[]) => void,
  ) {}

  start(): void {
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.presenter.asyncRequestNetwork<DictEntity[]>(
        Method.post,
        (data) => {
          if (Array.isArray(data)) this.onList(data);
        },
        HttpApi.getDictMore,
        { type: JsonConvert.listOf(DictEntity), queryParameters: { categoryIds: this.categoryIds } },
      );
    });
  }

  cancel(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
