import { useRef, type PointerEvent } from 'react';
import { pinchScale, type PointerAt } from './pinchScale';

/**
 * Two-finger pinches on an element: `onStart` when a second finger lands, `onUpdate(scale)` as they move
 * (1 the distance at the start). Returns the element's pointer handlers.
 */
export function usePinch(onStart: () => void, onUpdate: (scale: number) => void) {
  const pointers = useRef(new Map<number, PointerAt>());
  const start = useRef<[PointerAt, PointerAt] | null>(null);

  const pair = (): [PointerAt, PointerAt] | null => {
    const [a, b] = [...pointers.current.values()];
    return a !== undefined && b !== undefined ? [a, b] : null;
  };
  const up = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) start.current = null;
  };

  return {
    onPointerDown(e: PointerEvent) {
      pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pointers.current.size === 2) {
        start.current = pair();
        onStart();
      }
    },
    onPointerMove(e: PointerEvent) {
      if (!pointers.current.has(e.pointerId)) return;
      pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      const now = pair();
      if (start.current !== null && now !== null) onUpdate(pinchScale(start.current, now));
    },
    onPointerUp: up,
    onPointerCancel: up,
  };
}
