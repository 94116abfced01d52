/*
 * Drives the whole list screen against the demonstration data and checks both what is drawn and
 * which requests go out. The open helper starts recording before it renders, so the first recorded
 * body is the screen's own first load and filter changes follow from index 1. The area picker is
 * replaced by a mock, while the date wheels are the real ones. Counting the bodies is how the
 * tests prove that an action did not reload the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as HttpApi from '../../net/HttpApi';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { eventually, screenTests } from '../../testing/screenTests';
import { toastStore } from '../../util/ToastStore';
import { showCityPicker } from '../../widgets/showCityPicker';
import { BiddingRouter } from '../BiddingRouter';
import { BiddingScreens } from '../BiddingScreens';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { quietFor } from '../../testing/fakeTimeSteps';

serveDemoBackend();

// The page imports the picker only when the area is tapped, and the mock answers that dynamic
// import as well. It returns undefined until a test gives it a result.
vi.mock('../../widgets/showCityPicker', () => ({ showCityPicker: vi.fn() }));

screenTests(() => import('./BiddingListPage'));

afterEach(() => toastStore.cancel());

/**
 * Returns once the first 15 rows are drawn, so a test's own actions cannot mix with the first
 * load. `bodies` maps the record at each call and therefore includes requests sent later.
 */
async function open() {
  const sent = recordRequests([HttpApi.getBiddingList]);
  const app = renderNavigator(routesOf(new BiddingScreens()), BiddingRouter.biddingList);
  const list = within(await screen.findByTestId('bidding-list'));
  await eventually(() => expect(list.getAllByTestId('bidding-row')).toHaveLength(15));
  const tap = (element: HTMLElement) => app.step(() => fireEvent.click(element));
  const bodies = () => sent.map((s) => s.body);
  return { app, list, tap, bodies };
}

describe('bidding list page', () => {
  it('draws a notice’s title, tag, area and date, and opens it with its title', async () => {
    const { app, list, tap } = await open();
    const row = list.getAllByTestId('bidding-row')[0];
    expect(row).toHaveTextContent('南京市江宁区九龙湖公园绿化提升工程招标公告');
    expect(within(row).getByTestId('bidding-tag')).toHaveTextContent('工程建设-园林绿化');
    // The area's name follows once the region rows have loaded.
    await eventually(() =>
      expect(within(row).getByTestId('bidding-area-name')).toHaveTextContent('江苏省南京市江宁区'),
    );
    expect(within(row).getByTestId('bidding-day')).toHaveTextContent('2026-03-21');
    // A full first page of 15 means that more may follow, so the footer still shows the loading
    // text.
    expect(list.getByTestId('list-footer')).toHaveTextContent('正在加载中');
    await tap(row);
    // The pushed path carries both the id and the title, which lets the detail screen show its
    // title before the notice arrives.
    expect(app.navigator().pages.map((p) => p.path)).toEqual([
      BiddingRouter.biddingList,
      BiddingRouter.biddingDetailPath(8001, '南京市江宁区九龙湖公园绿化提升工程招标公告'),
    ]);
  });

  it('searches by the submitted title; the clear glyph shows while the field has focus and does not reload', async () => {
    const { list, tap, bodies } = await open();
    const field = list.getByRole('searchbox', { name: '请输入标题名称' });
    expect(list.queryByRole('button', { name: '清空' })).toBeNull();
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '南京' } });
    fireEvent.submit(list.getByRole('search'));
    await eventually(() => expect(list.getAllByTestId('bidding-row')).toHaveLength(3));
    // The clear button exists only while the field has focus, so focus is given again before the
    // button is looked up.
    act(() => field.focus());
    await tap(list.getByRole('button', { name: '清空' }));
    expect(field).toHaveValue('');
    expect(field).toHaveFocus();
    await quietFor(50);
    // The two bodies are the first load and the search; clearing the field added no third.
    expect(bodies()).toEqual([
      { page: 1, rows: 15 },
      { title: '南京', page: 1, rows: 15 },
    ]);
    act(() => field.blur());
    expect(list.queryByRole('button', { name: '清空' })).toBeNull();
  });

  it('opens the area picker with "全部" rows and names the area found', async () => {
    // '全部' as the city stands for the whole province, so the filter becomes the province's code,
    // 110000.
    vi.mocked(showCityPicker).mockResolvedValue({ provinceName: '北京市', cityName: '全部' });
    const { list, tap, bodies } = await open();
    expect(list.getByTestId('bidding-area')).toHaveTextContent('地区');
    await tap(list.getByTestId('bidding-area'));
    await eventually(() => expect(list.getByTestId('bidding-area')).toHaveTextContent('北京市'));
    // No area is set yet, and the page turns that null into undefined for the picker.
    expect(vi.mocked(showCityPicker)).toHaveBeenCalledWith(undefined, { withAll: true });
    expect(bodies()[1]).toEqual({ areaId: '110000', page: 1, rows: 15 });
  });

  it('opens and closes the date panel by "日期" and by its mask, and picks a range on the labelled wheels', async () => {
    const { list, tap, bodies } = await open();
    const panel = list.getByTestId('bidding-date-panel');
    expect(panel).toHaveAttribute('data-open', 'false');
    await tap(list.getByTestId('bidding-date'));
    expect(panel).toHaveAttribute('data-open', 'true');
    await tap(list.getByTestId('bidding-start'));
    // The wheels start on today, so confirming without turning them picks today's date.
    const today = dayjs();
    expect(await screen.findByText(`${today.year()}年`)).toBeInTheDocument();
    expect(screen.getByText(`${today.month() + 1}月`)).toBeInTheDocument();
    await tap(screen.getByText('确定'));
    const day = today.format('YYYY-MM-DD');
    await eventually(() => expect(list.getByTestId('bidding-start')).toHaveTextContent(day));
    // Only the first day is set so far, and a range with one end does not reload.
    expect(bodies()).toHaveLength(1);
    await tap(list.getByTestId('bidding-end'));
    await tap(await screen.findByText('确定'));
    await eventually(() => expect(bodies()).toHaveLength(2));
    // Both ends are today, which is allowed. The request runs from today's midnight to the next
    // one, because the end is 23:59:59 plus 1000 ms.
    expect(bodies()[1]).toEqual({
      startTime: today.startOf('day').valueOf(),
      endTime: today.startOf('day').add(1, 'day').valueOf(),
      page: 1,
      rows: 15,
    });
    // Picking dates leaves the panel open; it closes by its mask.
    expect(panel).toHaveAttribute('data-open', 'true');
    await tap(list.getByTestId('bidding-date-mask'));
    expect(panel).toHaveAttribute('data-open', 'false');
  });
});
