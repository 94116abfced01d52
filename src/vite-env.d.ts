/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, because a variable that is not set for the build reads as undefined; code using one
   * of these has to handle that.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_IMAGE_BASE_URL?: string;
  readonly VITE_WEATHER_ICON_BASE_URL?: string;
  readonly VITE_LOGISTICS_HEADER_IMAGE_URL?: string;
  readonly VITE_EMPTY_STATE_IMAGE_URL?: string;
  readonly VITE_MAP_KEY_ANDROID?: string;
  readonly VITE_MAP_KEY_IOS?: string;
  readonly VITE_MAP_WEB_SERVICE_URL?: string;
  readonly VITE_MAP_WEB_KEY?: string;
  readonly VITE_TENCENT_MAP_KEY?: string;
  readonly VITE_APPLE_MAPS_HOST?: string;
  readonly VITE_PUSH_APP_KEY?: string;
  readonly VITE_WX_APP_ID?: string;
  readonly VITE_WX_PARTNER_ID?: string;
  readonly VITE_WX_UNIVERSAL_LINK?: string;
  readonly VITE_WX_MINI_ID?: string;
  readonly VITE_UPDATE_DOWNLOAD_URL?: string;
}

/**
 * Merges with the global `ImportMeta`. A top-level import or export would turn this into a module
 * and end the merging.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
