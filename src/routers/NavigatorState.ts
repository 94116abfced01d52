import type { ReactElement, ReactNode } from 'react';
import type { RootNavigator, PushOptions } from './RootNavigator';
import type { PathRouter } from './PathRouter';

/** How a page comes in: the platform's sideways slide, up from the bottom edge, or at once. */
export type Transition = 'native' | 'bottom' | 'none';

/** Asked before a page leaves by the back action; false keeps the page. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export interface DialogOptions {
  /** Whether a tap on the barrier closes the dialog; true unless said otherwise. */
  barrierDismissible?: boolean;
  /** Colour of the layer between the page and the dialog. */
  barrierColor?: string;
  /** Where the content sits: centred (dialogs) or at the bottom edge (sheets). */
  align?: 'center' | 'bottom';
  /** Called once when the dialog has been closed, whatever closed it. */
  onClosed?: (result: unknown) => void;
}

/** An open dialog or sheet, closed by its own handle whatever lies above it. */
export interface DialogHandle {
  readonly isOpen: boolean;
  /** Closes this dialog only; nothing else on the stack changes. Does nothing once it is closed. */
  close(result?: unknown): void;
  /** Resolves with the value the dialog was closed with. */
  readonly closed: Promise<unknown>;
}

interface RouteBase {
  readonly id: number;
  /** 'exit' while the route animates out; it is no longer part of the stack then. */
  phase: 'enter' | 'idle' | 'exit';
  readonly transition: Transition;
  readonly duration: number;
  complete(result: unknown): void;
}

export interface PageRoute extends RouteBase {
  readonly kind: 'page';
  readonly path: string;
  readonly element: ReactElement;
  readonly guards: Set<WillPopCallback>;
}

export interface DialogRoute extends RouteBase {
  readonly kind: 'dialog';
  readonly content: ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly align: 'center' | 'bottom';
}

export type RouteEntry = PageRoute | DialogRoute;

export interface NavigatorStateOptions {
  /** Duration of the sideways slide, in ms; 0 removes the animations (tests). */
  nativeDuration?: number;
  /** When false every route comes and goes at once. */
  animate?: boolean;
  /** Builds the page shown when a route handler fails on its parameters. */
  errorPage?: (path: string, error: unknown) => ReactElement;
}

const NATIVE_DURATION = 300;
const DIALOG_DURATION = 150;
const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

/**
 * The stack of one navigator: pages opened by path with their results, and dialogs and sheets above them.
 * Screens below the top keep their state; closing a page first closes the dialogs opened over it.
 */
export class NavigatorState implements RootNavigator {
  private entries: RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly nativeDuration: number;
  private readonly animate: boolean;
  private disposed = false;

  constructor(
    private readonly router: PathRouter,
    private readonly options: NavigatorStateOptions = {},
  ) {
    this.animate = options.animate ?? true;
    this.nativeDuration = options.nativeDuration ?? NATIVE_DURATION;
  }

  // ---- observation ----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Every route drawn, those animating out included, bottom first. */
  getSnapshot = (): readonly RouteEntry[] => this.entries;

  /** The live stack, bottom first. */
  get stack(): readonly RouteEntry[] {
    return this.entries.filter((e) => e.phase !== 'exit');
  }

  get pages(): readonly PageRoute[] {
    return this.stack.filter((e): e is PageRoute => e.kind === 'page');
  }

  get top(): RouteEntry | undefined {
    const live = this.stack;
    return live[live.length - 1];
  }

  /** Whether the top route can be closed: a dialog always, a page when another page lies below. */
  canPop(): boolean {
    const top = this.top;
    if (top === undefined) return false;
    return top.kind === 'dialog' || this.pages.length > 1;
  }

  isLive(id: number): boolean {
    return this.entries.some((e) => e.id === id && e.phase !== 'exit');
  }

  // ---- opening ----

  /**
   * RootNavigator: opens a path by name on the root navigator. A defined path slides up from the bottom
   * edge; the not-found page comes in with the platform's slide like any standard page.
   */
  push(path: string, options: PushOptions = {}): void {
    void this.pushResult(path, options);
  }

  hasRoute(path: string): boolean {
    return this.router.hasRoute(path);
  }

  pushResult(path: string, options: PushOptions = {}): Promise<unknown> {
    // A path of the router's later definitions slides in as its kind does once they have arrived.
    if (!this.router.allDefined) {
      return this.router.whenDefined().then(
        () => this.pushResult(path, options),
        () => this.pushPath(path, { ...options, transition: 'native' }),
      );
    }
    const transition = this.router.hasRoute(path) ? 'bottom' : 'native';
    return this.pushPath(path, { ...options, transition });
  }

  /**
   * Opens `path` over the top page, in place of it (`replace`) or over an emptied stack (`clearStack`,
   * tested first). Resolves with the value the page is closed with, undefined for none.
   */
  pushPath(path: string, options: PushOptions & { transition?: Transition } = {}): Promise<unknown> {
    const transition = options.transition ?? 'native';
    const duration = transition === 'native' ? this.nativeDuration : this.routeDuration(path);
    return this.open(path, this.build(path), transition, duration, options);
  }

  /**
   * Opens a page built directly rather than by path, with the platform's slide; resolves with the value it
   * is closed with. `name` only labels the route.
   */
  pushElement(element: ReactElement, options: PushOptions & { name?: string } = {}): Promise<unknown> {
    return this.open(options.name ?? '', element, 'native', this.nativeDuration, options);
  }

