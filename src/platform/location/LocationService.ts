import type { LocationFix } from './LocationFix';
import type { LocationOption } from './LocationOption';

/**
 * One location update as the service reports it, unchecked: "latitude" and "longitude" (numbers) on a fix,
 * "adCode" (the six-digit region code, text) where the service can tell it, and "province", "city" and
 * "district" (texts) where an address was asked for and found. Clients hand their listeners
 * the checked `LocationFix` of it.
 */
export type LocationUpdate = Record<string, unknown>;

export interface LocationSubscription {
  cancel(): void;
}

/** A client of the location service. Each client hears only the updates of its own requests. */
export interface LocationClient {
  /** Each update, checked once: its fix, or null when it holds no usable position. */
  onLocationChanged(handler: (fix: LocationFix | null) => void): LocationSubscription;
  /** The options of the following starts. */
  setLocationOption(option: LocationOption): void;
  /** Asks for one fix; its update reaches this client's listeners. */
  startLocation(): void;
  stopLocation(): void;
  destroy(): void;
}

/** The map provider's location service as the screens call it. */
export interface LocationService {
  /** Declares that the privacy statement has the location clause and was shown to the user. */
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void;
  /** Declares that the user agreed to the privacy statement. */
  updatePrivacyAgree(hasAgree: boolean): void;
  setApiKey(androidKey: string, iosKey: string): void;
  createClient(): LocationClient;
}
