import type { DictEntity } from '../../../common/models/DictEntity';
import type { ModelClass } from '../../../generated/json/base/JsonConvert';
import { BasePagePresenter, type RequestResult } from '../../../mvp/BasePagePresenter';
import { Method } from '../../../net/Method';
import type { PickedImage } from '../../../platform/gallery/GalleryPicker';
import type { BaseListProvider } from '../../../provider/BaseListProvider';
import type { UserEntity } from '../../models/UserEntity';
import { loadBoardDict } from './loadBoardDict';
import { loadPublisherInto } from '../../presenter/loadPublisher';
import { PublishRun, type PublishFormView } from '../../presenter/PublishRun';

/** A submission keeps the button shut at least this long, in ms. */
export const BOARD_SUBMIT_GATE = 3000;

/** A service board's form or detail as its presenter sees it. */
export interface BoardOfferView<T, E> extends PublishFormView<T, E> {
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

/** A service board form's values at a tap. */
export interface BoardFormValues<F> {
  fields: F;
  /** The picked county's code; "" without one. */
  areaId: string;
  /** The chosen type's code; "" without one. */
  typeCode: string;
  photos: readonly PickedImage[];
}

/**
 * The requests of a service board's form and detail: the types at the start, the offer with its
 * publisher, the publishing run (the photo uploads, then the save) and the form's close.
 */
export class BoardOfferPresent<
  T extends { userId: number | null },
  V extends BoardOfferView<T, unknown>,
> extends BasePagePresenter<V> {
  protected readonly publishing = new PublishRun({
    holdMs: BOARD_SUBMIT_GATE,
    upload: (photo) => this.uploadCircleImg(photo),
    close: () => this.view?.closeForm?.(),
  });

  constructor(private readonly wire: BoardOfferWire<T, V>) {
    super();
  }

  override initState(): void {
    loadBoardDict(this, this.wire.dict, (list) => this.view?.setDictList(list));
  }

  override dispose(): void {
    this.publishing.dispose();
    super.dispose();
  }

  /** Loads the offer `id` into the view, then its publisher; completes whatever the outcome, with the offer. */
  protected async loadOffer(id: string): Promise<T | null> {
    const result = await this.requestData<T>(Method.get, this.wire.detail, {
      type: this.wire.model,
      queryParameters: { id },
    });
    const offer = result.ok ? result.data : null;
    if (offer === null) return null;
    if (this.view !== undefined) this.wire.show(this.view, offer);
    await this.getUserInfo(offer.userId);
    return offer;
  }

  /** The form's load of its offer `id`: the offer and its publisher, then the form takes the offer's values. */
  async editOffer(id: string): Promise<void> {
    const offer = await this.loadOffer(id);
    if (offer !== null && !this.cancelToken.isCancelled) this.view?.fillForm?.(offer);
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
  protected save(edit: boolean, body: Record<string, unknown>): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, edit ? this.wire.edit : this.wire.add, { params: body });
  }
}
