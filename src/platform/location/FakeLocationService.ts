import type {
  LocationClient,
  LocationService,
  LocationSubscription,
  LocationUpdate,
} from './LocationService';

/** A client for tests: `emit` delivers an update to its listeners; starts are counted. */
export class FakeLocationClient implements LocationClient {
  private readonly listeners = new Set<(update: LocationUpdate) => void>();
  starts = 0;
  stops = 0;
  destroyed = false;

  onLocationChanged(handler: (update: LocationUpdate) => void): LocationSubscription {
    this.listeners.add(handler);
    return { cancel: () => this.listeners.delete(handler) };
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
    for (const listener of [...this.listeners]) listener(update);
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
