import { toLocationFix, type LocationFix } from './LocationFix';
import type { LocationOption } from './LocationOption';
import type {
  LocationClient,
  LocationService,
  LocationSubscription,
  LocationUpdate,
} from './LocationService';

/** A client for tests: `emit` delivers an update, checked as the real clients do; starts are counted. */
export class FakeLocationClient implements LocationClient {
  private readonly listeners = new Set<(fix: LocationFix | null) => void>();
  starts = 0;
  /** The options set last; none until set. */
  option: LocationOption | null = null;
  stops = 0;
  destroyed = false;

  onLocationChanged(handler: (fix: LocationFix | null) => void): LocationSubscription {
    this.listeners.add(handler);
    return { cancel: () => this.listeners.delete(handler) };
  }

  setLocationOption(option: LocationOption): void {
    this.option = option;
  }

  startLocation(): void {
    this.starts += 1;
  }

  stopLocation(): void {
    this.stops += 1;
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }

  emit(update: LocationUpdate): void {
    const fix = toLocationFix(update);
    for (const listener of [...this.listeners]) listener(fix);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** A location service for tests: records the calls in order and hands out fake clients. */
export class FakeLocationService implements LocationService {
  calls: string[] = [];
  clients: FakeLocationClient[] = [];

  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void {
    this.calls.push(`privacyShow(${hasContains},${hasShow})`);
  }

  updatePrivacyAgree(hasAgree: boolean): void {
    this.calls.push(`privacyAgree(${hasAgree})`);
  }

  setApiKey(androidKey: string, iosKey: string): void {
    this.calls.push(`apiKey(${androidKey},${iosKey})`);
  }

  createClient(): FakeLocationClient {
    const client = new FakeLocationClient();
    this.clients.push(client);
    return client;
  }
}
