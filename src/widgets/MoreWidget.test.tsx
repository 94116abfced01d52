import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderDark } from '../testing/renderDark';
import { MoreWidget } from './MoreWidget';

describe('MoreWidget', () => {
  it('marks the end in black at 54 % in the light theme and in grey in the dark theme', () => {
    render(<MoreWidget itemCount={10} hasMore={false} />);
    expect(screen.getByText('没有了呦~')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.54)' });
    renderDark(<MoreWidget itemCount={12} hasMore={false} />);
    expect(screen.getAllByText('没有了呦~')[1]).toHaveStyle({ color: '#999999' });
  });

  it('shows the spinner beside its text while more may come', () => {
    render(<MoreWidget itemCount={3} hasMore />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('more-widget')).toHaveTextContent('正在加载中...');
  });
});
