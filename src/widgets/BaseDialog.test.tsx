/*
 * Shows the confirm dialog as a route over a plain screen and checks what each button does to the
 * route stack; the progress dialog needs no route and is rendered directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator, TestScreen } from '../testing/renderNavigator';
import { BaseDialog } from './BaseDialog';
import { ProgressDialog } from './ProgressDialog';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

async function open(dialog: React.ReactNode) {
  // The cancel button goes back through the navigator, so the dialog needs a real route with a
  // screen beneath it.
  const nav = renderNavigator({ '/a': <TestScreen name="a" /> }, '/a');
  await nav.step(() => nav.navigator().showDialog(dialog));
  return nav;
}

describe('BaseDialog', () => {
  it('closes on "取消" and leaves closing to the caller on "确定"', async () => {
    const onPressed = vi.fn();
    const { step } = await open(
      <BaseDialog title="提示" child={<p>确定删除该地址吗？</p>} onPressed={onPressed} />,
    );
    expect(screen.getByRole('dialog', { name: '提示' })).toHaveTextContent('确定删除该地址吗？');
    await step(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(onPressed).toHaveBeenCalledOnce();
    // Confirming only runs `onPressed`; the dialog does not pop itself, so a caller can keep it
    // open, for example while input is still invalid.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await step(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Going back removed just the dialog's route; the screen beneath is still there.
    expect(screen.getByRole('heading', { name: 'a' })).toBeInTheDocument();
  });

  it('leaves no title row when the title is hidden', async () => {
    await open(
      <BaseDialog
        hideTitle
        title="规格名称"
        child={<input aria-label="规格" />}
        onPressed={() => undefined}
      />,
    );
    // Found by role alone, since a hidden title is also left out of the dialog's `aria-label`.
    const dialog = screen.getByRole('dialog');
    expect(dialog).not.toHaveTextContent('规格名称');
    // The 24 gap, then the content.
    expect(dialog.children[1]).toContainElement(screen.getByLabelText('规格'));
  });
});

describe('ProgressDialog', () => {
  it('always reads "正在加载..."', () => {
    render(<ProgressDialog hintText="上传中" />);
    // The pattern is anchored at both ends, so the test would fail if the `hintText` passed above
    // appeared as well.
    expect(screen.getByTestId('progress-dialog')).toHaveTextContent(/^正在加载\.\.\.$/);
  });
});
