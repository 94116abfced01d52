import { ChangeNotifier } from '../../util/ChangeNotifier';
import { SpUtil } from '../../util/SpUtil';

/** Device store keys of the hidden posts (their ids) and the hidden authors (their user ids). */
const POSTS_KEY = 'gardenHiddenPosts';
const AUTHORS_KEY = 'gardenHiddenAuthors';

/** The texts of a stored list; anything else stored under the key counts as none. */
function storedList(key: string): string[] {
  const value = SpUtil.getObject(key);
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * The posts the user hid on this device, one by one or by their author, kept in the device store so that
 * they stay hidden after a restart. The feed listens and drops them.
 */
export class GardenHiddenPosts extends ChangeNotifier {
  /** Whether the post `id` of the author `userId` is hidden. */
  isHidden(id: string | null, userId: number | null): boolean {
    return (
      (id !== null && storedList(POSTS_KEY).includes(id)) ||
      (userId !== null && storedList(AUTHORS_KEY).includes(String(userId)))
    );
  }

  hidePost(id: string | null): void {
    this.add(POSTS_KEY, id);
  }

  hideAuthor(userId: number | null): void {
    this.add(AUTHORS_KEY, userId === null ? null : String(userId));
  }

  private add(key: string, value: string | null): void {
    if (value === null) return;
    const list = storedList(key);
    if (!list.includes(value)) SpUtil.putObject(key, [...list, value]);
    this.notifyListeners();
  }
}

/** The one list of the app. */
export const gardenHiddenPosts = new GardenHiddenPosts();
