import { ImageCache } from '../imageCache/ImageCache';
import { PlatformSlot } from '../PlatformSlot';
import { AppCacheStore } from './AppCacheStore';
import { CapacitorCacheDirectory } from './CapacitorCacheDirectory';

const slot = new PlatformSlot(
  () => new AppCacheStore(() => ImageCache.disk, new CapacitorCacheDirectory()),
  () => new AppCacheStore(() => ImageCache.disk, null),
);

/** The app's cache: the image disk cache, with the app's cache directory on the phone. */
export const AppCache = {
  get store(): AppCacheStore {
    return slot.get();
  },
  /** Replaces the store (tests); null goes back to the platform's own. */
  use: (store: AppCacheStore | null): void => slot.use(store),
};
