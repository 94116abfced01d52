import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import {
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
  type TouchEvent,
} from 'react';
import { Device } from '../util/Device';
import { Log } from '../util/Log';
import type { RootNavigator } from '../routers/RootNavigator';
import { NavigatorState, type RouteEntry } from '../routers/NavigatorState';
import type { PathRouter } from '../routers/PathRouter';
import { RouteContext, type RouteScope } from '../routers/RouteContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { RouteParamErrorPage } from './RouteParamErrorPage';
import './StackNavigator.css';

export interface StackNavigatorProps {
  router: PathRouter;
  /** The first page. */
  initialPath: string;
  /** Pointed at this navigator while it is mounted (the app's root navigator key). */
  navigatorKey?: { current: RootNavigator | null };
  /** False drops the slide animations (tests). */
  animate?: boolean;
  /** Whether a swipe from the left edge closes the top page; on by default on iOS. */
  edgeSwipe?: boolean;
}

/** Distance from the left edge at which a swipe may start, and the share of the width that closes. */
const EDGE = 20;
const CLOSE_SHARE = 0.3;

function errorPage(path: string, error: unknown): ReactElement {
  // The query may carry anything a screen was opened with; the path alone names the route.
  const route = path.split(/[?#]/, 1)[0];
  Log.e(`route "${route}" failed: ${error instanceof Error ? error.message : String(error)}`);
  return <RouteParamErrorPage />;
}

/** Which pages lie under a settled page above them and are not drawn. */
function coveredIds(entries: readonly RouteEntry[]): Set<number> {
  const covered = new Set<number>();
  let settledPageAbove = false;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (e.kind !== 'page') continue;
    if (settledPageAbove) covered.add(e.id);
    if (e.phase === 'idle') settledPageAbove = true;
  }
  return covered;
}

/**
 * The app's stack of screens: pages opened by path slide in over the current one and keep the pages below
 * alive; the system back action and the edge swipe close the top route; dialogs and sheets are routes too.
 */
export function StackNavigator({
  router,
  initialPath,
  navigatorKey,
  animate = true,
  edgeSwipe,
}: StackNavigatorProps) {
  const [navigator] = useState(() => {
    const state = new NavigatorState(router, { animate, errorPage });
    void state.pushPath(initialPath, { transition: 'none' });
    return state;
  });
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const covered = useMemo(() => coveredIds(entries), [entries]);
  // One scope a route for its life: a push, a settled slide or a dialog redraws the stack, but the pages'
  // elements under a scope that stays the same are not drawn again.
  const [scopes] = useState(() => new WeakMap<RouteEntry, RouteScope>());
  const scopeOf = (route: RouteEntry) => {
    let scope = scopes.get(route);
    if (scope === undefined) scopes.set(route, (scope = { navigator, route }));
    return scope;
  };
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const swipeEnabled = edgeSwipe ?? Device.isIOS;

  useEffect(() => {
    if (navigatorKey === undefined) return undefined;
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator, navigatorKey]);

  useEffect(() => {
    let cancelled = false;
    let remove: (() => void) | undefined;
    App.addListener('backButton', () => {
      void navigator.maybePop().then((closed) => {
        // On the first page with nothing to close the app leaves, as the system does without a handler.
        if (!closed && Capacitor.isNativePlatform()) void App.exitApp();
      });
    })
      .then((handle) => {
        if (cancelled) void handle.remove();
        else remove = () => void handle.remove();
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      remove?.();
    };
  }, [navigator]);

  useEffect(() => () => navigator.dispose(), [navigator]);

  function onTouchStart(e: TouchEvent) {
    const touch = e.touches[0];
    const top = navigator.top;
    const startsAtEdge = touch !== undefined && touch.clientX <= EDGE;
    // A page that guards its back action (a web view with history) is not swiped away.
    const closable = top?.kind === 'page' && top.guards.size === 0 && navigator.canPop();
    swipe.current = swipeEnabled && startsAtEdge && closable ? { x: touch.clientX, y: touch.clientY } : null;
  }

  function onTouchEnd(e: TouchEvent) {
    const start = swipe.current;
    swipe.current = null;
    const touch = e.changedTouches[0];
    if (start === null || touch === undefined) return;
    const dx = touch.clientX - start.x;
    const dy = Math.abs(touch.clientY - start.y);
    const width = (e.currentTarget as HTMLElement).clientWidth || window.innerWidth;
    if (dx > width * CLOSE_SHARE && dx > dy) void navigator.maybePop();
  }

  return (
    <div className="nav-root" data-testid="navigator" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {entries.map((entry, index) => (
        <RouteContext.Provider key={entry.id} value={scopeOf(entry)}>
          {entry.kind === 'page' ? (
            <section
              className={`nav-page nav-${entry.transition} nav-${entry.phase}`}
              data-path={entry.path}
              data-covered={covered.has(entry.id)}
              aria-hidden={covered.has(entry.id) || entry.phase === 'exit' || undefined}
              style={{ zIndex: index, '--nav-duration': `${entry.duration}ms` } as CSSProperties}
            >
              <RouteErrorBoundary fallback={<RouteParamErrorPage />}>
                <Suspense fallback={null}>{entry.element}</Suspense>
              </RouteErrorBoundary>
            </section>
          ) : (
            <div
              className="nav-dialog"
              role="presentation"
              data-align={entry.align}
              style={{ zIndex: index, background: entry.barrierColor }}
              onClick={(e) => {
                if (e.target === e.currentTarget && entry.barrierDismissible) navigator.removeRoute(entry.id);
              }}
            >
              {entry.content}
            </div>
          )}
        </RouteContext.Provider>
      ))}
    </div>
  );
}
