import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { createRoot } from 'react-dom/client';
import { BuildConfig } from './common/BuildConfig';
import { Log } from './util/Log';
import { SpUtil } from './util/SpUtil';
import { MyApp } from './app/MyApp';
import { handleError, rootErrorOptions } from './util/HandleErrorUtils';
import { loadAssetTable } from './res/assetUrl';
import { MallHomeStart } from './mallHome/MallHomeEntry';
import { Consent } from './session/Consent';

/**
 * Entry, in this order: open the device store and wait for it (nothing of the app runs before it but the
 * first tab's code loading; all later reads are synchronous), construct the root application, send the
 * first tab's requests once the user has consented, wait for what the first frame draws at once (a
 * returning start's first tab), start the interface, install the error handler, then
 * leave only the system navigation bar visible (the tab shell shows the status bar again).
 */
async function main(): Promise<void> {
  // The web view is the platform binding: Capacitor's plugins are usable before the first frame.
  const storeOpened = SpUtil.init();
  // The first tab's code arrives while the store opens rather than after the first frame has been built.
  MallHomeStart.loadCode();
  await storeOpened;
  if (BuildConfig.usesDemoBackend) {
    // The demonstration back-end must answer before the first request; it never ships in production.
    const [{ startDemoBackend }, { installDemoHandle }] = await Promise.all([
      import('../mock/browser'),
      import('../mock/demoHandle'),
    ]);
    await startDemoBackend();
    installDemoHandle();
  }
  const app = new MyApp();
  // The answers are on their way while the first frame is built; before consent the shell sends nothing.
  if (Consent.isAgree()) MallHomeStart.sendAnswers();
  await MallHomeStart.beforeFirstFrame();
  const container = document.getElementById('root');
  if (container === null) throw new Error('no #root element');
  createRoot(container, rootErrorOptions).render(app.build());
  // The addresses of the pictures that the first frame does not draw, for the screens that follow.
  loadAssetTable().catch((error: unknown) => Log.e(`the asset table did not load: ${String(error)}`));
  handleError();
  if (Capacitor.isNativePlatform()) StatusBar.hide().catch(() => undefined);
}

main().catch((error: unknown) => {
  // Without the device store the interface does not start.
  Log.e(`start-up failed: ${String(error)}`);
});
