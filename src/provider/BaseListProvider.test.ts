/*
 * Pins down how the list provider and the paging helper work together: which calls notify
 * listeners, and what a full, short, empty, missing or failed page does to the rows, the
 * placeholder kind and the has-more flag. Each test gets a fresh provider and a counter raised by
 * a listener. Tests that load several pages set the counter back to zero first, so that it
 * measures just the last step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StateType } from './StateType';
import { BaseListProvider } from './BaseListProvider';
import { ListPaging } from './ListPaging';

/**
 * Numbered rows make order and gaps visible: rows(15, 3) gives item 15, item 16 and item 17.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `item ${from + i}`);

describe('BaseListProvider', () => {
  let provider: BaseListProvider<string>;
  let notified: number;

  beforeEach(() => {
    provider = new BaseListProvider<string>();
    notified = 0;
    provider.addListener(() => (notified += 1));
  });

  it('starts empty, loading, with more to load, having notified nobody', () => {
    expect(provider.list).toEqual([]);
    expect(provider.stateType).toBe(StateType.loading);
    expect(provider.hasMore).toBe(true);
    expect(notified).toBe(0);
  });

  // Each case runs on a fresh provider, and the number is the notifications expected from one
  // call. Adding or replacing with nothing still notifies once, and setting the state it already
  // has does too, because the provider compares no values. The two silent setters rely on a later
  // notifying call to reach the listeners.
  it.each<[string, (p: BaseListProvider<string>) => void, number]>([
    ['add', (p) => p.add('a'), 1],
    ['addAll', (p) => p.addAll(['a', 'b']), 1],
    ['addAll of nothing', (p) => p.addAll([]), 1],
    ['replaceAll', (p) => p.replaceAll(['a', 'b']), 1],
    ['replaceAll of nothing', (p) => p.replaceAll([]), 1],
    ['clear', (p) => p.clear(), 1],
    ['setStateType', (p) => p.setStateType(StateType.loading), 1],
    ['setStateTypeNotNotify', (p) => p.setStateTypeNotNotify(StateType.empty), 0],
    ['setHasMore', (p) => p.setHasMore(false), 0],
  ])('%s notifies %i time(s)', (_name, change, times) => {
    change(provider);
    expect(notified).toBe(times);
  });

  it('replaceAll puts the rows in place of the shown ones, which its one listener call already sees', () => {
    provider.addAll(['a', 'b', 'c']);
    const seen: string[][] = [];
    // The rows are copied because the list getter hands out the provider's own array, which later
    // changes alter in place.
    provider.addListener(() => seen.push([...provider.list]));
    provider.replaceAll(['x']);
    expect([provider.list, seen]).toEqual([['x'], [['x']]]);
  });

  describe('paging contract (page size 15)', () => {
    // An omitted emptyType arrives as undefined, which makes the paging helper fall back to the
    // general empty kind.
    const load = (page: number, records: string[] | null, emptyType?: StateType) =>
      ListPaging.listPageLoaded(provider, { page, pageSize: 15, records, emptyType });

    it('keeps paging after a full page and stops after an empty one, keeping the items', () => {
      load(1, rows(0, 15));
      expect(provider.hasMore).toBe(true);
      expect(provider.list).toHaveLength(15);
      notified = 0;
      // Page 2 with 0 of 15 records ends paging; appending nothing is what causes the single
      // notification.
      load(2, []);
      expect(provider.hasMore).toBe(false);
      expect(provider.list).toHaveLength(15);
      expect(notified).toBe(1);
    });

    it('stops after a short first page', () => {
      load(1, rows(0, 7));
      expect(provider.hasMore).toBe(false);
      expect(provider.list).toHaveLength(7);
    });

    it('shows the list’s empty kind for an empty first page, notifying once', () => {
      load(1, rows(0, 15));
      notified = 0;
      // The placeholder kind is set silently before the rows are replaced, so the one notification
      // already shows both changes.
      load(1, [], StateType.order);
      expect(notified).toBe(1);
      expect(provider.list).toEqual([]);
      expect(provider.stateType).toBe(StateType.order);
      expect(provider.hasMore).toBe(false);
    });

    it('shows the network placeholder for an answer without data', () => {
      load(1, null);
      expect(provider.hasMore).toBe(false);
      expect(provider.stateType).toBe(StateType.network);
    });

    it('keeps the first two pages when the third fails', () => {
      load(1, rows(0, 15));
      load(2, rows(15, 15));
      // A failure touches the flag and the state but not the rows, so items 0 to 29 remain
      // although the state says network.
      ListPaging.onListRequestError(provider);
      expect(provider.hasMore).toBe(false);
      expect(provider.stateType).toBe(StateType.network);
      expect(provider.list).toEqual(rows(0, 30));
    });

    it('replaces the items on a refresh with a single notification', () => {
      load(1, rows(0, 15));
      load(2, rows(15, 3));
      notified = 0;
      const seen: number[] = [];
      // Recording the length at each call would expose an intermediate empty list: clearing and
      // then adding would give 0 and 15, where the expected record is a single 15.
      provider.addListener(() => seen.push(provider.list.length));
      load(1, rows(100, 15));
      expect(provider.list).toEqual(rows(100, 15));
      expect(provider.hasMore).toBe(true);
      expect(notified).toBe(1);
      expect(seen).toEqual([15]);
    });

    it('puts the loaded kind back after a failure when a first page with records arrives', () => {
      load(1, rows(0, 15));
      ListPaging.onListRequestError(provider);
      notified = 0;
      // The failure left the state at network; loadedType overwrites it silently, and replacing
      // the rows then sends the one notification. Without loadedType the network kind would stay.
      ListPaging.listPageLoaded(provider, {
        page: 1,
        pageSize: 15,
        records: rows(0, 2),
        loadedType: StateType.order,
      });
      expect(provider.stateType).toBe(StateType.order);
      expect(notified).toBe(1);
    });
  });
});