  private open(
    path: string,
    element: ReactElement,
    transition: Transition,
    duration: number,
    options: PushOptions,
  ): Promise<unknown> {
    let complete!: (result: unknown) => void;
    const result = new Promise<unknown>((resolve) => (complete = resolve));
    const route: PageRoute = {
      kind: 'page',
      id: this.nextId++,
      path,
      element,
      guards: new Set(),
      transition,
      duration,
      phase: 'enter',
      complete: once(complete),
    };
    if (options.clearStack) {
      for (const e of [...this.stack].reverse()) this.remove(e, undefined, false);
    } else if (options.replace) {
      const pages = this.pages;
      const current = pages[pages.length - 1];
      const kept = options.keepRoot === true && pages.length === 1;
      if (current !== undefined && !kept) this.removePage(current, undefined, false);
    }
    this.entries = [...this.entries, route];
    this.settle(route);
    this.notify();
    return result;
  }

  /** Opens a dialog or sheet over the top page. */
  showDialog(content: ReactNode, options: DialogOptions = {}): DialogHandle {
    let complete!: (result: unknown) => void;
    const closed = new Promise<unknown>((resolve) => (complete = resolve));
    const route: DialogRoute = {
      kind: 'dialog',
      id: this.nextId++,
      content,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
      align: options.align ?? 'center',
      transition: 'none',
      duration: DIALOG_DURATION,
      phase: 'enter',
      complete: once((result: unknown) => {
        options.onClosed?.(result);
        complete(result);
      }),
    };
    this.entries = [...this.entries, route];
    this.settle(route);
    this.notify();
    const isOpen = () => this.isLive(route.id);
    const close = (result?: unknown) => {
      if (!isOpen()) return;
      this.remove(route, result, true);
      this.notify();
    };
    return {
      get isOpen() {
        return isOpen();
      },
      close,
      closed,
    };
  }

  // ---- closing ----

  /** RootNavigator: closes the topmost route, an open dialog or sheet before its page. */
  pop(result?: unknown): void {
    this.popTop(result);
  }

  /** Closes the topmost route (a dialog, a sheet or a page) with `result`; the only page stays. */
  popTop(result?: unknown): void {
    const top = this.top;
    if (top === undefined || !this.canPop()) return;
    this.remove(top, result, true);
    this.notify();
  }

  /** Closes the route `id` (with the dialogs over it, for a page); nothing when it is gone already. */
  removeRoute(id: number, result?: unknown): void {
    const entry = this.stack.find((e) => e.id === id);
    if (entry === undefined) return;
    if (entry.kind === 'page') this.removePage(entry, result, true);
    else this.remove(entry, result, true);
    this.notify();
  }

  /**
   * The back action: closes the top dialog, or asks the top page's guards and closes the page when they
   * all agree. Resolves false when nothing was closed because the top is the only page (the app may leave).
   */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (top === undefined) return false;
    if (top.kind === 'dialog') {
      this.popTop();
      return true;
    }
    for (const guard of [...top.guards]) {
      let allowed: boolean;
      try {
        allowed = await guard();
      } catch {
        allowed = true;
      }
      if (!allowed) return true;
      // The guard may have changed the stack while it ran.
      if (this.top !== top) return true;
    }
    if (this.pages.length <= 1) return false;
    this.popTop();
    return true;
  }

  /** Registers a back guard on page `id`; returns its removal. */
  addGuard(id: number, guard: WillPopCallback): () => void {
    const page = this.entries.find((e): e is PageRoute => e.id === id && e.kind === 'page');
    page?.guards.add(guard);
    return () => page?.guards.delete(guard);
  }

  /** Stops the timers; the routes left open complete with no result. */
  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const e of this.entries) e.complete(undefined);
    this.entries = [];
    this.listeners.clear();
  }

  // ---- internals ----

  private build(path: string): ReactElement {
    try {
      return this.router.match(path).element;
    } catch (error) {
      const page = this.options.errorPage;
      if (page === undefined) throw error;
      return page(path, error);
    }
  }

  private routeDuration(path: string): number {
    try {
      return this.router.hasRoute(path) ? this.router.match(path).transitionDuration : 250;
    } catch {
      return 250;
    }
  }

  private closeDialogsAbove(page: PageRoute | undefined): void {
    if (page === undefined) return;
    const live = this.stack;
    const index = live.indexOf(page);
    for (const e of live.slice(index + 1).reverse()) {
      if (e.kind === 'dialog') this.remove(e, undefined, true);
    }
  }

  private removePage(page: PageRoute, result: unknown, animate: boolean): void {
    this.closeDialogsAbove(page);
    this.remove(page, result, animate);
  }

  private remove(entry: RouteEntry, result: unknown, animate: boolean): void {
    if (entry.phase === 'exit') return;
    const animated = this.animate && animate && entry.transition !== 'none' && entry.duration > 0;
    if (animated) {
      entry.phase = 'exit';
      this.entries = [...this.entries];
      this.later(entry.duration, () => {
        this.entries = this.entries.filter((e) => e !== entry);
        this.notify();
      });
    } else {
      entry.phase = 'exit';
      this.entries = this.entries.filter((e) => e !== entry);
    }
    entry.complete(result);
  }

  private settle(entry: RouteEntry): void {
    const animated = this.animate && entry.transition !== 'none' && entry.duration > 0;
    if (!animated) {
      entry.phase = 'idle';
      return;
    }
    this.later(entry.duration, () => {
      if (entry.phase !== 'enter') return;
      entry.phase = 'idle';
      this.entries = [...this.entries];
      this.notify();
    });
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

function once<T>(fn: (value: T) => void): (value: T) => void {
  let done = false;
  return (value) => {
    if (done) return;
    done = true;
    fn(value);
  };
}
