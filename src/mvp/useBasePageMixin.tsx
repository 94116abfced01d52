import { useEffect, useRef, useState } from 'react';
import type { BuildContext } from '../routers/BuildContext';
import type { DialogHandle } from '../routers/NavigatorState';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { useBuildContext } from '../routers/useBuildContext';
import { Log } from '../util/Log';
import { Toast } from '../util/Toast';
import { ProgressDialog } from '../widgets/ProgressDialog';
import type { BasePresenter } from './BasePresenter';
import type { IMvpView } from './IMvpView';

/** A page element; its `displayName` names it in the lifecycle log (function names do not survive minifying). */
export interface PageType {
  readonly displayName?: string;
  readonly name: string;
}

/** The view type a presenter serves. */
export type ViewOf<P> = P extends BasePresenter<infer V> ? V : never;

/** The callbacks a feature's view interface adds to `IMvpView`. */
export type ViewCallbacks<V extends IMvpView> = Omit<V, keyof IMvpView>;

export interface BasePage<V extends IMvpView, P> {
  presenter: P;
  /** The page as its presenter sees it. */
  view: V;
  context: BuildContext;
}

const BASE_OPERATIONS = new Set<PropertyKey>(['getContext', 'showProgress', 'closeProgress', 'showToast']);

/**
 * The page side of every screen: creates the presenter once and hands it the page as its view, forwards
 * and logs the lifecycle, shows one progress dialog at a time ("正在加载...") and toasts. When the page goes
 * its presenter is disposed (open requests are cancelled) and its progress dialog is closed.
 *
 * `callbacks` are the page's own view callbacks; the latest ones passed are used.
 */
export function useBasePageMixin<P extends BasePresenter<IMvpView>, V extends IMvpView = ViewOf<P>>(
  page: PageType,
  createPresenter: (view: V) => P,
  callbacks?: ViewCallbacks<V>,
  widget?: unknown,
): BasePage<V, P> {
  const context = useBuildContext();
  const latest = useRef(callbacks);
  const typeName = page.displayName ?? page.name;

  const [state] = useState(() => {
    const progress: { shown: boolean; handle: DialogHandle | null } = { shown: false, handle: null };
    const base: IMvpView = {
      getContext() {
        if (!context.mounted) throw new Error(`${typeName} is no longer mounted`);
        return context;
      },
      showProgress() {
        if (!context.mounted || progress.shown) return;
        progress.shown = true;
        try {
          const handle = context.navigator.showDialog(<ProgressDialog hintText="正在加载..." />, {
            barrierDismissible: false,
            // Transparent white (CSS writes the alpha last): the dialog tints nothing under it.
            barrierColor: '#ffffff00',
            // Back, or the page going, closes the dialog: the flag follows.
            onClosed: () => {
              if (progress.handle === handle) {
                progress.shown = false;
                progress.handle = null;
              }
            },
          });
          progress.handle = handle;
        } catch (e) {
          Log.d(`showProgress failed: ${String(e)}`);
        }
      },
      closeProgress() {
        if (!context.mounted || !progress.shown) return;
        progress.shown = false;
        const handle = progress.handle;
        progress.handle = null;
        NavigatorUtils.unfocus();
        // Only this page's own dialog closes, never a screen opened above it.
        handle?.close();
      },
      showToast(text) {
        Toast.show(text);
      },
    };
    const view = new Proxy(base, {
      get(target, prop, receiver) {
        if (BASE_OPERATIONS.has(prop)) return Reflect.get(target, prop, receiver);
        const own = latest.current as Record<PropertyKey, unknown> | undefined;
        return own?.[prop];
      },
    }) as V;
    Log.d(`${typeName} ==> initState`);
    const presenter = createPresenter(view);
    presenter.view = view as IMvpView;
    return { presenter, view, progress };
  });

  useEffect(() => {
    latest.current = callbacks;
  });

  const previousWidget = useRef(widget);
  useEffect(() => {
    if (previousWidget.current !== widget) {
      const old = previousWidget.current;
      previousWidget.current = widget;
      state.presenter.didUpdateWidgets(old);
    }
  }, [state, widget]);

  useEffect(() => {
    const { presenter, progress } = state;
    presenter.initState();
    presenter.didChangeDependencies();
    return () => {
      presenter.deactivate();
      Log.d(`${typeName} ==> deactivate`);
      presenter.dispose();
      Log.d(`${typeName} ==> dispose`);
      progress.handle?.close();
    };
    // The page's type name is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  return { presenter: state.presenter, view: state.view, context };
}
