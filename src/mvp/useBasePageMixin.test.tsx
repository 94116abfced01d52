/*
 * Mounts a page that uses `useBasePageMixin` in a test navigator and follows what its presenter
 * and its view go through as the page is pushed, updated and popped. Presenter steps and the
 * page's own log lines go into one shared `events` array, so their relative order can be compared.
 * The page also leaves its view in `lastView` and its combined presenters in `parts`, for tests to
 * use from outside the component. As these are module variables, a test that reads `events`
 * empties it first.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { contexts, renderNavigator, TestScreen } from '../testing/renderNavigator';
import { BasePresenter } from './BasePresenter';
import type { IMvpView } from './IMvpView';
import { PowerPresenter } from './PowerPresenter';
import { useBasePageMixin } from './useBasePageMixin';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

const events: string[] = [];

/** Records each lifecycle step it receives. */
class StepPresenter extends BasePresenter<IMvpView> {
  /**
   * Recorded in the constructor, so the log also shows when the mixin calls the page's factory.
   */
  constructor(private readonly name: string) {
    super();
    events.push(`${name} created`);
  }
  override initState() {
    events.push(`${this.name} initState`);
  }
  override didChangeDependencies() {
    events.push(`${this.name} didChangeDependencies`);
  }
  override didUpdateWidgets<W>(old: W) {
    events.push(`${this.name} didUpdateWidgets ${String(old)}`);
  }
  override deactivate() {
    events.push(`${this.name} deactivate`);
  }
  override dispose() {
    events.push(`${this.name} dispose`);
  }
}

let lastView: IMvpView | undefined;
let parts: StepPresenter[] = [];

function MapToFindPlantsPage({ power = false, widget = 1 }: { power?: boolean; widget?: number }) {
  const { view } = useBasePageMixin(
    MapToFindPlantsPage,
    (page) => {
      if (!power) return new StepPresenter('P');
      const p = new PowerPresenter(page);
      parts = [new StepPresenter('A'), new StepPresenter('B')];
      // Hands the page to both parts before the mixin sends the first lifecycle step, so their
      // `view` is already set in `initState`.
      p.requestPresenter(parts);
      return p;
    },
    undefined,
    widget,
  );
  lastView = view;
  return <TestScreen name="page" />;
}
MapToFindPlantsPage.displayName = 'MapToFindPlantsPage';

function recordLog() {
  // Only lifecycle lines of this page are kept, cut down to the name and the step; other console
  // output is swallowed.
  vi.spyOn(console, 'log').mockImplementation((line: string) => {
    const m = /(MapToFindPlantsPage ==> \w+)/.exec(line);
    if (m) events.push(m[1]);
  });
}

describe('useBasePageMixin', () => {
  it('logs and forwards the lifecycle in order, by the page type name', async () => {
    events.length = 0;
    recordLog();
    const { step } = renderNavigator(
      { '/a': <TestScreen name="a" />, '/map': <MapToFindPlantsPage /> },
      '/a',
    );
    await step(() => NavigatorUtils.push(contexts.get('a')!, '/map'));
    await step(() => NavigatorUtils.goBack(contexts.get('page')!));
    // The presenter is created after the page logs its `initState`, and on the way out it gets
    // each step before the page logs it.
    expect(events).toEqual([
      'MapToFindPlantsPage ==> initState',
      'P created',
      'P initState',
      'P didChangeDependencies',
      'P deactivate',
      'MapToFindPlantsPage ==> deactivate',
      'P dispose',
      'MapToFindPlantsPage ==> dispose',
    ]);
  });

  it('forwards a new configuration to the presenter without a log line', async () => {
    // Lets the test change the prop from outside while the same page stays mounted, which makes it
    // an update instead of a new page.
    let setWidget!: (n: number) => void;
    function Owner() {
      const [widget, set] = useState(1);
      setWidget = set;
      return <MapToFindPlantsPage widget={widget} />;
    }
    const { step } = renderNavigator({ '/map': <Owner /> }, '/map');
    // Cleared after mounting, so the creation and first steps of the presenter don't count.
    events.length = 0;
    recordLog();
    await step(() => setWidget(2));
    // The presenter is given the previous value: going from 1 to 2 reports 1.
    expect(events).toEqual(['P didUpdateWidgets 1']);
  });

  it('drives every presenter of a PowerPresenter in list order, each with the page as its view', async () => {
    events.length = 0;
    const { step } = renderNavigator(
      { '/a': <TestScreen name="a" />, '/map': <MapToFindPlantsPage power /> },
      '/a',
    );
    await step(() => NavigatorUtils.push(contexts.get('a')!, '/map'));
    expect(parts.map((p) => p.view)).toEqual([lastView, lastView]);
    await step(() => NavigatorUtils.goBack(contexts.get('page')!));
    // Each step reaches A and then B before the next step begins. The "created" entries are left
    // out, as they come from building the parts, not from forwarding.
    expect(events.filter((e) => !e.includes('created'))).toEqual([
      'A initState',
      'B initState',
      'A didChangeDependencies',
      'B didChangeDependencies',
      'A deactivate',
      'B deactivate',
      'A dispose',
      'B dispose',
    ]);
  });

  it('keeps one progress dialog, closes it by its own handle, and does nothing once unmounted', async () => {
    const { step } = renderNavigator(
      { '/a': <TestScreen name="a" />, '/map': <MapToFindPlantsPage /> },
      '/a',
    );
    await step(() => NavigatorUtils.push(contexts.get('a')!, '/map'));
    const view = lastView!;
    // With no dialog open, closing must not pop the page in its place; the heading below proves it
    // is still there.
    await step(() => view.closeProgress());
    expect(screen.getByRole('heading', { name: 'page' })).toBeInTheDocument();
    // Both calls fall in one step, before a redraw, so the second has to notice a dialog that
    // isn't on screen yet.
    await step(() => {
      view.showProgress();
      view.showProgress();
    });
    expect(screen.getAllByText('正在加载...')).toHaveLength(1);
    // Its barrier takes taps and tints nothing.
    expect((screen.getByText('正在加载...').closest('.nav-dialog') as HTMLElement).style.background).toBe(
      'transparent',
    );
    // Shown and closed at once, before it is drawn.
    await step(() => {
      // The first call closes the dialog left open above; the next two open and close another
      // within the same step.
      view.closeProgress();
      view.showProgress();
      view.closeProgress();
    });
    expect(screen.queryByText('正在加载...')).toBeNull();
    await step(() => view.showProgress());
    // A tap outside does nothing.
    await step(() =>
      screen
        .getByText('正在加载...')
        .closest('.nav-dialog')!
        .dispatchEvent(new MouseEvent('click', { bubbles: true })),
    );
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    // One `goBack` is enough to leave the page in the earlier tests; here a dialog lies over it,
    // so two are made before its context is gone.
    await step(() => NavigatorUtils.goBack(contexts.get('page')!));
    await step(() => NavigatorUtils.goBack(contexts.get('page')!));
    expect(() => view.getContext()).toThrow();
    // A late request may still call the view after its page has gone; this must neither throw nor
    // draw a dialog, even though `getContext` now throws.
    await act(async () => view.showProgress());
    expect(screen.queryByText('正在加载...')).toBeNull();
  });
});
