import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { Gallery } from '../../platform/gallery/Gallery';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import type { LocationFix } from '../../platform/location/LocationFix';
import { ADDRESS_FIX_OPTION } from '../../platform/location/LocationOption';
import type { LocationClient } from '../../platform/location/LocationService';
import { MapLocation } from '../../platform/location/MapLocation';
import { Permission } from '../../platform/permission/Permission';
import { Session } from '../../session/Session';
import { PublishRun } from '../../trade/presenter/PublishRun';
import { Toast } from '../../util/Toast';
import type { AddGardenCircleIMvpView } from '../iview/AddGardenCircleIMvpView';
import { gardenPostBody, publishCheck } from '../models/gardenBodies';
import { gardenPosted } from '../models/gardenPosted';
import type { GardenPlace } from '../models/GardenPlace';

/** The shortest time "发布" stays locked after a tap, in ms, however quickly the run ends. */
export const PUBLISH_LOCK = 3000;
/** The screen closes this long after the back-end took the post, in ms. */
const CLOSE_DELAY = 2000;

/** The place of a location fix: its region code and the names of its province, city and district. */
export function placeOfFix(fix: LocationFix): GardenPlace {
  return { areaId: fix.adCode, provinceName: fix.province, cityName: fix.city, areaName: fix.district };
}

/**
 * Publishing a garden post: the place from one location fix (when the location permission is granted),
 * pictures lost while the app was ended, and the run of "发布": the pictures uploaded one at a time, then
 * the post, which closes the screen only once the back-end has taken it.
 */
export class AddGardenCirclePresent extends BasePagePresenter<AddGardenCircleIMvpView> {
  private client: LocationClient | null = null;
  private stopLostPicks: (() => void) | null = null;
  private readonly publishing = new PublishRun({
    holdMs: PUBLISH_LOCK,
    close: () => this.goBackOnTimer(),
    upload: (image) => this.uploadImg(image, { isShow: false }),
  });

  override initState(): void {
    this.retrieveLostData();
    MapLocation.declareConsent();
    const client = MapLocation.service.createClient();
    this.client = client;
    client.onLocationChanged((fix) => {
      if (fix !== null) this.view?.setPlace(placeOfFix(fix));
    });
    void this.checkServiceStatus(client);
  }

  /**
   * A picture picked while the system ended the app comes back when the app is started again (the
   * platform's restored result) and joins the pictures.
   */
  private retrieveLostData(): void {
    this.stopLostPicks = Gallery.picker.onLostPick((image) => this.view?.addPicture(image));
  }

  /** Asks for the location permission; once granted, one fix with its address is asked for. */
  private async checkServiceStatus(client: LocationClient): Promise<void> {
    const permission = Permission.service;
    try {
      await permission.status('location');
      if ((await permission.request('location')) !== 'granted' || this.client !== client) return;
    } catch {
      // No answer from the permission service: the user picks the area.
      return;
    }
    client.setLocationOption(ADDRESS_FIX_OPTION);
    client.startLocation();
  }

  override dispose(): void {
    super.dispose();
    this.publishing.dispose();
    this.stopLostPicks?.();
    this.stopLostPicks = null;
    this.client?.stopLocation();
    this.client?.destroy();
    this.client = null;
  }

  /**
   * The checks of "发布" (their toast on the first failure); false when they do not pass and nothing
   * starts.
   */
  check(content: string | null, place: GardenPlace | null): boolean {
    const result = publishCheck(content, place);
    if (!result.ok) this.view?.showToast(result.toast);
    return result.ok;
  }

  /**
   * Whether "发布" takes a tap: false from an accepted tap for at least three seconds and until its run
   * has ended.
   */
  private get canUpload(): boolean {
    return !this.publishing.gate.held;
  }

  /**
   * "发布": the checks, then `pickedImages` uploaded in order and the post with their stored paths; once
   * the back-end took it "上传成功", and the screen closes 2 s later. A failed upload or post has shown its
   * failure and keeps the screen as it is. While `canUpload` is false a tap does nothing. Completes when
   * the run ends.
   */
  async publish(
    content: string | null,
    place: GardenPlace | null,
    pickedImages: readonly PickedImage[],
  ): Promise<void> {
    if (!this.check(content, place) || !this.canUpload || content === null || place === null) return;
    Toast.show('正在上传中', 30000);
    await this.publishing.submit(
      pickedImages,
      (uploadedPaths) => {
        Toast.cancelToast();
        return this.sendCircleInfo(place, content, uploadedPaths, Session.userId());
      },
      '上传成功',
      CLOSE_DELAY,
    );
  }

  /**
   * The post: the place's code and county name, the text as typed, the stored paths (left out when there
   * are none) and the user's id; ok once the back-end took it, and the feed hears of it.
   */
  async sendCircleInfo(
    place: GardenPlace,
    content: string,
    uploadedPaths: readonly string[],
    userId: number,
  ): Promise<RequestResult<unknown>> {
    const answer = await this.requestData(Method.post, HttpApi.addCircleInfo, {
      params: gardenPostBody(place, content, uploadedPaths, userId),
      isShow: false,
    });
    if (answer.ok) gardenPosted.announce();
    return answer;
  }

  /** The post went in `CLOSE_DELAY` ago (the run's timer): the screen closes. */
  private goBackOnTimer(): void {
    this.view?.published();
  }
}
