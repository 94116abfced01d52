/*
 * Renders the statistics pages with a fixed date and a counting random source, then taps through
 * them. The shared counter is both the source of the values and the record of how many a page has
 * drawn, which is how the tests prove that switching never draws again. The hooks install the
 * source and the date before each test and put the real ones back afterwards. The last group
 * covers the date button on its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually, screenTests } from '../../testing/screenTests';
import { renderNavigator } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { StatisticsRandom, secureRandom, type RandomSource } from '../models/RandomSource';
import { StatisticsRouter } from '../StatisticsRouter';
import { StatisticsScreens } from '../StatisticsScreens';
import { SelectedDateButton } from '../widgets/SelectedDateButton';
import { OrderStatisticsPage } from './OrderStatisticsPage';
import { GoodsStatisticsPage } from './GoodsStatisticsPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

screenTests();

/**
 * Also read by the tests as the number of draws so far, so it has to start from 0 in each of them.
 */
let draws = 0;
/** 0, 1, 2, …: every value tells when it was drawn. */
const counting: RandomSource = { nextInt: () => draws++ };

beforeEach(() => {
  draws = 0;
  // Must be in place before a page renders, since the pages draw from this source while mounting.
  StatisticsRandom.source = counting;
  // A Thursday, the 3rd of June 2021.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 5 is June. Date alone is faked, so timers go on running in real time.
  vi.setSystemTime(new Date(2021, 5, 3, 10, 30));
});

afterEach(() => {
  // The source is a shared static field; left as it is, the counting one would leak into later
  // tests.
  StatisticsRandom.source = secureRandom;
  vi.useRealTimers();
});

/**
 * act applies the state updates of the click before the next expectation reads the screen.
 */
const tap = (el: Element) => act(() => fireEvent.click(el));
/**
 * Narrows the search to the calendar, because the period buttons also have the button role and a
 * pressed state.
 */
const calendar = () => within(screen.getByTestId('calendar'));
/**
 * Uses queryAll, so a calendar without a pressed cell gives an empty list instead of an error.
 */
const selected = () =>
  calendar()
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

describe('the order statistics', () => {
  it('open on the week with today chosen and three charts of orders; the periods switch the calendar', () => {
    render(<OrderStatisticsPage index={1} />);
    expect(screen.getByRole('heading', { name: '订单统计' })).toBeInTheDocument();
    // The week is the seven days ending today, not Monday to Sunday.
    expect(screen.getByTestId('day')).toHaveTextContent('21.05.28 -21.06.03');
    expect(screen.getByTestId('day')).toHaveAttribute('aria-pressed', 'true');
    expect(
      calendar()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['28', '29', '30', '31', '01', '02', '03']);
    expect(selected()).toEqual(['03']);
    expect(screen.getAllByTestId('statistics-chart')).toHaveLength(3);
    // Three series of seven points; the three charts share them and draw nothing of their own.
    expect(draws).toBe(21);

    tap(screen.getByTestId('year'));
    // Disabled cells are not buttons, so the months after June are missing from this list.
    expect(
      calendar()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['1月', '2月', '3月', '4月', '5月', '6月']);
    expect(selected()).toEqual(['6月']);

    tap(screen.getByTestId('month'));
    expect(calendar().getByText('周一')).toBeInTheDocument();
    // Likewise, the days after the 3rd are disabled and do not count as buttons.
    expect(
      calendar()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['01', '02', '03']);
    tap(calendar().getByRole('button', { name: '2021年06月01日' }));
    tap(screen.getByRole('button', { name: '收起' }));
    // Searches by text to include disabled cells. The folded month shows the Monday to Sunday week
    // of the chosen 1 June, a Tuesday, and so begins with 31 May.
    expect(
      calendar()
        .getAllByText(/^\d\d$/)
        .map((b) => b.textContent),
    ).toEqual(['31', '01', '02', '03', '04', '05', '06']);
    expect(selected()).toEqual(['01']);
    tap(screen.getByRole('button', { name: '展开' }));
    // Five full weeks, from 31 May to 4 July.
    expect(calendar().getAllByText(/^\d\d$/)).toHaveLength(35);

    // Back on the week, its chosen day is kept and no value is drawn again.
    tap(screen.getByTestId('day'));
    // The 1 June chosen in the month calendar has not moved the week's own choice.
    expect(selected()).toEqual(['03']);
    expect(draws).toBe(21);
  });

  it('show the turnover in one chart for any other kind', () => {
    render(<OrderStatisticsPage index={0} />);
    expect(screen.getByRole('heading', { name: '交易额统计' })).toBeInTheDocument();
    expect(screen.getByText('交易额走势')).toBeInTheDocument();
    expect(screen.getAllByTestId('statistics-chart')).toHaveLength(1);
    expect(screen.getByText('交易额(元)')).toBeInTheDocument();
  });

  // Covers a missing index, one that is not a number and one that is not whole.
  it.each(['', '?index=x', '?index=1.5'])(
    'a route with %j for "index" shows the parameter error',
    async (query) => {
      vi.useRealTimers();
      renderNavigator(routesOf(new StatisticsScreens()), `${StatisticsRouter.orderStatisticsPage}${query}`);
      await eventually(() => expect(screen.getByText('数据解析错误！')).toBeInTheDocument());
    },
  );
});

