import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Colours } from '../../res/Colours';
import { Gaps } from '../../widgets/Gaps';
import { NotFoundPage } from '../../navigator/NotFoundPage';
import { useBuildContext } from '../../routers/useBuildContext';
import { useWillPopScope } from '../../routers/useWillPopScope';
import { MyAppBar } from '../../widgets/MyAppBar';
import { debugPrint } from '../../util/Log';
import { ColourRoles } from '../../res/ColourRoles';

export interface WebViewPageProps {
  title?: string;
  url?: string;
}

/**
 * The address the page opens: `url` parsed and normalised, when it is an absolute http or https address
 * without user information ("https://a@b" reads as host b to the browser, but a person reads a). Anything
 * else gives null. What is opened is this parsed form, never the raw text it was checked from.
 */
export function checkedWebAddress(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (parsed.username !== '' || parsed.password !== '') return null;
  return parsed.href;
}

/**
 * A framed page may run scripts and forms; it keeps its own origin only when that differs from the app's,
 * so a page of the app's own origin can never lift the sandbox.
 */
export function sandboxOf(url: string): string {
  const own = new URL(url).origin === window.location.origin;
  return own
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-popups allow-same-origin';
}

function logProgress(p: number): void {
  debugPrint(`WebView is loading (progress : ${p}%)`);
}

const styles = {
  progressBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 2,
    background: 'transparent',
    zIndex: 1,
  },
  box: { position: 'relative', flex: 1, minHeight: 0 },
  frame: {
    border: 'none',
    width: '100%',
    height: '100%',
    display: 'block',
    background: Colours.color_ffffff,
  },
  grow: { position: 'relative', flex: 1 },
} satisfies Record<string, CSSProperties>;

function ProgressBar({ progress }: { progress: number }) {
  if (progress === 100) return Gaps.empty;
  return (
    <div
      role="progressbar"
      aria-valuenow={progress}
      aria-valuemin={0}
      aria-valuemax={100}
      style={styles.progressBar}
    >
      <div
        style={{
          width: `${progress}%`,
          height: '100%',
          background: ColourRoles.main,
          transition: 'width 200ms',
        }}
      />
    </div>
  );
}

/**
 * The in-browser build: a sandboxed frame. A cross-origin frame reports only its loads, so progress jumps
 * to 100 at each load, and back walks the frame's own steps through the window's joint history.
 */
function FramedPage({ title, url }: { title?: string; url: string | undefined }) {
  const [progress, setProgress] = useState(0);
  const steps = useRef({ depth: 0, goingBack: false });

  useWillPopScope(() => {
    const s = steps.current;
    if (s.depth <= 1) return true;
    s.depth -= 1;
    s.goingBack = true;
    setProgress(0);
    window.history.back();
    return false;
  });

  function onLoad() {
    const s = steps.current;
    if (s.goingBack) s.goingBack = false;
    else s.depth += 1;
    logProgress(100);
    setProgress(100);
  }

  return (
    <>
      <MyAppBar centerTitle={title} />
      <div style={styles.box}>
        {url !== undefined && (
          <iframe
            title={title ?? url}
            src={url}
            sandbox={sandboxOf(url)}
            referrerPolicy="no-referrer"
            allow="autoplay 'none'"
            onLoad={onLoad}
            // A page without a background of its own shows on white, as in a phone's web view.
            style={styles.frame}
          />
        )}
        <ProgressBar progress={progress} />
      </div>
    </>
  );
}

/**
 * On the phone: the system's in-app browser, outside the app's own web view (which holds the native
 * bridge). The page stays under it and closes when the browser is closed.
 */
function InAppBrowserPage({ title, url }: { title?: string; url: string | undefined }) {
  const context = useBuildContext();
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    let finished = false;
    const handles = [
      Browser.addListener('browserPageLoaded', () => {
        logProgress(100);
        setProgress(100);
      }),
      Browser.addListener('browserFinished', () => {
        finished = true;
        context.navigator.removeRoute(context.routeId);
      }),
    ];
    if (url !== undefined)
      void Browser.open({ url }).catch(() => context.navigator.removeRoute(context.routeId));
    return () => {
      for (const h of handles) void h.then((x) => x.remove()).catch(() => undefined);
      if (!finished && url !== undefined) void Browser.close().catch(() => undefined);
    };
  }, [context, url]);

  return (
    <>
      <MyAppBar centerTitle={title} />
      <div style={styles.grow}>
        <ProgressBar progress={progress} />
      </div>
    </>
  );
}

/** One web address under the title bar; anything but a checked http or https address shows the not-found page. */
export function WebViewPage({ title, url }: WebViewPageProps) {
  const address = url === undefined ? undefined : checkedWebAddress(url);
  if (address === null) return <NotFoundPage />;
  return Capacitor.isNativePlatform() ? (
    <InAppBrowserPage title={title} url={address} />
  ) : (
    <FramedPage title={title} url={address} />
  );
}
