import { Log } from '../../util/Log';
import type { LocationClient, LocationSubscription, LocationUpdate } from './LocationService';

/** A location client whose every start asks `fix` for one position and hands it to its listeners. */
export class SingleFixClient implements LocationClient {
  private readonly listeners = new Set<(update: LocationUpdate) => void>();
  private run = 0;
  private destroyed = false;

  constructor(private readonly fix: () => Promise<LocationUpdate>) {}

  onLocationChanged(handler: (update: LocationUpdate) => void): LocationSubscription {
    this.listeners.add(handler);
    return { cancel: () => this.listeners.delete(handler) };
  }

  startLocation(): void {
    if (this.destroyed) return;
    const run = ++this.run;
    this.fix().then(
      (update) => {
        // A stop or a newer start since this request drops its answer.
        if (run !== this.run || this.destroyed) return;
        for (const listener of [...this.listeners]) listener(update);
      },
      (error: unknown) => Log.e(`location failed: ${String(error)}`),
    );
  }

  stopLocation(): void {
    this.run += 1;
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }
}
