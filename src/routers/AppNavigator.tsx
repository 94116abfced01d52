import type { ReactElement } from 'react';
import type { BuildContext } from './BuildContext';
import { debugPrint } from '../util/Log';

/** Pushing a given page (not a path) on the caller's navigator. */
export class AppNavigator {
  private constructor() {}

  /**
   * Shows `page` as a full screen over the caller's one, with the platform's slide. When it closes with a
   * result other than null or undefined (`NavigatorUtils.goBackWithParams`), `callback` gets it. A failure of
   * the navigation is printed as its text and goes no further.
   */
  static pushResult(context: BuildContext, page: ReactElement, callback: (result: unknown) => void): void {
    try {
      void context.navigator
        .pushElement(page)
        .then((result) => {
          if (result !== null && result !== undefined) callback(result);
        })
        .catch((error: unknown) => debugPrint(String(error)));
    } catch (error) {
      debugPrint(String(error));
    }
  }
}
