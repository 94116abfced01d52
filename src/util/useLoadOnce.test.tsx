/*
 * Follows a `LoadOnce` value through the hook into a small component that shows either the text or
 * a placeholder. The cases differ in when the load settles: after the first draw, before mounting,
 * or with a failure, which the hook throws while rendering so that the error boundary catches it.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LoadOnce } from './LoadOnce';
import { useLoadOnce } from './useLoadOnce';

function Shown({ load }: { load: LoadOnce<string> }) {
  const text = useLoadOnce(load);
  return <p data-testid="shown">{text ?? 'nothing yet'}</p>;
}

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null };
  /**
   * React calls this with whatever a child threw while rendering; the message kept here replaces
   * the children.
   */
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error === null ? this.props.children : <p data-testid="failed">{this.state.error}</p>;
  }
}

describe('useLoadOnce', () => {
  it('draws nothing until the value has loaded, then the value', async () => {
    let finish!: (text: string) => void;
    const load = new LoadOnce(() => new Promise<string>((resolve) => (finish = resolve)));
    render(<Shown load={load} />);
    expect(screen.getByTestId('shown').textContent).toBe('nothing yet');
    // `finish` is assigned only when the loader runs. `render` flushes the effect that starts the
    // load, so it is set by now.
    finish('loaded');
    expect((await screen.findByText('loaded')).textContent).toBe('loaded');
  });

  it('draws a value loaded before at once, without loading again', async () => {
    const loader = vi.fn(() => Promise.resolve('loaded'));
    const load = new LoadOnce(loader);
    // Finishing the load first lets the hook take the value as its initial state, so the text is
    // there without waiting.
    await load.get();
    render(<Shown load={load} />);
    expect(screen.getByTestId('shown').textContent).toBe('loaded');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load into the nearest error boundary', async () => {
    // React reports errors caught by a boundary on the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = new LoadOnce(() => Promise.reject(new Error('chunk missing')));
    render(
      <Boundary>
        <Shown load={load} />
      </Boundary>,
    );
    expect((await screen.findByTestId('failed')).textContent).toBe('chunk missing');
  });
});
