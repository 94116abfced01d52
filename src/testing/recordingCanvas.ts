import { vi } from 'vitest';

/** One drawing call, with the fill and stroke styles in force when it was made. */
export interface CanvasCall {
  readonly canvas: HTMLCanvasElement;
  readonly method: string;
  readonly args: readonly unknown[];
  readonly fillStyle: unknown;
  readonly strokeStyle: unknown;
  readonly font: unknown;
}

export interface RecordingCanvas {
  readonly calls: CanvasCall[];
  /** The calls of one method, in order. */
  of(method: string): CanvasCall[];
  clear(): void;
}

/** The font size of a canvas font text ("700 11px sans-serif" is 11). */
function fontSize(font: unknown): number {
  const match = /(\d+(?:\.\d+)?)px/.exec(String(font));
  return match ? Number(match[1]) : 10;
}

/**
 * jsdom has no canvas: this stubs `HTMLCanvasElement.prototype.getContext` with a 2D context that records
 * its calls. Text measures 0.6 of its font size a character. The stub goes with the test's restored mocks.
 */
export function installRecordingCanvas(): RecordingCanvas {
  const calls: CanvasCall[] = [];
  const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();
  const make = (canvas: HTMLCanvasElement) => {
    const state: Record<string, unknown> = {
      fillStyle: '#000000',
      strokeStyle: '#000000',
      font: '10px sans-serif',
      lineWidth: 1,
    };
    const stack: Record<string, unknown>[] = [];
    return new Proxy({} as CanvasRenderingContext2D, {
      get(_, key: string) {
        if (key === 'canvas') return canvas;
        if (key in state) return state[key];
        return (...args: unknown[]) => {
          calls.push({
            canvas,
            method: key,
            args,
            fillStyle: state.fillStyle,
            strokeStyle: state.strokeStyle,
            font: state.font,
          });
          if (key === 'save') stack.push({ ...state });
          if (key === 'restore') Object.assign(state, stack.pop());
          if (key === 'measureText') return { width: String(args[0]).length * fontSize(state.font) * 0.6 };
          return undefined;
        };
      },
      set(_, key: string, value: unknown) {
        state[key] = value;
        return true;
      },
    });
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let context = contexts.get(this);
    if (!context) {
      context = make(this);
      contexts.set(this, context);
    }
    return context;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
  return {
    calls,
    of: (method) => calls.filter((c) => c.method === method),
    clear: () => calls.splice(0),
  };
}
