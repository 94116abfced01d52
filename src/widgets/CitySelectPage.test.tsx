/*
 * Opens the city screen from a start screen and checks what it draws and what it hands back. The
 * open helper pushes the page and gathers its results in an array, so closing and returned value
 * can be checked together. The first test leaves the asset loader alone; the others replace
 * rootBundle.loadString and must do so before open, because the page asks for its data once it is
 * shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CityEntity } from '../common/models/CityEntity';
import { rootBundle } from '../res/rootBundle';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { contexts, renderNavigator, TestScreen } from '../testing/renderNavigator';
import { Log } from '../util/Log';
import { CitySelectPage } from './CitySelectPage';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

const CITIES = '/chosenCity';

async function open() {
  const app = renderNavigator(
    {
      '/start': () => <TestScreen name="start" />,
      [CITIES]: () => <CitySelectPage title="请选择城市" suspendedHeaders />,
    },
    '/start',
  );
  const results: unknown[] = [];
  // The callback appends instead of overwriting, so a result delivered twice would show up as a
  // length of 2.
  await app.step(() => NavigatorUtils.pushResult(contexts.get('start')!, CITIES, (r) => results.push(r)));
  return { app, results };
}

/**
 * The value goes through JSON.stringify because the loader yields text; any shape is accepted, so
 * malformed lists can be served too.
 */
const cities = (json: unknown) => vi.spyOn(rootBundle, 'loadString').mockResolvedValue(JSON.stringify(json));
const city = (name: string, firstCharacter: string, cityCode = '0000') => ({
  name,
  cityCode,
  firstCharacter,
});
const letters = () => [...screen.getByTestId('index-bar').children].map((c) => c.textContent);

describe('city list', () => {
  it('reads the packed cities in file order and closes with the tapped one', async () => {
    const { app, results } = await open();
    expect(screen.getByRole('heading', { name: '请选择城市' })).toBeInTheDocument();
    await screen.findByRole('button', { name: /阿拉善盟/ });
    expect(letters()[0]).toBe('A');
    await app.step(() => fireEvent.click(screen.getByRole('button', { name: /杭州/ })));
    expect(results).toHaveLength(1);
    expect(results[0]).toBeInstanceOf(CityEntity);
    expect((results[0] as CityEntity).toJson()).toEqual({
      name: '杭州',
      cityCode: '0571',
      firstCharacter: 'H',
    });
    expect(screen.getByRole('heading', { name: 'start' })).toBeInTheDocument();
  });

  it('draws a split letter twice in the index, and its touch jumps to the first run', async () => {
    cities([city('鞍山', 'A', '0483'), city('北京', 'B'), city('安庆', 'A'), city('保定', 'B')]);
    await open();
    await screen.findByRole('button', { name: /鞍山/ });
    expect(letters()).toEqual(['A', 'B', 'A', 'B']);
    const rows = screen.getByTestId('index-list').children;
    // Every row is a head here; only the code "0483" goes without the top divider.
    expect([...rows].map((r) => within(r as HTMLElement).getByText(/^[AB]$/).style.opacity)).toEqual([
      '1',
      '1',
      '1',
      '1',
    ]);
    expect((rows[0] as HTMLElement).style.borderTop).toContain('transparent');
    expect((rows[2] as HTMLElement).style.borderTop).not.toContain('transparent');
    const list = screen.getByTestId('index-list');
    // The fourth letter belongs to 保定, yet the list goes to the first B row, 北京. That is row 1, so
    // the offset is one row of 40; the third letter likewise leads back to 鞍山 at 0.
    fireEvent.pointerDown(screen.getByTestId('index-bar').children[3]);
    expect(list.scrollTop).toBe(40);
    expect(screen.getByTestId('index-hint')).toHaveTextContent('B');
    fireEvent.pointerDown(screen.getByTestId('index-bar').children[2]);
    expect(list.scrollTop).toBe(0);
    fireEvent.pointerUp(screen.getByTestId('index-bar'));
    expect(screen.queryByTestId('index-hint')).toBeNull();
  });

  it.each<[string, () => void]>([
    [
      'missing',
      () =>
        vi
          .spyOn(rootBundle, 'loadString')
          .mockRejectedValue(new Error('Unable to load asset: assets/data/city.json')),
    ],
    ['not JSON', () => vi.spyOn(rootBundle, 'loadString').mockResolvedValue('[{')],
    ['not a list', () => cities({ name: '北京' })],
    ['a list of texts', () => cities(['北京'])],
  ])('stays empty without a word when the file is %s', async (_name, arrange) => {
    arrange();
    const log = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    await open();
    // The list is also empty before loading ends, so the checks below prove something only after
    // the failure has been logged.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.getByTestId('index-list').children).toHaveLength(0);
    expect(letters()).toEqual([]);
  });
});
