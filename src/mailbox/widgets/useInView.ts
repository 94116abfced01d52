import { useEffect, useState, type RefObject } from 'react';

/** Distance outside the screen at which an element already counts as coming into view. */
const AHEAD = '300px 0px';

const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

/** One observer for every element waiting to be seen: a long conversation has thousands of them. */
function watch(element: Element, onSeen: () => void): () => void {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        observer?.unobserve(entry.target);
        const seen = waiting.get(entry.target);
        waiting.delete(entry.target);
        seen?.();
      }
    },
    { rootMargin: AHEAD },
  );
  waiting.set(element, onSeen);
  observer.observe(element);
  return () => {
    observer?.unobserve(element);
    waiting.delete(element);
  };
}

/**
 * Whether the element has come near the screen once; it stays true afterwards. Without an
 * `IntersectionObserver` (tests) everything counts as seen.
 */
export function useInView(ref: RefObject<Element | null>): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (seen || element === null) return undefined;
    return watch(element, () => setSeen(true));
  }, [ref, seen]);
  return seen;
}
