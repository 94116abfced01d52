// The demonstration back-end's answers for a production build in the measurements: the handlers of mock/
// run in Node, and Chromium's requests to the placeholder hosts the build was made with are answered from
// them through the DevTools protocol (Fetch domain), at once and without the network. Only those hosts are
// intercepted, so the page's own files keep the browser's cache (Playwright's routing would switch it off).
import { readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { getResponse } from 'msw';
import { createServer } from 'vite';

/** The placeholder addresses a measured production build is made with. */
export const BENCH_HOSTS = {
  api: 'https://api.bench.invalid/',
  files: 'https://files.bench.invalid/',
};

/** The settings of a measured production build: the back-end and its pictures on the placeholder hosts. */
export const benchBuildEnv = {
  VITE_API_BASE_URL: BENCH_HOSTS.api,
  VITE_IMAGE_BASE_URL: `${BENCH_HOSTS.files}demo-img/`,
  VITE_WEATHER_ICON_BASE_URL: `${BENCH_HOSTS.files}demo-weather/`,
};

const TYPES = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml' };

/** Loads the demonstration back-end's handlers and its user (TypeScript, through Vite's module loader). */
export async function loadDemoBackend() {
  const server = await createServer({
    configFile: false,
    logLevel: 'warn',
    mode: 'demo',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const { handlers } = await server.ssrLoadModule('/mock/handlers.ts');
    const { demoUser } = await server.ssrLoadModule('/mock/demoUser.ts');
    return { handlers, demoUser };
  } finally {
    await server.close();
  }
}

const cors = (origin) => [
  { name: 'Access-Control-Allow-Origin', value: origin ?? '*' },
  { name: 'Access-Control-Allow-Headers', value: '*' },
  { name: 'Access-Control-Allow-Methods', value: 'GET, POST, PUT, DELETE, OPTIONS' },
  { name: 'Vary', value: 'Origin' },
];

function header(headers, name) {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

async function answer(handlers, request) {
  const { url, method, headers, postData } = request;
  const origin = header(headers, 'origin');
  if (method === 'OPTIONS') return { responseCode: 204, responseHeaders: cors(origin) };
  if (url.startsWith(BENCH_HOSTS.files)) {
    const path = normalize(decodeURIComponent(new URL(url).pathname)).replace(/^[/\\]+/, '');
    try {
      const body = readFileSync(join('mock/public', path));
      return {
        responseCode: 200,
        responseHeaders: [
          ...cors(origin),
          { name: 'Content-Type', value: TYPES[extname(path)] ?? 'application/octet-stream' },
          { name: 'Cache-Control', value: 'max-age=86400' },
        ],
        body: body.toString('base64'),
      };
    } catch {
      return { responseCode: 404, responseHeaders: cors(origin) };
    }
  }
  const sent = new Request(url, {
    method,
    headers: Object.entries(headers).filter(([name]) => !name.startsWith(':')),
    body: method === 'GET' || method === 'HEAD' ? undefined : (postData ?? ''),
  });
  const response = await getResponse(handlers, sent);
  if (response === undefined) return { responseCode: 404, responseHeaders: cors(origin) };
  const responseHeaders = [...response.headers].map(([name, value]) => ({ name, value }));
  const body = Buffer.from(await response.arrayBuffer());
  return {
    responseCode: response.status,
    responseHeaders: [...responseHeaders, ...cors(origin)],
    body: body.toString('base64'),
  };
}

/**
 * Answers the page's requests to the placeholder hosts from `handlers` for as long as the page lives:
 * the back-end's paths through the handlers, the files host from mock/public.
 */
export async function answerLocally(cdp, handlers) {
  cdp.on('Fetch.requestPaused', async ({ requestId, request }) => {
    try {
      await cdp.send('Fetch.fulfillRequest', { requestId, ...(await answer(handlers, request)) });
    } catch {
      // The page went away while its request was answered.
    }
  });
  await cdp.send('Fetch.enable', {
    patterns: Object.values(BENCH_HOSTS).map((host) => ({ urlPattern: `${host}*`, requestStage: 'Request' })),
  });
}
