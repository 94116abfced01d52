import { Log } from './util/Log';
import { ToastOverlay } from './widgets/ToastOverlay';
import { AppErrorBoundary } from './util/AppErrorBoundary';

/** The root application: set-up at construction, then the tree under the toast overlay. */
export class MyApp {
  constructor() {
    Log.init();
  }

  build() {
    return (
      <ToastOverlay>
        <AppErrorBoundary>
          <div data-testid="app-root">绿禾汇</div>
        </AppErrorBoundary>
      </ToastOverlay>
    );
  }
}
