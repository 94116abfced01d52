/**
 * The shell's own paths: the tab shell and the in-app web view. The route registry (`Routes` in
 * `src/app`) defines them; features open them by these constants, which `Routes` gives out too.
 */
export const ShellRoutes = {
  /** The tab shell. */
  home: '/home',
  /** The in-app web view; parameters "title" and "url". */
  webViewPage: '/webView',
} as const;
