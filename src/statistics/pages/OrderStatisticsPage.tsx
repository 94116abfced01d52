/*
 * Draws the order or turnover statistics: period buttons, a calendar for the chosen period and one
 * or three trend charts. The page component owns the state and passes cells and callbacks down to
 * CalendarGrid and a series to ChartCard. The period number picks both the calendar and the
 * series, whereas a tap in the calendar moves just the highlight and leaves the charts alone.
 * Today's date, the week's days and the series are fixed on mount, so re-renders work from the
 * same values.
 */
import { useState } from 'react';
import { ThemeUtils } from '../../provider/ThemeUtils';
import { useTheme } from '../../provider/useTheme';
import { argb } from '../../res/argb';
import { Dimens } from '../../res/Dimens';
import { ColourRoles } from '../../res/ColourRoles';
import { Colours } from '../../res/Colours';
import { TextStyles } from '../../res/TextStyles';
import { BezierChart } from '../../widgets/bezierChart/BezierChart';
import { BezierChartAggregation } from '../../widgets/bezierChart/BezierChartAggregation';
import { BezierChartConfig } from '../../widgets/bezierChart/BezierChartConfig';
import { BezierChartScale } from '../../widgets/bezierChart/BezierChartScale';
import { BezierLine } from '../../widgets/bezierChart/BezierLine';
import type { DataPoint } from '../../widgets/bezierChart/DataPoint';
import { LoadAssetImage } from '../../widgets/LoadAssetImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyCard } from '../../widgets/MyCard';
import { Scaffold } from '../../widgets/Scaffold';
import {
  monthCells,
  periodTexts,
  weekCells,
  weekDaysOf,
  yearCells,
  type CalendarCell,
} from '../models/calendarCells';
import { StatisticsRandom } from '../models/RandomSource';
import { drawSeries, seriesOf } from '../models/statisticsData';
import type { OrderStatisticsPageProps } from '../StatisticsRouter';
import { AnimatedHeight } from '../widgets/AnimatedHeight';
import { PeriodButtons } from '../widgets/PeriodButtons';
import { SelectedDateButton } from '../widgets/SelectedDateButton';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * Column heads from Monday to Sunday; the month cells below them have to start on a Monday to line
 * up.
 */
const WEEKS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
/**
 * These must match the x positions drawLine gives its points, i * 5 for i from 0 to 6.
 */
const X_VALUES = [0, 5, 10, 15, 20, 25, 30];
/**
 * One configuration object shared by all charts and kept across renders.
 */
const CHART_CONFIG = new BezierChartConfig();
const WHITE = '#ffffff';

