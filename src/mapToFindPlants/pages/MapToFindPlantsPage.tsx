/*
 * Draws the supplier map and the panel below it from state that the presenter fills. Once the
 * location permission is granted, the presenter gets a fix, loads the suppliers into the shared
 * list provider, then hands the privacy statement and the markers back through the view callbacks.
 * Map events travel the other way, so the presenter can move the camera and put its pin at the new
 * centre. The panel rows read the same provider and lead to a call, a navigation app or the
 * supplier's home page.
 */
import { useMemo, useRef, useState } from 'react';
import { BuildConfig } from '../../common/BuildConfig';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { MapView } from '../../platform/map/MapView';
import type { CameraPosition, MapMarker, MapPrivacyStatement } from '../../platform/map/MapViewService';
import { latLng } from '../../platform/map/MapViewService';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { DetailGates } from '../../session/DetailGates';
import { Session } from '../../session/Session';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { useLocationPermission } from '../../widgets/useLocationPermission';
import { MapToFindPlantsRouter } from '../MapToFindPlantsRouter';
import type { MapToFindPlantsShopItemEntity } from '../models/MapToFindPlantsShopItemEntity';
import { panelHeaderText } from '../models/nearShop';
import { supplierHomePath } from '../models/supplierHome';
import { MapToFindPlantsPresenter } from '../presenter/MapToFindPlantsPresenter';
import { navigateToSupplier } from '../presenter/navigateToSupplier';
import { MapSearchBar } from '../widgets/MapSearchBar';
import { SupplierPanel, type SupplierPanelController } from '../widgets/SupplierPanel';
import { SupplierRow } from '../widgets/SupplierRow';
import { lazyStyles } from '../../res/lazyStyles';

/** The dialog's text when the location permission is refused. */
export const MAP_PERMISSION_TEXT =
  '检测到尚未开启定位权限，无法获取位置信息，地图找苗必须要先获取您的定位为您展示附近的店铺，请先开启定位权限后再进行操作';

/** Where the map looks before the first fix. */
export const INITIAL_CAMERA: CameraPosition = {
  target: latLng(39.909187, 116.397451),
  zoom: 10,
  bearing: 0,
  tilt: 0,
};

/** When, after the start, the panel opens and closes once to show that it can be pulled. */
export const PANEL_HINT_MS = 500;

/**
 * One shared object: the presenter declares it again with each drawn answer, and setting the same
 * reference leaves the state unchanged.
 */
const DECLARED: MapPrivacyStatement = { hasContains: true, hasShow: true, hasAgree: true };

const API_KEYS = { androidKey: BuildConfig.mapKeyAndroid, iosKey: BuildConfig.mapKeyIos };

const styles = lazyStyles(() => ({
  box: { position: 'relative', flex: 1, overflow: 'hidden' },
  supplierPanelHeader: {
    height: Dimens.gap_dp74 + Dimens.gap_dp6,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: ColourRoles.text,
    fontSize: Dimens.font_sp14,
  },
}));

/**
 * "地图找苗": the map with the suppliers around the phone's position and the panel that lists them. The
 * position needs the location permission; without it a dialog leads to the settings or closes the screen.
 */
export function MapToFindPlantsPage() {
  const style = styles();
  // Created once and shared with the presenter, which replaces its contents. A new provider on a
  // later render would start empty and lose the loaded suppliers.
  const provider = useMemo(() => new BaseListProvider<MapToFindPlantsShopItemEntity>(), []);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  // Stays null until the first suppliers' answer is drawn; a failed load leaves it null.
  const [privacy, setPrivacy] = useState<MapPrivacyStatement | null>(null);
  // Drives both the panel and its header text; the panel reports its own changes back through
  // onReport.
  const [panelCollapsed, setPanelCollapsed] = useState(true);
  const panel = useRef<SupplierPanelController>(null);
  // The object literal is the view the presenter works on: it reads and replaces the provider's
  // list and passes a fresh marker array to showMarkers, which React takes as new state.
  const { presenter, context } = useBasePageMixin<MapToFindPlantsPresenter>(
    MapToFindPlantsPage,
    () => new MapToFindPlantsPresenter(),
    {
      provider,
      showMarkers: setMarkers,
      privacyDeclared: () => setPrivacy(DECLARED),
    },
  );
  // The provider object stays the same when its list is replaced, so React would see no change by
  // itself; this subscription redraws the rows and the header count.
  useChangeNotifier(provider);
  // Relies on the location client that the presenter creates in initState; without a client
  // startLocation does nothing.
  useLocationPermission(context, { text: MAP_PERMISSION_TEXT, onGranted: () => presenter.startLocation() });
  // The last call sets the collapsed state explicitly, so this callback ends with the header text
  // for a closed panel whatever was reported while it opened.
  useStartTimer(() => {
    panel.current?.open();
    panel.current?.close();
    setPanelCollapsed(true);
  }, PANEL_HINT_MS);

  // JSX needs a capitalised name for a component. Inside this function Map therefore hides the
  // built-in Map constructor.
  const { MapView: Map } = MapView.service;
  const suppliers = provider.list;
  const openSearch = () => {
    // The location is read at the tap, not at render, because it is a plain presenter field that
    // triggers no redraw. Without a fix or a city the path carries an empty city.
    NavigatorUtils.push(context, MapToFindPlantsRouter.mapSearchPath(presenter.location?.city ?? ''));
  };

  // Row keys join id and index because ids can be null or repeat: two records without an id at
  // positions 0 and 1 get none-0 and none-1.
  return (
    <PageColumn testId="map-to-find-plants">
      <MyAppBar centerTitle="地图找苗" />
      <div style={style.box}>
        <Map
          apiKeys={API_KEYS}
          privacyStatement={privacy}
          initialCamera={INITIAL_CAMERA}
          markers={markers}
          onMapCreated={(controller) => presenter.mapCreated(controller)}
          onCameraMove={(position) => presenter.cameraMove(position)}
          onCameraMoveEnd={(position) => presenter.cameraMoveEnd(position)}
        />
        <MapSearchBar hidden readOnly onSearch={openSearch} />
      </div>
      <SupplierPanel ref={panel} collapsed={panelCollapsed} onReport={setPanelCollapsed}>
        <div data-testid="supplier-panel-header" style={style.supplierPanelHeader}>
          {panelHeaderText(panelCollapsed, suppliers.length)}
        </div>
        {suppliers.map((record, index) => (
          <SupplierRow
            key={`${record.id ?? 'none'}-${index}`}
            record={record}
            onCall={() => DetailGates.call(context, record)}
            onNavigate={() => void navigateToSupplier(record.lat, record.lng)}
            onOpen={() => NavigatorUtils.push(context, supplierHomePath(record, Session.userId()))}
          />
        ))}
      </SupplierPanel>
    </PageColumn>
  );
}
MapToFindPlantsPage.displayName = 'MapToFindPlantsPage';
