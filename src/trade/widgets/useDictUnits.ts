import { useEffect, useSyncExternalStore } from 'react';
import type { DictEntity } from '../../common/models/DictEntity';
import { DictListPresent } from '../presenter/DictListPresent';
import { Global } from '../../util/Global';

const NO_UNITS: readonly DictEntity[] = [];

const unitsNow = (): readonly DictEntity[] => Global.dict?.['6'] ?? NO_UNITS;

/**
 * The price and quantity units (dictionary category 6) for a publishing screen, redrawn when they are
 * replaced. A screen opened before they have loaded (or with none) starts their load once.
 */
export function useDictUnits(): readonly DictEntity[] {
  const units = useSyncExternalStore(Global.onDictChange, unitsNow);
  useEffect(() => {
    if (unitsNow().length > 0) return;
    // The loader reports to no view; leaving the screen cancels its request.
    const loader = new DictListPresent();
    loader.getDictList();
    return () => loader.dispose();
  }, []);
  return units;
}
