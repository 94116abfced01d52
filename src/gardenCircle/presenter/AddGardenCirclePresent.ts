import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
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
    close: () => this.view?.published(),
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
   * "发布": the checks, then `pictures` uploaded in order and the post with their stored paths; true once
   * the back-end took it (the feed hears of it, "上传成功", and the screen closes 2 s later). A failed
   * upload or post has shown its failure and keeps the screen as it is. "发布" stays shut for at least three
   * seconds and until the run has ended; a tap meanwhile does nothing.
   */
  publish(
    content: string | null,
    place: GardenPlace | null,
    pictures: readonly PickedImage[],
  ): Promise<boolean> {
    if (!this.check(content, place) || this.publishing.gate.held || content === null || place === null) {
      return Promise.resolve(false);
    }
    Toast.show('正在上传中', 30000);
    return this.publishing.submit(
      pictures,
      async (paths) => {
        Toast.cancelToast();
        const body = gardenPostBody(place, content, paths, Session.userId());
        const accepted = await requestSucceeded(this, Method.post, HttpApi.addCircleInfo, {
          params: body,
          isShow: false,
        });
        if (accepted) gardenPosted.announce();
        return accepted;
      },
      '上传成功',
      CLOSE_DELAY,
    );
  }
}
