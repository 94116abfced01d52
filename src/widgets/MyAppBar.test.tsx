/*
 * Tests the title bar in two ways. Plain renders cover the title, the action, the back button's
 * presence and the status-bar icon choice. Renders inside a navigator with two routes cover what
 * the back button does, by pushing the second page and then pressing back on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { contexts, renderNavigator, TestScreen } from '../testing/renderNavigator';
import { MyAppBar } from './MyAppBar';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

describe('MyAppBar', () => {
  // The second row sets both titles: the text comes from title, yet the non-empty centerTitle
  // still centres it. The last row shows that the 48 margins stay when there is no back button.
  it.each([
    [{}, '', 'left'],
    [{ title: 'A', centerTitle: 'B' }, 'A', 'center'],
    [{ title: '订单详情' }, '订单详情', 'left'],
    [{ centerTitle: '设置' }, '设置', 'center'],
    [{ title: '订单详情', isBack: false }, '订单详情', 'left'],
  ])('%o shows "%s" aligned %s, 48 in from both edges', (props, text, align) => {
    render(<MyAppBar {...props} />);
    const heading = screen.getByRole('heading');
    // The anchored pattern demands a heading with no text at all.
    expect(heading).toHaveTextContent(text === '' ? /^$/ : text);
    expect(heading).toHaveStyle({ textAlign: align, margin: '0px 48px' });
  });

  it('shows the action disabled without a handler and enabled with one', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<MyAppBar title="地址" actionName="保存" />);
    expect(screen.getByTestId('actionName')).toBeDisabled();
    rerender(<MyAppBar title="地址" actionName="保存" onPressed={onPressed} />);
    fireEvent.click(screen.getByTestId('actionName'));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('hides the back button when asked', () => {
    render(<MyAppBar title="首页" isBack={false} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  // The green is the close case: its luminance is about 0.335, and (0.335 + 0.05) squared is about
  // 0.148, just under the limit of 0.15. It therefore counts as dark and gets light icons.
  it.each([
    ['#ffffff', 'dark'],
    ['#000000', 'light'],
    ['#17b534', 'light'],
    ['#18191a', 'light'],
  ])('a %s bar asks for %s status-bar icons', (backgroundColor, icons) => {
    const { container } = render(<MyAppBar backgroundColor={backgroundColor} />);
    expect(container.querySelector('header')).toHaveAttribute('data-status-icons', icons);
  });

  it('goes back to the page below, and stays on the first page', async () => {
    const { step } = renderNavigator(
      {
        '/a': (
          <>
            <MyAppBar title="第一页" />
            <TestScreen name="a" />
          </>
        ),
        '/b': <MyAppBar title="第二页" />,
      },
      '/a',
    );
    // The push starts from the context that the TestScreen named "a" provides, so that screen has
    // to be rendered on the first route.
    await step(() => NavigatorUtils.push(contexts.get('a')!, '/b'));
    expect(screen.getByRole('heading', { name: '第二页' })).toBeVisible();
    // Both pages have a back button, and getByRole accepts only one match, so the covered page
    // must be hidden from the accessibility tree here.
    await step(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(screen.queryByRole('heading', { name: '第二页' })).toBeNull();
    // Now the first page is on top and canPop is false, so the press leaves the page where it is.
    await step(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(screen.getByRole('heading', { name: '第一页' })).toBeInTheDocument();
  });

  it('leaves back to onBackSelf alone: no pop, no focus change', async () => {
    const onBackSelf = vi.fn();
    const { step } = renderNavigator(
      {
        '/a': <TestScreen name="a" />,
        '/b': (
          <>
            <MyAppBar title="表单" onBackSelf={onBackSelf} />
            <input aria-label="名称" />
          </>
        ),
      },
      '/a',
    );
    await step(() => NavigatorUtils.push(contexts.get('a')!, '/b'));
    const input = screen.getByLabelText('名称');
    // fireEvent.click does not move the focus by itself, so the input could lose it only through
    // the back handler.
    input.focus();
    await step(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(onBackSelf).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { name: '表单' })).toBeInTheDocument();
    expect(document.activeElement).toBe(input);
  });
});
