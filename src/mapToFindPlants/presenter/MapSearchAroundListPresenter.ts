import { BuildConfig } from '../../common/BuildConfig';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { DioUtils, parseData } from '../../net/DioUtils';
import { Log, debugPrint } from '../../util/Log';
import type { MapSearchAroundIMvpView } from '../iview/MapSearchAroundIMvpView';
import { MapSearchListEntity, MapSearchListEntityFromJson } from '../models/MapSearchListEntity';
import { PLACE_TEXT_PATH, placeSearchQuery } from '../models/placeSearch';

/**
 * The place search by keyword within a city, sent straight to the map provider's web service. Its first
 * place goes to the debug output only; a failure or an answer without places ends in an error the screen
 * does not show.
 */
export class MapSearchAroundListPresenter extends BasePagePresenter<MapSearchAroundIMvpView> {
  /** The search button: runs the place search; a search that found nothing is only logged. */
  searchPlaces(keywords: string, city: string): Promise<void> {
    return this.getKewWordSearch(keywords, city).catch(() => Log.e('place search: no place found'));
  }

  async getKewWordSearch(keywords: string, city: string): Promise<void> {
    const body = await DioUtils.getOutside(
      `${BuildConfig.mapWebServiceUrl}${PLACE_TEXT_PATH}`,
      placeSearchQuery(BuildConfig.mapWebKey, keywords, city),
    );
    const json = parseData(JSON.stringify(parseData(body)));
    const answer = MapSearchListEntityFromJson(new MapSearchListEntity(), json);
    const first = answer.pois?.[0];
    if (first === undefined) throw new Error('the place search found no place');
    debugPrint(JSON.stringify(first));
  }
}
