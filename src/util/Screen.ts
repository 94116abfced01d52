import { useSyncExternalStore } from 'react';

export interface Size {
  width: number;
  height: number;
}

let cached: Size | undefined;

/** The window's size in CSS pixels; one object per size, so it serves as a store snapshot. */
function currentSize(): Size {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached === undefined || cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen size in logical units. */
export class Screen {
  private constructor() {}

  /** The size now. */
  static size(): Size {
    return currentSize();
  }
}

/** The screen size, re-rendering the caller when it changes. */
export function useScreenSize(): Size {
  return useSyncExternalStore(subscribe, currentSize);
}

/** The screen height, as a property of the build context. */
export const MediaQueryExtension = {
  get height(): number {
    return Screen.size().height;
  },
};

/** The screen height, re-rendering the caller when it changes. */
export function useScreenHeight(): number {
  return useScreenSize().height;
}
