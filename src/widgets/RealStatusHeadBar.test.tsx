/*
 * Checks that each step value gives the circles, labels and last line their colours, and that the
 * line width follows the screen width.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colours } from '../res/Colours';
import { RealStatusHeadBar } from './RealStatusHeadBar';

const G = Colours.default_color;
const GREY = Colours.color_999999;
const RED = '#F44336';

const colourOf = (el: HTMLElement) => el.style.color;
/**
 * The DOM may rewrite a colour when it is set, for example `#F44336` as `rgb(244, 67, 54)`.
 * Sending the expected value through a probe element gives both sides the same spelling.
 */
const css = (c: string) => {
  const probe = document.createElement('span');
  probe.style.color = c;
  return probe.style.color;
};

describe('RealStatusHeadBar', () => {
  it.each([
    [0, [G, GREY, GREY]],
    [1, [G, G, GREY]],
    [2, [G, G, G]],
    [3, [G, G, RED]],
  ])('step %i colours the steps %j', (step, colours) => {
    render(<RealStatusHeadBar step={step} />);
    expect([1, 2, 3].map((n) => colourOf(screen.getByTestId(`step-circle-${n}`)))).toEqual(colours.map(css));
    expect(['上传资料', '审核中', '认证成功'].map((t) => colourOf(screen.getByText(t)))).toEqual(
      colours.map(css),
    );
    expect(screen.getByTestId('step-line-2').style.borderTop).toContain(css(colours[2]));
  });

  it('draws lines of 112.5 on a screen 360 wide', () => {
    render(<RealStatusHeadBar step={0} />);
    // (360 - 135) / 2 = 112.5.
    expect(screen.getByTestId('step-line-1')).toHaveStyle({ width: '112.5px' });
  });
});
