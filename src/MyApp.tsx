import { Log } from './util/Log';
import { ToastOverlay } from './widgets/ToastOverlay';

/** The root application: set-up at construction, then the tree under the toast overlay. */
export class MyApp {
  constructor() {
    Log.init();
  }

  build() {
    return (
      <ToastOverlay>
        <div data-testid="app-root">绿禾汇</div>
      </ToastOverlay>
    );
  }
}
