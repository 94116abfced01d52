import { createRoot } from 'react-dom/client';
import { BuildConfig } from './common/BuildConfig';
import { SpUtil } from './util/SpUtil';
import { installAntdMobileRender } from './util/installAntdMobileRender';
import { MyApp } from './MyApp';
import { handleError, rootErrorOptions } from './util/HandleErrorUtils';

/** Entry: open the device store, start the demonstration back-end where it serves, then the interface. */
async function main(): Promise<void> {
  await SpUtil.init();
  if (BuildConfig.usesDemoBackend) {
    const { startDemoBackend } = await import('../mock/browser');
    await startDemoBackend();
  }
  installAntdMobileRender();
  const app = new MyApp();
  const container = document.getElementById('root');
  if (container === null) throw new Error('no #root element');
  createRoot(container, rootErrorOptions).render(app.build());
  handleError();
}

void main();
