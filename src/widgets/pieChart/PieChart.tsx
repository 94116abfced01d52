import './PieChart.css';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTheme } from '../../provider/useTheme';
import { Dimens } from '../../res/Dimens';
import { TextStyles } from '../../res/TextStyles';
import { AnimationController } from '../../util/AnimationController';
import { Curves } from '../../util/Curves';
import { ThemeExtension } from '../../provider/ThemeUtils';
import type { PieData } from './PieData';
import { PieChartPainter } from './PieChartPainter';
import { hiDpiContext } from '../hiDpiCanvas';
import { useBoxSize } from '../useBoxSize';
import { pieTotal, preparePieData } from './pieChartData';
import { ColourRoles } from '../../res/ColourRoles';
import type { CSSProperties } from 'react';

export interface PieChartProps {
  /** At most 11 counts; an 11th is the rest wedge ("其他"). Ordered, coloured and given shares in place. */
  data: PieData[];
  /** Shown in the middle, above the total. */
  name: string;
}

const SWEEP_DURATION = 800;

const styles = {
  total: { marginTop: 4 },
} satisfies Record<string, CSSProperties>;

/**
 * An animated pie of named counts: the wedges sweep in clockwise over 800 ms, each with its percentage,
 * around a hole showing the name and the total followed by "件". A new list replays the sweep; the same
 * list with other numbers does not. It fills its parent's box.
 */
export function PieChart({ data, name }: PieChartProps) {
  const theme = useTheme();
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [animation] = useState(() => new AnimationController(SWEEP_DURATION));
  const size = useBoxSize(box);
  const lastBuilt = useRef<PieData[] | null>(null);
  const total = pieTotal(data);
  const background = ThemeExtension.backgroundColor(theme);
  preparePieData(data);

  const painterFor = (value: number) =>
    new PieChartPainter({
      data,
      animationValue: Curves.decelerate(value),
      backgroundColor: background,
      name,
      total,
      labelFontSize: Dimens.font_sp12,
      fontFamily: box.current ? getComputedStyle(box.current).fontFamily : 'sans-serif',
    });

  const paintRef = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    paintRef.current = () => {
      const el = canvas.current;
      const ctx = el && hiDpiContext(el, size.width, size.height);
      if (!ctx) return;
      painterFor(animation.value).paint(ctx, size.width, size.height);
    };
    paintRef.current();
  });

  // A new list (by identity) sweeps in again from nothing.
  useLayoutEffect(() => {
    if (lastBuilt.current === data) return;
    lastBuilt.current = data;
    void animation.forward({ from: 0 });
  }, [animation, data]);

  useLayoutEffect(() => {
    const tick = () => paintRef.current();
    animation.addListener(tick);
    return () => {
      animation.removeListener(tick);
      animation.stop();
    };
  }, [animation]);

  const shadow = ColourRoles.chartShadow;
  const nodes = painterFor(animation.value).buildSemantics(size.height);
  return (
    <div
      ref={box}
      className="pie-chart"
      data-testid="pie-chart"
      style={{ background, boxShadow: `0 4px 8px 0 ${shadow}` }}
    >
      <canvas ref={canvas} className="pie-chart__canvas" aria-hidden="true" />
      <div
        className="pie-chart__middle"
        aria-hidden="true"
        style={{ color: theme.textTheme.bodyText2.color }}
      >
        <span style={TextStyles.textBold16}>{name}</span>
        <span style={styles.total}>{`${total}件`}</span>
      </div>
      <div className="pie-chart__nodes">
        {nodes.map((node, i) => (
          <div
            key={i}
            className="pie-chart__node"
            role="img"
            data-testid="pieChart-label"
            aria-label={node.label}
            style={{ top: node.top, height: node.height }}
          />
        ))}
      </div>
    </div>
  );
}
