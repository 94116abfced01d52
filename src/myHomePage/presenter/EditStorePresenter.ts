import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import { nullDataResult } from '../../mvp/nullDataResult';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { LocationFix } from '../../platform/location/LocationFix';
import { ADDRESS_FIX_OPTION } from '../../platform/location/LocationOption';
import type { LocationClient } from '../../platform/location/LocationService';
import { MapLocation } from '../../platform/location/MapLocation';
import { MyStoreEntity } from '../../trade/models/MyStoreEntity';
import type { EditStoreIMvpView } from '../iview/EditStoreIMvpView';
import type { StoreArea, StoreLoad } from '../models/EditStoreState';
import { storeSaveBody, textsOfStore, type StoreTexts } from '../models/storeForm';

/** How long after a fix the store is loaded. */
export const STORE_LOAD_DELAY_MS = 200;

/**
 * The store editor's work: one location fix after the permission is granted, the store loaded 200 ms after
 * each fix (a fix without a position is ignored), and the save, which needs a loaded store and the fix.
 */
export class EditStorePresenter extends BasePagePresenter<EditStoreIMvpView> {
  private client: LocationClient | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private fix: LocationFix | null = null;
  /** The loaded store; null for a user without one. */
  private store: MyStoreEntity | null = null;
  private load: StoreLoad = 'waiting';
  private saving = false;
  /** A tap on "保存" is being handled, from the form's checks to the save's end. */
  private readonly gate = new SubmitGate(0);

  override initState(): void {
    MapLocation.declareConsent();
    const client = MapLocation.service.createClient();
    this.client = client;
    client.onLocationChanged((fix) => {
      if (fix === null) return;
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = setTimeout(() => {
        this.timer = null;
        void this.loadStore(fix);
      }, STORE_LOAD_DELAY_MS);
    });
  }

  /** The permission is granted: ask for one fix. */
  startLocation(): void {
    this.client?.setLocationOption(ADDRESS_FIX_OPTION);
    this.client?.startLocation();
  }

  /** The store, or null when the user has none; undefined when the request failed. */
  async getMyStoreInfo(): Promise<MyStoreEntity | null | undefined> {
    const result = await this.requestData(Method.get, HttpApi.getMyStore, { type: MyStoreEntity });
    if (!result.ok) return undefined;
    const store = result.data ?? new MyStoreEntity();
    return store.id === null ? null : store;
  }

  /** Loads the store for the fix `fix` and hands the form its texts and place. */
  async loadStore(fix: LocationFix): Promise<void> {
    this.fix = fix;
    this.load = 'loading';
    const store = await this.getMyStoreInfo();
    if (this.cancelToken.isCancelled) return;
    if (store === undefined) {
      this.load = 'failed';
      this.view?.setState({ load: 'failed', isNewStore: false, area: null, texts: null });
      return;
    }
    this.store = store;
    this.load = 'loaded';
    const areaId = store?.areaId ?? fix.adCode;
    this.view?.setState({
      load: 'loaded',
      isNewStore: store === null,
      area: areaId === undefined || areaId === '' ? null : { countyCode: areaId },
      texts: textsOfStore(store),
    });
  }

  /** Loads the store again after a failed load, for the last fix. */
  retry(): Promise<void> {
    return this.fix === null || this.load !== 'failed' ? Promise.resolve() : this.loadStore(this.fix);
  }

  /**
   * "保存" at `area`: the form's checks (its view runs them and shows the messages), then `save` with all
   * its texts. A tap while one is being handled does nothing.
   */
  async onSave(area: StoreArea | null): Promise<void> {
    await this.gate.submit(async () => {
      const texts = await this.view?.checkedTexts();
      if (texts === null || texts === undefined || this.cancelToken.isCancelled) return;
      await this.save(texts, area);
    });
  }

  /**
   * Saves the form's `texts` (checked already) at `area`: adds the store for a user without one, else edits
   * the loaded one. Nothing happens before the store has loaded or while a save runs; without a county
   * the toast asks for it. Once the back-end took it the view hears `saved`.
   */
  async save(texts: StoreTexts, area: StoreArea | null): Promise<void> {
    const county = area?.countyCode;
    if (this.saving || this.load !== 'loaded' || this.fix === null) return;
    if (county === undefined || county === '') {
      this.view?.showToast('请选择所在地');
      return;
    }
    this.saving = true;
    try {
      const isNew = this.store === null;
      const body = storeSaveBody(texts, this.store, county, this.fix);
      const { ok } = await (isNew ? this.sendAddStore(body) : this.sendEditStore(body));
      if (ok) this.view?.saved(isNew ? '添加成功' : '编辑成功');
    } finally {
      this.saving = false;
    }
  }

  /** Adds the user's store as `body` holds it; ok when the back-end took it. */
  sendAddStore(body: Record<string, unknown>): Promise<RequestResult<null>> {
    return nullDataResult(this, Method.post, HttpApi.addStore, { params: body });
  }

  /** Edits the loaded store (its "id" in `body`) as `body` holds it; ok when the back-end took it. */
  sendEditStore(body: Record<string, unknown>): Promise<RequestResult<null>> {
    return nullDataResult(this, Method.post, HttpApi.editStore, { params: body });
  }

  override dispose(): void {
    super.dispose();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.client?.stopLocation();
    this.client?.destroy();
    this.client = null;
  }
}
