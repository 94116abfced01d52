/*
 * Runs the list page in its own-requests mode against the demonstration back-end and checks the
 * rows, their actions and when the list is fetched again. The main evidence is the log of sent
 * requests: a second list request means a reload, a single one means the rows were left alone. The
 * back-end keeps its changes between calls, so its requests are reset before each test and the
 * expected counts start from the same data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, fail } from '../../../mock/envelope';
import { resetBuyingRequests } from '../../../mock/handlers/buying';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { Global } from '../../util/Global';
import { toastStore } from '../../util/ToastStore';
import { BuyingRouter } from '../BuyingRouter';
import { BuyingGoodsListPage } from './BuyingGoodsListPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

// Done once for the file, as the tests do not change the HTTP setup or the region table.
beforeAll(async () => {
  await initHttp();
  await Global.loadRegions();
});
// Shelf changes and deletes alter the mock data; without the reset the counts 12 and 1 would
// depend on which tests ran before.
beforeEach(() => {
  resetBuyingRequests();
  signInDemoUser();
});
// The toast store is shared by the whole module, so a message left over could satisfy the next
// test's assertion.
afterEach(() => toastStore.cancel());

/** The signed-in buyer's own requests of status tab `tab`. */
function open(tab: number) {
  // Recording starts before rendering because the page sends its first list request on mounting.
  // No `type` is passed below, which selects the own list rather than the hall.
  const sent = recordRequests([HttpApi.myBuyingGoodsList, HttpApi.editBuyingGood, HttpApi.delBuyingGood]);
  const app = renderNavigator({ '/mine': () => <BuyingGoodsListPage statusTab={tab} /> }, '/mine');
  const rows = () => screen.queryAllByTestId('buying-row');
  const tap = (element: HTMLElement) => app.step(() => fireEvent.click(element));
  const lists = () => sent.filter((r) => r.path === HttpApi.myBuyingGoodsList);
  return { app, sent, rows, tap, lists };
}

const toast = () => toastStore.current?.text;

describe('own purchase requests', () => {
  // Each case gives the tab, the status sent, the row's actions and the number of rows. The status
  // is the tab plus one, so tab 0 asks for 1 and tab 1 for 2. Both counts fit into one page of 15.
  it.each([
    [0, 1, ['下架', '删除'], 12],
    [1, 2, ['上架', '修改', '删除'], 1],
  ])('tab %i asks for status %i and offers %j on each of its rows', async (tab, status, actions, count) => {
    const { sent, rows } = open(tab);
    await waitFor(() => expect(rows()).toHaveLength(count));
    expect(sent[0].body).toEqual({ page: 1, status, rows: 15 });
    for (const row of rows()) {
      // Limited to the action strip, since the row itself also has the button role and would
      // otherwise be counted.
      const buttons = within(within(row).getByTestId('row-actions')).getAllByRole('button');
      expect(buttons.map((b) => b.textContent)).toEqual(actions);
      expect(within(row).queryByText('去报价')).toBeNull();
    }
  });

  // The status sent is the one the request moves to: "下架" on tab 0 sends 2 and "上架" on tab 1 sends
  // 1. The row then no longer matches its tab, leaving 12 - 1 = 11 and 1 - 1 = 0 rows.
  it.each([
    [0, '下架', { id: 50001, status: 2 }, 11],
    [1, '上架', { id: 50005, status: 1 }, 0],
  ])('tab %i: "%s" sends %j, says "修改成功" and reloads without the row', async (tab, text, body, left) => {
    const { sent, rows, tap, lists } = open(tab);
    // Pins the first load before the tap, so that the second list request can only be the reload.
    await waitFor(() => expect(lists()).toHaveLength(1));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await tap(within(rows()[0]).getByRole('button', { name: text }));
    await waitFor(() => expect(lists()).toHaveLength(2));
    await waitFor(() => expect(rows()).toHaveLength(left));
    expect(toast()).toBe('修改成功');
    expect(sent.filter((r) => r.path === HttpApi.editBuyingGood).map((r) => r.body)).toEqual([body]);
  });

  it('keeps the list after a refused shelf change', async () => {
    server.use(http.post(api(HttpApi.editBuyingGood), () => fail(500, '操作失败')));
    const { rows, tap, lists } = open(0);
    await waitFor(() => expect(rows()).toHaveLength(12));
    await tap(within(rows()[0]).getByRole('button', { name: '下架' }));
    await waitFor(() => expect(toast()).toBe('操作失败'));
    // Rows alone would not settle it, since a reload after the refusal would bring the same 12
    // back; the request count does.
    expect(lists()).toHaveLength(1);
    expect(rows()).toHaveLength(12);
  });

  it('keeps the delete dialog open after a refused delete, and a second "确认" deletes', async () => {
    // `once` uses this handler up on the first delete, and the second one reaches the
    // demonstration back-end.
    server.use(http.post(api(HttpApi.delBuyingGood), () => fail(500, '删除失败'), { once: true }));
    const { sent, rows, tap, lists } = open(0);
    await waitFor(() => expect(rows()).toHaveLength(12));
    // The second row is request 50009, the id expected in both delete bodies below.
    await tap(within(rows()[1]).getByRole('button', { name: '删除' }));
    const dialog = screen.getByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent('确定要删除该条数据吗?');

    await tap(within(dialog).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toast()).toBe('删除失败'));
    // Compares the element itself, so a dialog that was closed and opened again would fail.
    expect(screen.getByRole('dialog', { name: '提示' })).toBe(dialog);
    expect(lists()).toHaveLength(1);

    await tap(within(dialog).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(rows()).toHaveLength(11));
    expect(toast()).toBe('删除成功');
    // Both attempts carry the same id: the dialog keeps its row across the refusal.
    expect(sent.filter((r) => r.path === HttpApi.delBuyingGood).map((r) => r.body)).toEqual([
      { id: 50009 },
      { id: 50009 },
    ]);
  });

  it('"修改" opens the form on the request without its outer commas and the list does not reload after it', async () => {
    const { app, rows, tap, lists } = open(1);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await tap(within(rows()[0]).getByRole('button', { name: '修改' }));
    // `goodsId` is the purchase request, while `id` and `name` describe its category: 22 is also
    // the last entry of '2,22'.
    expect(app.navigator().pages.at(-1)?.path).toBe(
      BuyingRouter.addBuyingGoodPath({
        id: '22',
        name: '海桐',
        productCategoryAllId: '2,22',
        goodsId: '50005',
        type: 'edit',
      }),
    );
    // The list stays mounted under the form, and coming back changes none of the values its
    // loading effect depends on, so the count stays at 1.
    await app.step(() => app.navigator().pop());
    expect(lists()).toHaveLength(1);

    // A tap on the row itself opens its detail.
    await tap(within(rows()[0]).getAllByRole('button')[0]);
    // The first button inside the row is the row itself, ahead of the buttons in its action strip.
    expect(app.navigator().pages.at(-1)?.path).toBe(BuyingRouter.goodsDetailPath('50005', '海桐'));
  });
});
