/**
 * Settings of the build, read from `VITE_...` variables (see README.md). A demonstration build falls back
 * to the demonstration back-end served from the app's own origin.
 */
const env = import.meta.env;

function absolute(address: string): string {
  const base = typeof window !== 'undefined' ? window.location.href : 'http://localhost/';
  return new URL(address, base).href;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** Stand-in WeChat ids of the demonstration back-end and the tests; a production build sets its own. */
const DEMO_WX_APP_ID = 'wx5f1e0c2d3b4a6978';
const DEMO_WX_PARTNER_ID = '1608123456';

const demoDefault = (value: string | undefined, demo: string): string =>
  value || (env.MODE === 'production' ? '' : demo);

/**
 * True only in the production build. The bundler reads it as a constant (the mode is written into the
 * code), so what a branch on it leaves out is not in that build at all: the debug log and its masker.
 */
export const isProductionBuild = import.meta.env.MODE === 'production';

export const BuildConfig = {
  /** The build mode: "production", "demo" or "test". */
  mode: env.MODE,
  /** True only in the production build. */
  isProduction: isProductionBuild,
  /** True where the demonstration back-end answers (npm start, demonstration build, tests). */
  usesDemoBackend: env.MODE !== 'production',
  apiBaseUrl: withSlash(
    absolute(env.VITE_API_BASE_URL || (env.MODE === 'test' ? 'https://api.test/' : '/demo-api/')),
  ),
  imageBaseUrl: withSlash(
    absolute(env.VITE_IMAGE_BASE_URL || (env.MODE === 'test' ? 'https://img.test/' : '/demo-img/')),
  ),
  weatherIconBaseUrl: withSlash(
    absolute(
      env.VITE_WEATHER_ICON_BASE_URL || (env.MODE === 'test' ? 'https://icons.test/' : '/demo-weather/'),
    ),
  ),
  /** The fixed picture at the head of the logistics view; none in a production build that sets none. */
  logisticsHeaderImageUrl: ((value) => (value === '' ? '' : absolute(value)))(
    demoDefault(
      env.VITE_LOGISTICS_HEADER_IMAGE_URL,
      env.MODE === 'test' ? 'https://img.test/logistics/header.png' : '/demo-logistics/header.png',
    ),
  ),
  /** The picture of an empty project-team list; none set means the app's own picture. */
  emptyStateImageUrl: env.VITE_EMPTY_STATE_IMAGE_URL ? absolute(env.VITE_EMPTY_STATE_IMAGE_URL) : '',
  mapKeyAndroid: env.VITE_MAP_KEY_ANDROID ?? '',
  mapKeyIos: env.VITE_MAP_KEY_IOS ?? '',
  /**
   * The map provider's web service (its place search), without a trailing slash; the demonstration
   * back-end answers it from the app's own origin.
   */
  mapWebServiceUrl: demoDefault(
    env.VITE_MAP_WEB_SERVICE_URL,
    env.MODE === 'test' ? 'https://map.test' : absolute('/demo-map'),
  ).replace(/\/+$/, ''),
  /** The key of the map provider's web service; restrict it to the app, or proxy the search. */
  mapWebKey: env.VITE_MAP_WEB_KEY ?? '',
  /** The developer key Tencent Maps routes are opened with (its "referer"). */
  tencentMapKey: env.VITE_TENCENT_MAP_KEY ?? '',
  /** The host of Apple Maps addresses. */
  appleMapsHost: env.VITE_APPLE_MAPS_HOST || 'maps.apple.com',
  pushAppKey: env.VITE_PUSH_APP_KEY ?? '',
  wxAppId: demoDefault(env.VITE_WX_APP_ID, DEMO_WX_APP_ID),
  /** The WeChat Pay merchant id (10 digits). */
  wxPartnerId: demoDefault(env.VITE_WX_PARTNER_ID, DEMO_WX_PARTNER_ID),
  wxUniversalLink: env.VITE_WX_UNIVERSAL_LINK ?? '',
  wxMiniId: env.VITE_WX_MINI_ID ?? '',
  /** The absolute HTTPS address of the Android installer the update dialog downloads. */
  updateDownloadUrl:
    env.VITE_UPDATE_DOWNLOAD_URL || (env.MODE === 'test' ? 'https://update.test/zaveru.apk' : ''),
} as const;
