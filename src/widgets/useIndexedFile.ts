import { useEffect, useState } from 'react';
import { _reportError } from '../util/HandleErrorUtils';
import type { IndexedEntry } from './indexGroups';

export interface IndexedFile<T extends IndexedEntry> {
  entries: T[];
  letters: string[];
}

/**
 * The entries of an indexed list read by `load` when the list appears, empty until they arrive. A failed
 * read leaves the list empty without a word to the user and goes to the app's error reporter.
 */
export function useIndexedFile<T extends IndexedEntry>(load: () => Promise<IndexedFile<T>>): IndexedFile<T> {
  const [data, setData] = useState<IndexedFile<T>>({ entries: [], letters: [] });
  useEffect(() => {
    let live = true;
    load().then(
      (loaded) => {
        if (live) setData(loaded);
      },
      (e: unknown) => void _reportError(e, e instanceof Error ? e.stack : undefined),
    );
    return () => {
      live = false;
    };
    // The file is read once per list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return data;
}
