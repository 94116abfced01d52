/*
 * Checks which production settings pass and which are refused, mostly by overriding one setting of
 * a valid base record. A refusal is a thrown error that gathers the problems found into one
 * message. The tests therefore look for a fragment of that message instead of comparing it whole.
 */
import { describe, expect, it } from 'vitest';
import { checkProductionEnv } from './checkProductionEnv';

/**
 * Only the two required settings; the optional ones may be absent without being reported.
 */
const good = {
  VITE_API_BASE_URL: 'https://api.example.com/',
  VITE_IMAGE_BASE_URL: 'https://img.example.com/',
};

describe('checkProductionEnv', () => {
  it('accepts HTTPS addresses ending in "/"', () => {
    expect(() => checkProductionEnv(good)).not.toThrow();
    // The download address ends in a file name: the trailing "/" is demanded of the two required
    // addresses only.
    expect(() =>
      checkProductionEnv({
        ...good,
        VITE_WEATHER_ICON_BASE_URL: 'https://icons.example.com/weather/',
        VITE_UPDATE_DOWNLOAD_URL: 'https://example.com/download/app.apk',
      }),
    ).not.toThrow();
  });

  // The first row leaves the required key out instead of spreading `good`, which would supply it.
  it.each([
    [{ VITE_IMAGE_BASE_URL: good.VITE_IMAGE_BASE_URL }, 'VITE_API_BASE_URL is not set'],
    [
      { ...good, VITE_API_BASE_URL: 'http://api.example.com/' },
      'VITE_API_BASE_URL must be an https:// address',
    ],
    [
      { ...good, VITE_IMAGE_BASE_URL: 'http://img.example.com/' },
      'VITE_IMAGE_BASE_URL must be an https:// address',
    ],
    [{ ...good, VITE_API_BASE_URL: 'https://api.example.com' }, 'VITE_API_BASE_URL must end with "/"'],
    [
      { ...good, VITE_WEATHER_ICON_BASE_URL: 'http://icons.example.com/weather/' },
      'VITE_WEATHER_ICON_BASE_URL must be an https:// address',
    ],
    [
      { ...good, VITE_LOGISTICS_HEADER_IMAGE_URL: 'http://img.example.com/app/logistics.png' },
      'VITE_LOGISTICS_HEADER_IMAGE_URL must be an https:// address',
    ],
    [
      { ...good, VITE_EMPTY_STATE_IMAGE_URL: 'http://img.example.com/app/empty.png' },
      'VITE_EMPTY_STATE_IMAGE_URL must be an https:// address',
    ],
    [
      { ...good, VITE_UPDATE_DOWNLOAD_URL: 'http://example.com/download/app.apk' },
      'VITE_UPDATE_DOWNLOAD_URL must be an https:// address',
    ],
  ])('refuses %j: %s', (env, message) => {
    // A string given to `toThrow` need only be contained in the message, so the heading and the
    // "(got ...)" part don't matter.
    expect(() => checkProductionEnv(env)).toThrow(message);
    expect(() => checkProductionEnv(env)).toThrow(/npm run build:demo/);
  });
});
