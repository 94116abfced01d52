import type { Brightness } from './ThemeData';

const QUERY = '(prefers-color-scheme: dark)';

function media(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  return window.matchMedia(QUERY);
}

/** The device's current brightness (light where the browser cannot tell). */
export function platformBrightness(): Brightness {
  return media()?.matches ? 'dark' : 'light';
}

/** Calls `onChange` whenever the device switches between light and dark; returns the unsubscribe. */
export function onPlatformBrightnessChange(onChange: () => void): () => void {
  const list = media();
  if (!list) return () => undefined;
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}
