import { eventBus, type EventSubscription } from './EventBus';
import { EventFn } from './EventFn';

/**
 * One named happening told to every open screen through `eventBus` (as {"behavior": name}), such as a
 * change that lists on other screens follow.
 */
export class AppSignal {
  constructor(readonly behavior: string) {}

  /** Tells everyone listening, in a later turn of the event loop. */
  announce(): void {
    eventBus.fire(new EventFn({ behavior: this.behavior }));
  }

  /** Runs `onSignal` after each announcement from now on. */
  on(onSignal: () => void): EventSubscription {
    return eventBus.on((event) => {
      if (event.behavior === this.behavior) onSignal();
    });
  }
}
