/*
 * Checks the path of an uncaught error from three sources, a direct report, a window event and a
 * failing React render, to the console. The console methods are replaced by silent spies, and the
 * production switch is mocked per test, so what was printed can be compared with the mode. The
 * boundary tests render into a real root with the reporter's options and also check what stays on
 * screen.
 */
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Constant } from '../common/Constant';
import { AppErrorBoundary } from './AppErrorBoundary';
import { _reportError, handleError, rootErrorOptions } from './HandleErrorUtils';

let errors: MockInstance<(...data: unknown[]) => void>;
let logs: MockInstance<(...data: unknown[]) => void>;

beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  logs = vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Joins the first argument of every recorded call from both console methods, so a test can search
 * the output without depending on the method used.
 */
const printed = () => [...errors.mock.calls, ...logs.mock.calls].map((call) => String(call[0])).join('\n');

function inProduction(value: boolean): void {
  // The reporter and the window listeners read this getter each time an error arrives, so the mode
  // can change after the listeners are installed.
  vi.spyOn(Constant, 'inProduction', 'get').mockReturnValue(value);
}

describe('_reportError', () => {
  it('outside production logs the text first, then the stack', async () => {
    inProduction(false);
    await _reportError(new Error('boom'), 'at Screen (Screen.tsx:1:1)');
    expect(errors.mock.calls.map((c) => c[0])).toEqual([
      'TOVAR-LOG e  Error: boom',
      'TOVAR-LOG e  at Screen (Screen.tsx:1:1)',
    ]);
  });

  it('prints nothing in production', async () => {
    inProduction(true);
    await _reportError(new Error('boom'), 'stack');
    expect(errors).not.toHaveBeenCalled();
    expect(logs).not.toHaveBeenCalled();
  });

  it('never throws, even for an error whose text fails', async () => {
    inProduction(false);
    // String(error) calls this toString, so the failure arises inside the reporter's own try
    // block.
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    await expect(_reportError(hostile)).resolves.toBeUndefined();
  });
});

describe('handleError', () => {
  // Repeating the call before each test is harmless: the installed flag lives in the module, so
  // only the first call adds listeners.
  beforeEach(() => handleError());

  it.each([
    [false, true],
    [true, false],
  ])('reports a window error (production %s, printed %s)', (production, shown) => {
    inProduction(production);
    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // would stay false in production too.
    const event = new ErrorEvent('error', { error: new Error('window failure'), cancelable: true });
    // Listeners run inside dispatchEvent, and the reporter logs before any await, so the output
    // can be checked on the next line.
    window.dispatchEvent(event);
    expect(printed().includes('Error: window failure')).toBe(shown);
    expect(event.defaultPrevented).toBe(production);
  });

  it('reports an unhandled rejection', () => {
    inProduction(false);
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    // The listener takes only the reason from the event, so a plain event carrying one is enough.
    Object.assign(event, { reason: new Error('request lost') });
    window.dispatchEvent(event);
    expect(printed()).toContain('Error: request lost');
  });

  it('installs its listeners once', () => {
    inProduction(false);
    handleError();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('once') }));
    // A second pair of listeners would log this text twice. The stack is a separate call with a
    // longer text, so the exact match leaves it out.
    expect(errors.mock.calls.filter((c) => c[0] === 'TOVAR-LOG e  Error: once')).toHaveLength(1);
  });
});

describe('AppErrorBoundary', () => {
  let container: HTMLDivElement;
  beforeEach(() => {
    container = document.body.appendChild(document.createElement('div'));
  });
  afterEach(() => container.remove());

  function Broken({ fail }: { fail: boolean }): string {
    // Thrown while rendering, because React error boundaries do not catch errors thrown in event
    // handlers.
    if (fail) throw new Error('render failure');
    return 'screen';
  }

  function App() {
    // The counter lives outside the boundary, so it can show whether the rest of the tree survives
    // the failure.
    const [count, setCount] = useState(0);
    const [fail, setFail] = useState(false);
    return (
      <div>
        <button data-testid="count" onClick={() => setCount(count + 1)}>
          {count}
        </button>
        <button data-testid="break" onClick={() => setFail(true)} />
        <AppErrorBoundary>
          <Broken fail={fail} />
        </AppErrorBoundary>
      </div>
    );
  }

  it('keeps the failure inside its area, reports it and shows no stack', async () => {
    inProduction(false);
    const root = createRoot(container, rootErrorOptions);
    await act(async () => root.render(<App />));
    await act(async () => container.querySelector<HTMLElement>('[data-testid=break]')!.click());
    expect(container.textContent).not.toContain('render failure');
    expect(container.querySelector('[data-testid=error-fallback]')).not.toBeNull();
    expect(printed()).toContain('Error: render failure');
    // Clicking after the failure shows that the surrounding component is still mounted and
    // updating.
    await act(async () => container.querySelector<HTMLElement>('[data-testid=count]')!.click());
    expect(container.querySelector('[data-testid=count]')!.textContent).toBe('1');
    act(() => root.unmount());
  });

  it('tries again with a new reset key', async () => {
    const root = createRoot(container, rootErrorOptions);
    await act(async () =>
      root.render(
        <AppErrorBoundary resetKey="/a">
          <Broken fail />
        </AppErrorBoundary>,
      ),
    );
    expect(container.querySelector('[data-testid=error-fallback]')).not.toBeNull();
    // The same root gets the same element type in the same place, so React updates the mounted
    // boundary instead of creating a new one; the changed key has to clear the error.
    await act(async () =>
      root.render(
        <AppErrorBoundary resetKey="/b">
          <Broken fail={false} />
        </AppErrorBoundary>,
      ),
    );
    expect(container.textContent).toBe('screen');
    act(() => root.unmount());
  });
});