describe('the goods statistics', () => {
  const pieNames = () => screen.getByTestId('goods-pie');

  it('open waiting with eleven slices and no highlight, switch to nine distributed ones, keeping every number', () => {
    render(<GoodsStatisticsPage />);
    // Nine distributed slices, ten waiting ones and the rest, all drawn on opening although one
    // set is shown.
    expect(draws).toBe(20);
    expect(screen.getAllByText('待配货')[0]).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '已配货' })).toBeInTheDocument();
    expect(screen.getByTestId('day')).toHaveTextContent('3日');
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // A tap while waiting must neither highlight the year nor be remembered.
    tap(screen.getByTestId('year'));
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // Once in each of the ten ranking rows.
    expect(screen.getAllByText('未支付')).toHaveLength(10);
    expect(pieNames()).toBeInTheDocument();

    tap(screen.getByRole('button', { name: '已配货' }));
    expect(screen.getByRole('button', { name: '待配货' })).toBeInTheDocument();
    expect(screen.getByTestId('day')).toHaveTextContent('21.05.28 -21.06.03');
    // Still the week, which shows that the earlier tap on the year was dropped.
    expect(screen.getByTestId('day')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByText('未支付')).toBeNull();
    tap(screen.getByTestId('month'));
    expect(screen.getByTestId('month')).toHaveAttribute('aria-pressed', 'true');

    tap(screen.getByRole('button', { name: '待配货' }));
    // Returning to waiting reuses the slices drawn on mount.
    expect(draws).toBe(20);
  });
});

describe('SelectedDateButton', () => {
  it.each([
    ['6月', ['6', '月'], [14, 10]],
    ['03日', ['03', '日'], [15, 11]],
    ['21.05.28 -21.06.03', ['21.05.28 -21.06.03'], [15]],
  ])('draws %j in the runs %j', (text, runs, sizes) => {
    render(
      <SelectedDateButton text={text} fontSize={sizes[0] === 14 ? 14 : 15} unSelectedTextColor="#666666" />,
    );
    // The runs are spans inside the text's outer span, so this selector skips the outer one.
    const spans = [...screen.getByRole('button').querySelectorAll('span > span')] as HTMLElement[];
    expect(spans.map((s) => s.textContent)).toEqual(runs);
    expect(spans.map((s) => parseFloat(s.style.fontSize))).toEqual(sizes);
  });

  it('is inert and grey when disabled', () => {
    const onTap = vi.fn();
    render(
      <SelectedDateButton
        text="7月"
        fontSize={14}
        enable={false}
        unSelectedTextColor="#666666"
        onTap={onTap}
      />,
    );
    // A disabled cell is drawn as a plain span, which has no button role.
    expect(screen.queryByRole('button')).toBeNull();
    // The text is split into "7" and "月", so the number is found by itself.
    fireEvent.click(screen.getByText('7'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
