/*
 * Builds policies from sample settings and compares single directives taken out of the resulting
 * string. The source lists are compared whole and in order, so a host too many fails a test just
 * as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * The space after the name keeps `script-src` from matching a longer name such as
 * `script-src-elem`. An absent directive gives undefined, which equals no expected list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('contentSecurityPolicy', () => {
  it("allows the configured back-end, image, icon, logistics-header and empty-picture hosts for requests and images, the download host for requests, and the app's own scripts", () => {
    const policy = contentSecurityPolicy({
      VITE_API_BASE_URL: 'https://api.example.com/v1/',
      VITE_IMAGE_BASE_URL: 'https://img.example.com/',
      VITE_WEATHER_ICON_BASE_URL: 'https://img.example.com/weather/',
      VITE_LOGISTICS_HEADER_IMAGE_URL: 'https://static.example.com/app/logistics.png',
      VITE_EMPTY_STATE_IMAGE_URL: 'https://pics.example.com/empty.png',
      VITE_UPDATE_DOWNLOAD_URL: 'https://dl.example.com/app.apk',
      VITE_MAP_WEB_SERVICE_URL: 'https://maps-web.example.com',
    });
    // Hosts follow the order of the settings lists, with the request-only ones last.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.example.com',
      'https://img.example.com',
      'https://static.example.com',
      'https://pics.example.com',
      'https://dl.example.com',
      'https://maps-web.example.com',
    ]);
    // The download and map hosts must not appear here.
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.example.com',
      'https://img.example.com',
      'https://static.example.com',
      'https://pics.example.com',
    ]);
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'style-src')).toEqual(["'self'"]);
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('adds no host for addresses served from the app itself (the demonstration back-end)', () => {
    // With no scheme the address yields no origin, and neither do the unset settings.
    const policy = contentSecurityPolicy({ VITE_API_BASE_URL: '/demo-api/' });
    expect(directive(policy, 'connect-src')).toEqual(["'self'"]);
  });

  it('stops the build on a host that could widen the policy', () => {
    // An asterisk is not among the characters accepted in a host, so this throws instead of
    // writing a wildcard source.
    expect(() => contentSecurityPolicy({ VITE_IMAGE_BASE_URL: 'https://*.example.com/' })).toThrow(
      /VITE_IMAGE_BASE_URL/,
    );
  });
});
