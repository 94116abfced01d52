import { useEffect, useState } from 'react';
import { Global } from './Global';
import { Log } from './Log';

/** Whether the region tables are loaded; starts the load and re-renders once it is done. */
export function useRegionsLoaded(): boolean {
  const [loaded, setLoaded] = useState(Global.regionsLoaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    Global.loadRegions().then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => Log.e(`region tables: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
