/*
 * Draws the spinner as an SVG in a fixed 20 by 20 coordinate box centred on the origin, so radius
 * changes only the outer size and the ticks scale along.
 */
import './CupertinoActivityIndicator.css';

export interface CupertinoActivityIndicatorProps {
  /** Radius of the spinner; 10 unless given. */
  radius?: number;
  color?: string;
}

const TICKS = Array.from({ length: 12 }, (_, i) => i);

/** The iOS-style activity indicator: twelve ticks fading round a circle. */
export function CupertinoActivityIndicator({
  radius = 10,
  color = '#999999',
}: CupertinoActivityIndicatorProps) {
  // Tick i is turned by i * 30 degrees; opacity climbs from 0.25 at tick 0 to 1 at tick 11.
  return (
    <svg
      className="cupertino-activity-indicator"
      role="progressbar"
      aria-label="加载中"
      width={radius * 2}
      height={radius * 2}
      viewBox="-10 -10 20 20"
    >
      {TICKS.map((i) => (
        <rect
          key={i}
          x={-1}
          y={-10}
          width={2}
          height={5}
          rx={1}
          fill={color}
          opacity={0.25 + (0.75 * i) / 11}
          transform={`rotate(${i * 30})`}
        />
      ))}
    </svg>
  );
}
