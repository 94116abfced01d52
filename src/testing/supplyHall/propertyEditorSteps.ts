import { act, fireEvent, screen, within } from '@testing-library/react';
import { settle, wait } from '../fakeTimeSteps';

const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

/**
 * Under fake timers, in the open property editor: adds the own properties `names`, each valued with its
 * name followed by "值".
 */
export async function addOwnProperties(names: readonly string[]): Promise<void> {
  const editor = within(screen.getByTestId('goods-spec-editor'));
  for (const name of names) {
    await tap(editor.getByRole('button', { name: '添加规格' }));
    const dialog = within(screen.getByRole('dialog'));
    fireEvent.change(dialog.getByRole('textbox', { name: '规格值名称' }), { target: { value: name } });
    await tap(dialog.getByRole('button', { name: '确认' }));
    await act(async () => {
      fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: `${name}值` } });
    });
  }
}

/** Under fake timers: "确认" of the property editor and of its question, until the form has the result. */
export async function confirmProperties(): Promise<void> {
  await tap(within(screen.getByTestId('goods-spec-editor')).getByRole('button', { name: '确认' }));
  await tap(within(screen.getByRole('dialog')).getByRole('button', { name: '确认' }));
  await wait(200);
  await settle();
}
