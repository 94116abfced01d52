import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the demonstration back-end in the page (npm start, demonstration build, browser tests). */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
