import { eventBus, type EventSubscription } from '../../util/EventBus';
import { EventFn } from '../../util/EventFn';

/** The behaviour of the event that says the back-end took a new garden post. */
const GARDEN_POSTED = 'gardenPosted';

/** Tells the feed that a new post went in. */
export function announceGardenPost(): void {
  eventBus.fire(new EventFn({ behavior: GARDEN_POSTED }));
}

/** Runs `onPost` after each new post announced from now on. */
export function onGardenPost(onPost: () => void): EventSubscription {
  return eventBus.on((event) => {
    if (event.behavior === GARDEN_POSTED) onPost();
  });
}
