import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useBoxSize } from '../../widgets/useBoxSize';

/** A box whose height follows its content's, changing over 300 ms with a decelerating curve. */
export function AnimatedHeight({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const inner = useRef<HTMLDivElement>(null);
  const { height } = useBoxSize(inner);
  return (
    <div
      data-testid="calendar-panel"
      style={{
        ...style,
        // Until the content is measured the box takes its natural height.
        height: height > 0 ? height : undefined,
        overflow: 'hidden',
        transition: 'height 300ms cubic-bezier(0, 0, 0.2, 1)',
      }}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}
