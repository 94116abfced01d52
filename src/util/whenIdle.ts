/**
 * Resolves at the page's next idle moment (at the latest after `timeout` ms), for work that must not
 * hold up what is being drawn. Where the platform has no idle callbacks (tests, Node) it resolves at once.
 */
export function whenIdle(timeout = 1000): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout }));
}
