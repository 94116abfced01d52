import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import type { MapViewService } from './MapViewService';
import { lazyStyles } from '../../res/lazyStyles';

/** The text of the browser's map surface. */
export const MAP_UNAVAILABLE_TEXT = '当前环境无法显示地图';

const styles = lazyStyles(() => ({
  mapUnavailable: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    justifyContent: 'center',
    // In the upper third, clear of a panel laid over the lower half.
    paddingTop: '30%',
    boxSizing: 'border-box',
    background: ColourRoles.bgGray,
    color: ColourRoles.textGray,
    fontSize: Dimens.font_sp14,
  },
}));

/** In the browser: a plain surface that says the map cannot be drawn here; it fires no camera events. */
function WebMapView() {
  const style = styles();
  return (
    <div data-testid="map-unavailable" style={style.mapUnavailable}>
      {MAP_UNAVAILABLE_TEXT}
    </div>
  );
}

export class WebMapViewService implements MapViewService {
  readonly MapView = WebMapView;
}
