import { useEffect, useState } from 'react';
import { Global } from './Global';
import { Log } from './Log';
import { AfterFirstTab } from './AfterFirstTab';

/**
 * Whether the region tables are loaded; starts the load and re-renders once it is done. `whenIdle` starts
 * it only when the user is idle after the first tab is ready (`AfterFirstTab`), for a screen whose place
 * names are not on show at first.
 */
export function useRegionsLoaded({ whenIdle: afterIdle = false }: { whenIdle?: boolean } = {}): boolean {
  const [loaded, setLoaded] = useState(Global.regionsLoaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    const load = afterIdle ? AfterFirstTab.run(() => Global.loadRegions()) : Global.loadRegions();
    load.then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => Log.e(`region tables: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [loaded, afterIdle]);
  return loaded;
}
