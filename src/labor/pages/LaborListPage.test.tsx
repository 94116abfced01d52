/*
 * Checks the lists of the signed-in user's own labour and machinery offers: which buttons a row
 * has for its status, and what each button does to the list, the back-end and the page stack.
 * Expected row counts are worked out from the demo offers, which are reset before each test, so a
 * removal shows as one row fewer. The two kinds of offer share the list's behaviour but differ in
 * deletion, where labour asks and reports while machinery does neither.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoLaborOffers, resetLaborDemo } from '../../../mock/handlers/labor';
import { demoMechanicalOffers, resetMechanicalDemo } from '../../../mock/handlers/mechanical';
import { demoUser } from '../../../mock/demoUser';
import { MechanicalRouter } from '../../mechanical/MechanicalRouter';
import * as HttpApi from '../../net/HttpApi';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { settle } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import { memoryImageCache } from '../../testing/memoryImageCache';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { signIn } from '../../testing/signIn';
import { Global } from '../../util/Global';
import { toastStore } from '../../util/ToastStore';
import { LaborRouter } from '../LaborRouter';
import { boardPages } from '../../testing/labor/boardPages';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

beforeAll(async () => {
  await initHttp();
  await Global.loadRegions();
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The own lists and the `own` count both belong to the demo user, so the user must be signed in
  // before a page opens.
  signIn();
  resetLaborDemo();
  resetMechanicalDemo();
  ImageCache.use(memoryImageCache());
});

afterEach(() => {
  toastStore.cancel();
  ImageCache.use(null);
  vi.useRealTimers();
});

const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
const toast = () => toastStore.current?.text ?? null;
/**
 * Counts the demo user's offers of one status. It equals the rows on screen only while they fit
 * the first page of fifteen.
 */
const own = (offers: readonly { userId: number; status: number }[], status: number) =>
  offers.filter((o) => o.userId === demoUser.userId && o.status === status).length;

async function openList(path: string, rowId: string) {
  const app = renderNavigator(boardPages(), path);
  await settle();
  const rows = () => screen.getAllByTestId(rowId);
  // The buttons of row `i`, looked up afresh at each call because a reload replaces the rows.
  const bar = (i = 0) => within(within(rows()[i]).getByTestId('row-actions'));
  const paths = () => app.navigator().pages.map((p) => p.path);
  return { rows, bar, paths };
}

describe('the publisher’s own offers', () => {
  // Status 0 is an offer on the shelf, which can be taken down; status 1 is one off the shelf,
  // which can be put back. "修改" is there only for status 1, so an offer has to come down before it
  // is edited.
  it.each<[string, string[], string]>([
    ['/own/labor?status=0', ['下架', '删除'], 'labor-row'],
    ['/own/labor?status=1', ['上架', '修改', '删除'], 'labor-row'],
    ['/own/mechanical?status=0', ['下架', '删除'], 'mechanical-row'],
    ['/own/mechanical?status=1', ['上架', '修改', '删除'], 'mechanical-row'],
  ])('%s offers %j on each row', async (path, actions, rowId) => {
    const { bar } = await openList(path, rowId);
    expect(
      bar()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(actions);
  });

  it('the hall rows carry no actions', async () => {
    renderNavigator(boardPages(), LaborRouter.laborHall);
    await settle();
    expect(screen.getAllByTestId('labor-row').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('row-actions')).toBeNull();
  });

  it('labour: "下架" moves the offer off the shelf without a message and reloads the tab', async () => {
    // Counted before the tap, since the shelf change alters the demo offers.
    const listed = own(demoLaborOffers(), 0);
    const { rows, bar } = await openList('/own/labor?status=0', 'labor-row');
    expect(rows()).toHaveLength(listed);
    await tap(bar().getByRole('button', { name: '下架' }));
    await settle();
    // The offer now has status 1, so the reloaded tab for status 0 has one row fewer.
    expect(rows()).toHaveLength(listed - 1);
    expect(toast()).toBeNull();
  });

  it('labour: "删除" asks first; "取消" sends nothing, "确认" deletes and says "删除成功"', async () => {
    const sent = recordRequests([HttpApi.delLabor]);
    const listed = own(demoLaborOffers(), 0);
    const { rows, bar } = await openList('/own/labor?status=0', 'labor-row');
    await tap(bar().getByRole('button', { name: '删除' }));
    // A function, because the second "删除" opens a new dialog after the first was cancelled.
    const dialog = () => within(screen.getByRole('dialog'));
    expect(dialog().getByText('确定要删除该条数据吗?')).toBeInTheDocument();
    await tap(dialog().getByRole('button', { name: '取消' }));
    // The recorder was set up before the page opened, so an empty list here proves that cancelling
    // sent no deletion.
    expect(sent).toEqual([]);
    await tap(bar().getByRole('button', { name: '删除' }));
    await tap(dialog().getByRole('button', { name: '确认' }));
    await settle();
    expect(sent).toHaveLength(1);
    expect(toast()).toBe('删除成功');
    expect(rows()).toHaveLength(listed - 1);
  });

  it('machinery: "删除" deletes at once and says nothing; a tap on the row opens the detail', async () => {
    const sent = recordRequests([HttpApi.delMechanical]);
    const listed = own(demoMechanicalOffers(), 0);
    const { rows, bar, paths } = await openList('/own/mechanical?status=0', 'mechanical-row');
    await tap(bar().getByRole('button', { name: '删除' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent).toHaveLength(1);
    expect(toast()).toBeNull();
    expect(rows()).toHaveLength(listed - 1);
    // The tap on the button stayed with the button: the list is still the only page.
    expect(paths()).toHaveLength(1);
    // This taps the bar itself, not a button in it, and the row takes it as a tap of its own.
    await tap(within(rows()[0]).getByTestId('row-actions'));
    expect(paths().at(-1)).toMatch(new RegExp(`^${MechanicalRouter.mechanicalDetail}\\?mechanicalId=\\d+$`));
  });

  it('"修改" opens the form of that offer in edit mode', async () => {
    const { bar, paths } = await openList('/own/labor?status=1', 'labor-row');
    await tap(bar().getByRole('button', { name: '修改' }));
    // The id is left open because the first row decides it; the pattern fixes the path and
    // `type=edit`.
    expect(paths().at(-1)).toMatch(/^\/labor\/add\?laborId=\d+&type=edit$/);
  });
});
