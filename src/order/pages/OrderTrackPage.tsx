/*
 * Draws a fixed order number and a vertical stepper of four steps, without any request or state of
 * its own. Titles and times come from two parallel arrays, newest step first. A single flag, true
 * for the first step, decides the status, icon and colours of a step.
 */
import type { CSSProperties } from 'react';
import { Steps } from 'antd-mobile';
import { Dimens } from '../../res/Dimens';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The sample order the track shows. */
export const SAMPLE_ORDER_NO = '20190830093';

/**
 * Paired by position with `STEP_TIMES`, so both arrays must keep the same length and order. The
 * titles are also the React keys of the steps and must stay distinct.
 */
const STEP_TITLES = ['订单已完成', '开始配送', '等待配送', '收到新订单'];
const STEP_TIMES = ['2019/08/30 13:30', '2019/08/30 11:30', '2019/08/30 9:30', '2019/08/30 9:00'];
/** The step the stepper counts as current. */
const CURRENT_STEP = 3;
/**
 * Diameter of the circle in pixels. It also feeds the stepper's `--icon-size`, so the space
 * reserved and the circle drawn stay equal; half of it, 12, as the radius makes the square round.
 */
const ICON = 24;

/** The circle of a step: a tick in the main colour for the done step, its number in grey for the others. */
function StepIcon({ index, done, color }: { index: number; done: boolean; color: string }) {
  // `index` counts from 0 and the label from 1: the second step, index 1, shows 2. The first step
  // shows the tick, so the numbers seen are 2, 3 and 4.
  return (
    <span
      style={{
        width: ICON,
        height: ICON,
        borderRadius: ICON / 2,
        background: color,
        color: '#ffffff',
        fontSize: Dimens.font_sp12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {done ? (
        <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="currentColor" />
        </svg>
      ) : (
        index + 1
      )}
    </span>
  );
}

const styles = lazyStyles(() => ({
  text: {
    padding: Dimens.gap_dp16,
    fontSize: Dimens.font_sp14,
    display: 'flex',
    whiteSpace: 'nowrap',
  },
  orderNo: { userSelect: 'text', WebkitUserSelect: 'text' },
  steps: { '--icon-size': `${ICON}px`, '--indicator-margin-right': `${Dimens.gap_dp12}px` } as CSSProperties,
}));

/** "订单跟踪": a fixed sample of an order's progress, which no screen opens. */
export function OrderTrackPage() {
  const style = styles();
  const text = ColourRoles.text;
  const grey = ColourRoles.textGray;
  return (
    <PageColumn testId="order-track-page">
      <MyAppBar centerTitle="订单跟踪" />
      <div style={style.text}>
        订单编号：
        <span aria-label="长按复制订单编号" style={style.orderNo}>
          {SAMPLE_ORDER_NO}
        </span>
      </div>
      <Steps direction="vertical" current={CURRENT_STEP} style={style.steps}>
        {STEP_TITLES.map((title, i) => {
          // The explicit status of a step takes precedence over the one `Steps` derives from
          // `current`. Without it, `current` 3 would mark the first three steps finished and the
          // last one in progress.
          const done = i === 0;
          return (
            <Steps.Step
              key={title}
              status={done ? 'finish' : 'wait'}
              icon={<StepIcon index={i} done={done} color={done ? ColourRoles.main : grey} />}
              title={
                <span style={{ fontSize: Dimens.font_sp14, color: done ? ColourRoles.main : text }}>
                  {title}
                </span>
              }
              description={
                <span style={{ fontSize: Dimens.font_sp12, color: done ? ColourRoles.main : grey }}>
                  {STEP_TIMES[i]}
                </span>
              }
            />
          );
        })}
      </Steps>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
OrderTrackPage.displayName = 'OrderTrackPage';
