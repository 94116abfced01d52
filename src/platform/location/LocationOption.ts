/** How exactly a fix is asked for. */
export type LocationMode = 'highAccuracy' | 'batterySaving' | 'deviceSensors';

/** The accuracy the user allows on iOS 14 and later: reduced (approximate) or full. */
export type AccuracyAuthorizationMode = 'reduceAccuracy' | 'fullAccuracy';

/**
 * The options of a location client. Each client applies those its platform offers: every client of this
 * app asks for single fixes, the browser knows only high accuracy, the phone's map provider all of them.
 */
export interface LocationOption {
  /** One fix a start (the app's clients give nothing else). */
  onceLocation?: boolean;
  /** Satellite and network fixes (high accuracy) or cheaper ones; high accuracy asks the best position. */
  locationMode?: LocationMode;
  /** The names of the fix's province, city and district as well as its region code. */
  needAddress?: boolean;
  /** The accuracy wanted, in metres. */
  desiredAccuracy?: number;
  accuracyAuthorizationMode?: AccuracyAuthorizationMode;
  /** The purpose key of the app's property list under which full accuracy is asked for on iOS. */
  fullAccuracyPurposeKey?: string;
  /** Between two fixes of a continuous client, in ms. */
  locationInterval?: number;
  /** Distance in metres before a continuous client reports again; -1 for none. */
  distanceFilter?: number;
  /** The language of the place names: the system's ("default"), Chinese or English. */
  geoLanguage?: 'default' | 'zh' | 'en';
}

/**
 * One fix with its address, as exact as a hundred metres, approximate accuracy allowed on iOS: what the
 * screens that place a post or a store ask for.
 */
export const ADDRESS_FIX_OPTION: LocationOption = {
  onceLocation: true,
  locationMode: 'highAccuracy',
  needAddress: true,
  desiredAccuracy: 100,
  accuracyAuthorizationMode: 'reduceAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
  locationInterval: 60000,
  distanceFilter: -1,
  geoLanguage: 'default',
};
