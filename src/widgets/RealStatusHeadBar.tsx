/*
 * Draws a row of three numbered circles joined by two lines, with a label row below. `stepColours`
 * turns `step` into three colours, and circles, lines and labels all read from that one array, so
 * a step and the line leading to it cannot differ in colour.
 */
import { Colours } from '../res/Colours';
import { Dimens } from '../res/Dimens';
import { Gaps } from './Gaps';
import { ScreenAdapter } from '../res/ScreenAdapter';
import type { CSSProperties } from 'react';

export interface RealStatusHeadBarProps {
  /** 0 the form, 1 under review, 2 verified, 3 rejected. */
  step: number;
}

const REJECTED = '#F44336';
/**
 * Matched to the colours by position, so the order must follow the steps.
 */
const LABELS = ['上传资料', '审核中', '认证成功'];

/** The colour of each of the three steps (and of the line leading to it). */
function stepColours(step: number): [string, string, string] {
  // The second step is grey only below 1; a rejection (3) keeps it in the default colour, since
  // the review was reached.
  const second = step < 1 ? Colours.color_999999 : Colours.default_color;
  let third: string;
  // Step 2 must be tested before `step < 3`, which would also catch it and draw it grey. Values of
  // 3 and above end as rejected.
  if (step === 2) third = Colours.default_color;
  else if (step < 3) third = Colours.color_999999;
  else third = REJECTED;
  return [Colours.default_color, second, third];
}

function Circle({ n, color }: { n: number; color: string }) {
  return (
    <div
      data-testid={`step-circle-${n}`}
      style={{
        width: 27,
        height: 27,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${color}`,
        color,
        fontSize: Dimens.font_sp15,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {n}
    </div>
  );
}

const styles = {
  realStatusHeadBar: { padding: '12px 10px', display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;

/** The three steps of identity verification, coloured by how far it has got. */
export function RealStatusHeadBar({ step }: RealStatusHeadBarProps) {
  const width = ScreenAdapter.layoutWidth();
  const colours = stepColours(step);
  const line = (n: number) => (
    <div
      data-testid={`step-line-${n}`}
      style={{ width: (width - 135) / 2, borderTop: `1px solid ${colours[n]}`, height: 0, flexShrink: 0 }}
    />
  );
  return (
    <div data-testid="real-status-head-bar" style={styles.realStatusHeadBar}>
      <div style={{ width: width - 24, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <Circle n={1} color={colours[0]} />
        {line(1)}
        <Circle n={2} color={colours[1]} />
        {line(2)}
        <Circle n={3} color={colours[2]} />
      </div>
      {Gaps.vGap10}
      <div style={{ width: width - 24, display: 'flex', justifyContent: 'space-between' }}>
        {LABELS.map((label, i) => (
          <span key={label} style={{ fontSize: Dimens.font_sp15, color: colours[i] }}>
            {label}
          </span>
        ))}
      </div>
    </div>
  );
}
