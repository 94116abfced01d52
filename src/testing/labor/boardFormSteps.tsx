import { act, fireEvent, screen, within } from '@testing-library/react';
import { resetLaborDemo } from '../../../mock/handlers/labor';
import { resetMechanicalDemo } from '../../../mock/handlers/mechanical';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { settle, wait } from '../fakeTimeSteps';
import { photoFormTests, tap } from '../photoFormTests';
import { contexts, renderNavigator } from '../renderNavigator';
import { boardPages } from './boardPages';

export { addPhoto, tap, toast } from '../photoFormTests';

/**
 * The set-up of a board form's tests (the file mocks `showCityPicker`): that of the forms with photos, with
 * both boards' offers as they were. `openForm` opens the form at a path (the board's add form `add` unless
 * given); `chooseType` chooses in the type sheet of the row `typeRow`; `uploads()` lists what came.
 */
export function boardFormTests({
  failing,
  add,
  typeRow,
}: {
  failing?: readonly string[];
  add: string;
  typeRow: string;
}) {
  const { uploads } = photoFormTests({
    failing,
    reset: () => {
      resetLaborDemo();
      resetMechanicalDemo();
    },
  });
  return {
    uploads,
    openForm: (path: string = add) => openBoardForm(path),
    chooseType: (label: string) => chooseType(typeRow, label),
  };
}

/** Opens the form `path` over a start page, past its 200 ms start; `paths()` lists the stack. */
async function openBoardForm(path: string) {
  const app = renderNavigator(boardPages(), '/start');
  await app.step(() => NavigatorUtils.push(contexts.get('start')!, path));
  await wait(300);
  await settle();
  return { app, paths: () => app.navigator().pages.map((p) => p.path) };
}

export const field = (label: string) => screen.getByRole<HTMLInputElement>('textbox', { name: label });
export const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.change(field(label), { target: { value: text } });
  });
/** The choice row titled `title`. */
export const row = (title: string) =>
  screen.getAllByTestId('click-item').find((e) => e.textContent?.includes(title))!;
export const publish = () => tap(screen.getByRole('button', { name: /^(发布|修改)$/ }));

/** Chooses `label` in the type sheet of the row `title`. */
export async function chooseType(title: string, label: string) {
  await tap(row(title));
  await tap(within(screen.getByTestId('choice-sheet')).getByRole('button', { name: label }));
}
