/*
 * Checks the two states of the list footer: the end mark with its colour in each theme, and the
 * spinner with its text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColourRoles, colourRoleProperties } from '../res/ColourRoles';
import { MoreWidget } from './MoreWidget';

describe('MoreWidget', () => {
  it('marks the end in black at 54 % in the light theme and in grey in the dark theme', () => {
    // Ten items just reach the default page size of 10, the smallest count that shows the end
    // mark.
    render(<MoreWidget itemCount={10} hasMore={false} />);
    expect(screen.getByText('没有了呦~')).toHaveStyle({ color: ColourRoles.listFooter });
    const footer = (dark: boolean) => colourRoleProperties(dark)['--app-list-footer'];
    // The alpha byte 8a is 138, and 138 / 255 is about 0.54.
    expect([footer(false), footer(true)]).toEqual(['#0000008a', '#999999']);
  });

  it('shows the spinner beside its text while more may come', () => {
    render(<MoreWidget itemCount={3} hasMore />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('more-widget')).toHaveTextContent('正在加载中...');
  });
});
