/*
 * Checks the log text for numeric codes, text codes, plain errors and a thrown string; empty parts
 * are left out, so code 3 without a message gives just "timeout".
 */
import { describe, expect, it } from 'vitest';
import { locationFailure } from './locationFailure';

describe('locationFailure', () => {
  it.each([
    [{ code: 1, message: 'User denied Geolocation' }, 'permission denied: User denied Geolocation'],
    [{ code: 3, message: '' }, 'timeout'],
    [{ code: 9, message: 'odd' }, 'code 9: odd'],
    [
      Object.assign(new Error('Location services are not enabled'), { code: 'OS-PLUG-GLOC-0007' }),
      'OS-PLUG-GLOC-0007: Location services are not enabled',
    ],
    [new Error('no fix'), 'no fix'],
    [new Error(''), 'Error'],
    ['gone', 'gone'],
  ])('names %o as %j', (error, text) => {
    expect(locationFailure(error)).toBe(text);
  });
});