const styles = lazyStyles(() => ({
  row: { display: 'flex', justifyContent: 'center', padding: '4px 0' },
  statisticsChart: { position: 'relative', aspectRatio: '3 / 1', overflow: 'hidden', borderRadius: 8 },
  loadAssetImage: { position: 'absolute', inset: 0, width: '100%', height: '100%' },
  column: { position: 'absolute', inset: 16, display: 'flex', flexDirection: 'column' },
  columnRow: { display: 'flex', color: WHITE },
  title: { flex: 1 },
  box: { flex: 1, minHeight: 0, marginTop: 4 },
  body: { flex: 1, minHeight: 0, overflowY: 'auto' },
  bodyBox: { padding: '16px 0 16px 16px' },
  animatedHeight: { background: ColourRoles.stickyHeader },
  calendar: { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' },
  animatedHeightRow: { height: 27, display: 'flex', justifyContent: 'center', cursor: 'pointer' },
  box2Column: { padding: '32px 16px 16px', display: 'flex', flexDirection: 'column', gap: 16 },
  weekday: {
    fontSize: Dimens.font_sp12,
    color: ColourRoles.textGray,
    fontWeight: 400,
    textAlign: 'center',
    padding: '8px 0',
  },
}));

/**
 * Returns a fragment instead of a box, so the cells become direct children of the caller's
 * seven-column grid and fall under the weekday heads when these come first.
 */
function CalendarGrid({
  cells,
  onTap,
}: {
  /**
   * A cell's value is a number or a Date. The key uses a Date's milliseconds, which stay distinct
   * where the shown day text may repeat, as 01 can for two months in one grid.
   */
  cells: readonly CalendarCell[];
  /**
   * Receives the whole cell; the caller knows the period and casts the value to the type that
   * fits.
   */
  onTap: (cell: CalendarCell) => void;
}) {
  const style = styles();
  return (
    <>
      {cells.map((cell) => (
        <div key={String(cell.value instanceof Date ? cell.value.getTime() : cell.value)} style={style.row}>
          <SelectedDateButton
            text={cell.text}
            fontSize={14}
            selected={cell.selected}
            enable={cell.enabled}
            semanticsLabel={cell.label}
            unSelectedTextColor={ColourRoles.dateCell}
            onTap={() => onTap(cell)}
          />
        </div>
      ))}
    </>
  );
}

/**
 * A coloured card with a title, a count and one white curve. The count is a text given by the
 * caller and is not summed from the data.
 */
function ChartCard(props: {
  color: string;
  shadowColor: string;
  title: string;
  count: string;
  label: string;
  data: readonly DataPoint<number>[];
}) {
  const style = styles();
  // Rebuilt on each render, so a new period's data reaches the chart without further state.
  const line = new BezierLine({
    label: props.label,
    lineColor: WHITE,
    lineWidth: 2,
    dataPointCenterColor: props.color,
    data: props.data,
  });
  // The background picture and the text column are both positioned absolutely in a 3 to 1 box; the
  // column comes later in the markup and is therefore painted on top.
  return (
    <MyCard color={props.color} shadowColor={props.shadowColor}>
      <div data-testid="statistics-chart" style={style.statisticsChart}>
        <LoadAssetImage image="statistic/chart_fg" fit="fill" style={style.loadAssetImage} />
        <div style={style.column}>
          <div style={style.columnRow}>
            <span style={style.title}>{props.title}</span>
            <span>{props.count}</span>
          </div>
          <div style={style.box}>
            <BezierChart
              config={CHART_CONFIG}
              scale={BezierChartScale.CUSTOM}
              aggregation={BezierChartAggregation.SUM}
              xAxisValues={X_VALUES}
              footerTextBuilder={() => ''}
              bubbleTitleBuilder={() => '\n'}
              series={[line]}
            />
          </div>
        </div>
      </div>
    </MyCard>
  );
}

/** Orders ("index" 1) or turnover by year, month or week: a period calendar and trend charts of sample values. */
export function OrderStatisticsPage({ index }: OrderStatisticsPageProps) {
  const style = styles();
  const theme = useTheme();
  // One date for the whole page: the calendars, the period texts and the first choices all derive
  // from it and cannot disagree around midnight.
  const [today] = useState(() => new Date());
  // Derived once from today and then reused, so the week calendar keeps the same Date objects.
  const [weekDays] = useState(() => weekDaysOf(today));
  // Drawn on mount for all three periods, 21 values in total; switching the period just selects
  // among them.
  const [series] = useState(() => drawSeries(StatisticsRandom.source));
  // Starts on the week; the numbers are the button positions, 0 year, 1 month, 2 week.
  const [period, setPeriod] = useState(2);
  // Each period has its own choice, so picking 1 June in the month leaves the week on the 3rd. A
  // day of the month is enough here, because seven days in a row never repeat one.
  const [chosenDay, setChosenDay] = useState(() => today.getDate());
  const [chosenDate, setChosenDate] = useState(() => today);
  // getMonth counts from 0, so June gives 5 and is stored as 6.
  const [chosenMonth, setChosenMonth] = useState(() => today.getMonth() + 1);
  // Matters to the month calendar alone, and is kept while another period is shown.
  const [expanded, setExpanded] = useState(true);
  // Every index other than 1 shows the turnover.
  const isOrders = index === 1;
  // The order charts all receive this same series; they differ in colour, title and count.
  const data = seriesOf(series, period);
  // The unit handed to the curve as its label.
  const label = isOrders ? '单' : '元';

  let calendar;
  // The branches follow the same numbering as seriesOf, with the week as the fallback; change both
  // together or the calendar and the charts will show different periods.
  if (period === 0) {
    calendar = (
      <CalendarGrid
        cells={yearCells(today, chosenMonth)}
        onTap={(cell) => setChosenMonth(cell.value as number)}
      />
    );
  } else if (period === 1) {
    // The seven heads fill the first grid row, and the day cells flow into the rows after it.
    calendar = (
      <>
        {WEEKS.map((name) => (
          <div key={name} style={style.weekday}>
            {name}
          </div>
        ))}
        <CalendarGrid
          cells={monthCells(today, chosenDate, expanded)}
          onTap={(cell) => setChosenDate(cell.value as Date)}
        />
      </>
    );
  } else {
    // The tapped Date is reduced to its day number, so 3 June is stored as 3, the form weekCells
    // takes for its highlight.
    calendar = (
      <CalendarGrid
        cells={weekCells(weekDays, chosenDay)}
        onTap={(cell) => setChosenDay((cell.value as Date).getDate())}
      />
    );
  }

  // The calendar sits in AnimatedHeight, so a change in its rows, such as folding a month of 35
  // cells to a single week, slides the content below instead of making it jump.
  return (
    <Scaffold data-testid="order-statistics-page">
      <MyAppBar centerTitle={isOrders ? '订单统计' : '交易额统计'} />
      <div style={style.body}>
        <div style={style.bodyBox}>
          <PeriodButtons texts={periodTexts(today)} selected={period} onTap={setPeriod} />
        </div>
        <AnimatedHeight style={style.animatedHeight}>
          <div style={{ padding: period === 1 ? '0 16px' : '4px 16px' }}>
            <div data-testid="calendar" style={style.calendar}>
              {calendar}
            </div>
            {period === 1 && (
              <div
                role="button"
                aria-label={expanded ? '收起' : '展开'}
                onClick={() => setExpanded((e) => !e)}
                style={style.animatedHeightRow}
              >
                <LoadAssetImage
                  image={expanded ? 'statistic/up' : 'statistic/down'}
                  width={16}
                  height={16}
                  color={ThemeUtils.getIconColor(theme)}
                />
              </div>
            )}
          </div>
        </AnimatedHeight>
        <div style={style.box2Column}>
          <div style={TextStyles.textBold18}>{isOrders ? '订单走势' : '交易额走势'}</div>
          {isOrders ? (
            <>
              <ChartCard
                color={Colours.app_main}
                shadowColor={argb(0x805793fa)}
                title="全部订单"
                count="3000"
                label={label}
                data={data}
              />
              <ChartCard
                color={argb(0xffffaa33)}
                shadowColor={argb(0x80ffaa33)}
                title="完成订单"
                count="2000"
                label={label}
                data={data}
              />
              <ChartCard
                color={theme.errorColor}
                shadowColor={argb(0x80ff4759)}
                title="取消订单"
                count="1000"
                label={label}
                data={data}
              />
            </>
          ) : (
            <ChartCard
              color={Colours.app_main}
              shadowColor={argb(0x805793fa)}
              title="交易额(元)"
              count="3000"
              label={label}
              data={data}
            />
          )}
        </div>
      </div>
    </Scaffold>
  );
}

OrderStatisticsPage.displayName = 'OrderStatisticsPage';
