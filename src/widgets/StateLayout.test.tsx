/*
 * Checks which picture and which line of text each state type leads to, and that loading shows a
 * spinner instead of a picture.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateLayout } from './StateLayout';
import { StateType } from '../provider/StateType';

/**
 * Undefined when no picture is drawn, which is what the `empty` rows expect.
 */
const picture = () =>
  screen.getByTestId('state-layout').querySelector('[data-asset]')?.getAttribute('data-asset');

describe('StateLayout', () => {
  // A given hint replaces the type's own; with `undefined` the type's hint shows, which for
  // `empty` is an empty string.
  it.each([
    [StateType.network, undefined, 'assets/images/state/zwwl.png', '无网络连接'],
    [StateType.order, undefined, 'assets/images/state/zwdd.png', '暂无订单'],
    [StateType.account, '页面不存在', 'assets/images/state/zwzh.png', '页面不存在'],
    [StateType.empty, undefined, undefined, ''],
    [StateType.empty, '暂无数据', undefined, '暂无数据'],
  ])('type %s with hint %s shows %s and "%s"', (type, hint, image, text) => {
    render(<StateLayout type={type} hintText={hint} />);
    expect(picture()).toBe(image);
    expect(screen.getByTestId('state-layout-hint').textContent).toBe(text);
  });

  it('shows the spinner above an empty line while loading', () => {
    render(<StateLayout type={StateType.loading} />);
    // The spinner's radius of 16 makes it 32 wide.
    expect(screen.getByRole('progressbar')).toHaveAttribute('width', '32');
    expect(screen.getByTestId('state-layout-hint').textContent).toBe('');
  });
});
