/** How screens move in and out: the platform's standard page transition. */
export type PageTransition = 'cupertino' | 'material';

/**
 * The page-transitions theme of both themes: every page route gets the standard transition of the running
 * platform (iOS slides like iOS, every other platform like Android), unchanged.
 */
export class NoTransitionsOnWeb {
  transitionFor(platform: string): PageTransition {
    return platform === 'ios' ? 'cupertino' : 'material';
  }
}
