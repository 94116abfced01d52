/*
 * Runs WebPermissionService against stubbed browser APIs on navigator. The stubs share one table
 * of states: query reads it and getCurrentPosition writes a grant into it, so the status read
 * after a request sees the user's consent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPermissionService } from './WebPermissionService';

const states: Record<string, string> = {};

function browserPermissions() {
  const query = vi.fn(({ name }: { name: string }) => Promise.resolve({ state: states[name] ?? 'prompt' }));
  // Without `configurable`, the next test's attempt to redefine the property would throw.
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
  const getCurrentPosition = vi.fn((done: () => void) => {
    states.geolocation = 'granted';
    done();
  });
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  return { query, getCurrentPosition };
}

afterEach(() => {
  // Emptied in place, because the stubs hold on to this same object.
  for (const key of Object.keys(states)) delete states[key];
});

describe('the browser permissions', () => {
  it('read the status from the Permissions API; saving pictures needs none', async () => {
    browserPermissions();
    states.camera = 'denied';
    const service = new WebPermissionService();
    expect(await service.status('camera')).toBe('denied');
    expect(await service.status('location')).toBe('prompt');
    expect(await service.status('photos')).toBe('granted');
  });

  it('ask for the location by using it once, and only while still to be asked', async () => {
    const { getCurrentPosition } = browserPermissions();
    const service = new WebPermissionService();
    expect(await service.request('location')).toBe('granted');
    // The second request finds the grant in the table and returns before it reaches
    // getCurrentPosition, hence the single call below.
    expect(await service.request('location')).toBe('granted');
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('take a browser without the API as still to be asked, and open no settings page', async () => {
    // Calling query on undefined throws inside the try block of status, whose catch answers
    // "prompt".
    Object.defineProperty(navigator, 'permissions', { value: undefined, configurable: true });
    const service = new WebPermissionService();
    expect(await service.status('location')).toBe('prompt');
    expect(await service.openAppSettings()).toBe(false);
  });
});
