import type { DictEntity } from '../../common/models/DictEntity';
import type { ModelClass } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { Method } from '../../net/Method';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { UserEntity } from '../models/UserEntity';
import { loadBoardDict } from './loadBoardDict';
import { loadPublisherInto } from './loadPublisher';

/** A service board's form or detail as its presenter sees it. */
export interface BoardOfferView extends IMvpView {
  /** The one user shown: the signed-in user on the form, the publisher on the detail. */
  provider: BaseListProvider<UserEntity>;
  setDictList(list: DictEntity[]): void;
}

/** What tells one board's offers from the other's. */
export interface BoardOfferWire<T, V> {
  model: ModelClass<T>;
  /** Hands the loaded offer to the view (its board's own callback). */
  show: (view: V, item: T) => void;
  detail: string;
  add: string;
  edit: string;
  /** The board's type dictionary, loaded when the screen starts. */
  dict: number;
}

/**
 * The requests of a service board's form and detail: the types at the start, the offer with its
 * publisher, the photo uploads and the saves.
 */
export class BoardOfferPresent<
  T extends { userId: number | null },
  V extends BoardOfferView,
> extends BasePagePresenter<V> {
  constructor(private readonly wire: BoardOfferWire<T, V>) {
    super();
  }

  override initState(): void {
    loadBoardDict(this, this.wire.dict, (list) => this.view?.setDictList(list));
  }

  /** Loads the offer `id` into the view, then its publisher; completes whatever the outcome. */
  protected async loadOffer(id: string): Promise<void> {
    let owner: number | null = null;
    let found = false;
    await this.requestNetwork<T>(
      Method.get,
      (data) => {
        if (data === null) return;
        found = true;
        owner = data.userId;
        if (this.view !== undefined) this.wire.show(this.view, data);
      },
      this.wire.detail,
      { type: this.wire.model, queryParameters: { id } },
    );
    if (found) await this.getUserInfo(owner);
  }

  /** The user `userId`'s record as the one entry of the view's user list, without the progress dialog. */
  getUserInfo(userId: number | null): Promise<void> {
    return loadPublisherInto(this, userId, () => this.view?.provider);
  }

  /** Uploads one photo without the progress dialog; the stored address, or "" after a failure. */
  uploadCircleImg(file: PickedImage): Promise<string> {
    return this.uploadImg(file, { isShow: false });
  }

  /** Sends a new (`edit` false) or edited offer; true when the back-end accepted it, whatever it answered. */
  protected save(edit: boolean, body: Record<string, unknown>): Promise<boolean> {
    return requestSucceeded(this, Method.post, edit ? this.wire.edit : this.wire.add, { params: body });
  }
}
