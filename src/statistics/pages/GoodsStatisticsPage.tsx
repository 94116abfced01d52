/*
 * Shows goods quantities as a pie above a ranking of ten rows, in a waiting or a distributed
 * state. The page component holds all the state: a flag for which of the two is shown, the chosen
 * period, and the slices and date fixed when it mounts. The app bar action flips the flag, which
 * then decides the pie data, the third period text, the highlight and the columns of the ranking
 * rows. The period changes the highlight but not the pie, and the rows show fixed sample texts.
 */
import { useState } from 'react';
import { useTheme } from '../../provider/useTheme';
import { argb } from '../../res/argb';
import { Dimens } from '../../res/Dimens';
import { TextStyles } from '../../res/TextStyles';
import { Gaps } from '../../widgets/Gaps';
import { LoadAssetImage } from '../../widgets/LoadAssetImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyCard } from '../../widgets/MyCard';
import { PieChart } from '../../widgets/pieChart/PieChart';
import { colorList } from '../../widgets/pieChart/pieChartData';
import { Scaffold } from '../../widgets/Scaffold';
import { periodTexts } from '../models/calendarCells';
import { StatisticsRandom } from '../models/RandomSource';
import { drawGoodsSlices } from '../models/statisticsData';
import { PeriodButtons } from '../widgets/PeriodButtons';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * Pictures for indexes 0 to 2; the length has to agree with the limit tested in RankMark.
 */
const RANK_IMAGES = ['champion', 'runnerup', 'thirdplace'];
/**
 * Zero-based indexes that serve as row keys and as positions in RANK_IMAGES and colorList.
 */
const RANKS = Array.from({ length: 10 }, (_, i) => i);

/**
 * Marks a row's place: a picture for the first three, then a round badge numbered from 1, so index
 * 3 shows "4".
 */
function RankMark({ index }: { index: number }) {
  if (index < 3)
    return <LoadAssetImage image={`statistic/${RANK_IMAGES[index]}`} width={40} height={40} fit="contain" />;
  // The badge is 18 wide with 11 of margin on both sides, 40 in total like the pictures, so the
  // texts of all rows start at the same x.
  return (
    <span
      style={{
        width: 18,
        height: 18,
        margin: '0 11px',
        borderRadius: 9,
        background: colorList[index],
        color: '#ffffff',
        fontWeight: 700,
        fontSize: Dimens.font_sp12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {index + 1}
    </span>
  );
}

/**
 * A rank item is 76 high: the 68 of its row plus 8 of padding that separates it from the next. The
 * border-box sizing keeps the paddings inside those heights.
 */
const styles = lazyStyles(() => ({
  goodsRank: { height: 76, paddingBottom: 8, boxSizing: 'border-box' },
  row: {
    display: 'flex',
    alignItems: 'center',
    padding: '16px 16px 16px 8px',
    height: 68,
    boxSizing: 'border-box',
  },
  loadAssetImage: { border: `0.6px solid ${argb(0xfff7f8fa)}`, borderRadius: 4 },
  text: {
    fontWeight: 700,
    fontSize: Dimens.font_sp12,
    color: 'inherit',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  goodsStatisticsList: { flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 15px' },
  goodsStatisticsListRow: { display: 'flex', justifyContent: 'center' },
  goodsPie: { width: '100%', aspectRatio: '1.3 / 1' },
  box: { height: '80%', aspectRatio: '1 / 1', margin: '0 auto' },
}));

function RankItem({ index, distributed }: { index: number; distributed: boolean }) {
  const style = styles();
  const small = useTheme().textTheme.subtitle2;
  // The 36 height equals that of the goods picture, so space-between puts the two lines level with
  // its top and bottom edges.
  const column = {
    display: 'flex',
    flexDirection: 'column' as const,
    justifyContent: 'space-between',
    height: 36,
    ...small,
  };
  // When distributed, the unpaid column and the "已支付" line are left out, and the one remaining
  // quantity is centred instead of staying at the top.
  return (
    <div data-testid="goods-rank" style={style.goodsRank}>
      <MyCard>
        <div style={style.row}>
          <RankMark index={index} />
          {Gaps.hGap4}
          <LoadAssetImage
            image="order/icon_goods"
            width={36}
            height={36}
            fit="cover"
            style={style.loadAssetImage}
          />
          {Gaps.hGap8}
          <div style={{ ...column, ...small, flex: 1, minWidth: 0 }}>
            <span style={style.text}>那鲁火多饮料</span>
            <span>250ml</span>
          </div>
          {Gaps.hGap8}
          {!distributed && (
            <div style={column}>
              <span>100件</span>
              <span>未支付</span>
            </div>
          )}
          {Gaps.hGap16}
          <div style={{ ...column, justifyContent: distributed ? 'center' : 'space-between' }}>
            <span>400件</span>
            {!distributed && <span>已支付</span>}
          </div>
        </div>
      </MyCard>
    </div>
  );
}

/** Goods waiting to be distributed or distributed: a pie of sample quantities and the best sellers. */
export function GoodsStatisticsPage() {
  const style = styles();
  // Kept in state so that the date texts stay the same through re-renders, even past midnight.
  const [today] = useState(() => new Date());
  // The initialiser function runs on mount, not on each render, and draws both sets at once.
  // Calling drawGoodsSlices directly in the body would change the numbers with every tap.
  const [slices] = useState(() => drawGoodsSlices(StatisticsRandom.source));
  // Kept apart from the distributed flag, so the chosen period is still there after switching to
  // waiting and back.
  const [period, setPeriod] = useState(2);
  const [distributed, setDistributed] = useState(false);
  // Names the current state for the heading and the pie, while the app bar action names the state
  // a tap leads to.
  const state = distributed ? '已配货' : '待配货';
  const [year, month, week] = periodTexts(today);
  // Waiting goods show today's day in the third place, such as "3日", where distributed goods show
  // the week's range.
  const texts = [year, month, distributed ? week : `${today.getDate()}日`];
  return (
    <Scaffold data-testid="goods-statistics-page">
      <MyAppBar actionName={distributed ? '待配货' : '已配货'} onPressed={() => setDistributed((d) => !d)} />
      <div data-testid="goods_statistics_list" style={style.goodsStatisticsList}>
        {Gaps.vGap4}
        <div style={TextStyles.textBold24}>{state}</div>
        {Gaps.vGap32}
        <PeriodButtons
          texts={texts}
          selected={distributed ? period : null}
          onTap={(tapped) => {
            // While waiting nothing is highlighted and a tap is dropped; storing it would make the
            // highlight jump once the page turns to distributed.
            if (distributed) setPeriod(tapped);
          }}
        />
        {Gaps.vGap8}
        <div style={style.goodsStatisticsListRow}>
          <div data-testid="goods-pie" style={style.goodsPie}>
            <div style={style.box}>
              <PieChart data={distributed ? slices.distributed : slices.waiting} name={state} />
            </div>
          </div>
        </div>
        <div style={TextStyles.textBold18}>热销商品排行</div>
        {Gaps.vGap16}
        {RANKS.map((index) => (
          <RankItem key={index} index={index} distributed={distributed} />
        ))}
      </div>
    </Scaffold>
  );
}

GoodsStatisticsPage.displayName = 'GoodsStatisticsPage';
