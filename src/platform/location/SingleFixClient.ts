import { Log } from '../../util/Log';
import { toLocationFix, type LocationFix } from './LocationFix';
import type { LocationOption } from './LocationOption';
import type { LocationClient, LocationSubscription, LocationUpdate } from './LocationService';
import { locationFailure } from './locationFailure';

/**
 * A location client whose every start asks `fix` for one position, with the options set last, and hands
 * it, checked, to its listeners.
 */
export class SingleFixClient implements LocationClient {
  private readonly listeners = new Set<(fix: LocationFix | null) => void>();
  private run = 0;
  private destroyed = false;
  private option: LocationOption = {};

  constructor(private readonly fix: (option: LocationOption) => Promise<LocationUpdate>) {}

  onLocationChanged(handler: (fix: LocationFix | null) => void): LocationSubscription {
    this.listeners.add(handler);
    return { cancel: () => this.listeners.delete(handler) };
  }

  setLocationOption(option: LocationOption): void {
    this.option = { ...option };
  }

  startLocation(): void {
    if (this.destroyed) return;
    const run = ++this.run;
    this.fix(this.option).then(
      (update) => {
        // A stop or a newer start since this request drops its answer.
        if (run !== this.run || this.destroyed) return;
        const fix = toLocationFix(update);
        for (const listener of [...this.listeners]) listener(fix);
      },
      (error: unknown) => Log.e(`location failed: ${locationFailure(error)}`),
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
