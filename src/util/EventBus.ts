import type { EventFn } from './EventFn';

export type EventHandler = (event: EventFn) => void;

/** A subscription; `cancel` ends it. */
export interface EventSubscription {
  cancel(): void;
}

/**
 * The app-wide broadcast channel of sign-in changes. Delivery is asynchronous: listeners get an event in a
 * later turn of the event loop, never inside `fire`, and only events fired after they subscribed.
 */
export class EventBus {
  private handlers = new Set<EventHandler>();

  fire(event: EventFn): void {
    const targets = [...this.handlers];
    if (targets.length === 0) return;
    setTimeout(() => {
      for (const handler of targets) {
        // A handler cancelled before delivery no longer receives the event.
        if (!this.handlers.has(handler)) continue;
        try {
          handler(event);
        } catch (error) {
          // One listener's failure must not keep the event from the others.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    }, 0);
  }

  /** Subscribes to every `EventFn` fired from now on. */
  on(handler: EventHandler): EventSubscription {
    // Wrap so the same function can subscribe twice and each subscription cancels on its own.
    const own: EventHandler = (event) => handler(event);
    this.handlers.add(own);
    return { cancel: () => this.handlers.delete(own) };
  }
}

/** The one bus of the run. */
export const eventBus = new EventBus();
