import type { Plugin } from 'vite';

/**
 * The settings whose hosts the app talks to: back-end, images, weather icons, the logistics header, the
 * empty-list picture.
 */
const HOST_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_IMAGE_BASE_URL',
  'VITE_WEATHER_ICON_BASE_URL',
  'VITE_LOGISTICS_HEADER_IMAGE_URL',
  'VITE_EMPTY_STATE_IMAGE_URL',
] as const;
/**
 * The hosts reached by requests only, never images: the update dialog's installer and the map provider's
 * place search.
 */
const REQUEST_SETTINGS = ['VITE_UPDATE_DOWNLOAD_URL', 'VITE_MAP_WEB_SERVICE_URL'] as const;

/**
 * The origin of a configured address; none for an empty or relative one (served from the app's own
 * origin). An origin that is not a plain http(s) host stops the build rather than widen the policy.
 */
function originOf(key: string, value: string | undefined): string[] {
  if (!value || !/^[a-z][a-z0-9+.-]*:/i.test(value)) return [];
  let origin = '';
  try {
    origin = new URL(value).origin;
  } catch {
    // reported below
  }
  if (!/^https?:\/\/[a-z0-9.-]+(?::\d+)?$/i.test(origin)) {
    throw new Error(`${key} must be an http(s) address with a plain host name (got "${value}")`);
  }
  return [origin];
}

/**
 * The Content-Security-Policy of the app's page: its own scripts (with WebAssembly for the image cache's
 * SQLite) and styles, the configured back-end, image and icon hosts for images and requests, the update
 * download and map place-search hosts for requests, and nothing else. The page frames only pages of its own origin; nothing may be embedded as an object.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const hosts = [...new Set(HOST_SETTINGS.flatMap((key) => originOf(key, env[key])))];
  const requestOnly = [
    ...new Set(REQUEST_SETTINGS.flatMap((key) => originOf(key, env[key])).filter((o) => !hosts.includes(o))),
  ];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['style-src', "'self'"],
    ['img-src', "'self'", 'data:', 'blob:', ...hosts],
    ['connect-src', "'self'", ...hosts, ...requestOnly],
    ['font-src', "'self'", 'data:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** Puts the policy into every page of a build (`npm run build`, `npm run build:demo`) as its first tag. */
export function contentSecurityPolicyPlugin(env: Record<string, string | undefined>): Plugin {
  const policy = contentSecurityPolicy(env);
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
