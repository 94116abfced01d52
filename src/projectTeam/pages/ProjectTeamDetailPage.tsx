/*
 * Shows one project team with its orders, and lets the user narrow the orders to a single day. The
 * route's `item` supplies the header at once, and the presenter later fills two providers, one
 * with the orders and one with the team's detail, whose changes redraw the page. A chosen day goes
 * two ways: into local state for the label and to the presenter for the list. Refreshing, loading
 * more and the result of the settings screen are all passed on to the presenter.
 */
import { useMemo, useState, type CSSProperties } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { StateType } from '../../provider/StateType';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { assetUrl } from '../../res/assetUrl';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import { Gaps } from '../../widgets/Gaps';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { OpenedDatePicker } from '../../widgets/OpenedDatePicker';
import { TovarListView } from '../../widgets/TovarListView';
import { breakWord, dateText, showDate } from '../models/teamTexts';
import { ProjectTeamRouter, type ProjectTeamDetailPageProps } from '../ProjectTeamRouter';
import { ProjectTeamDetailPresenter } from '../presenter/ProjectTeamDetailPresenter';
import { ProjectTeamDetailProvider } from '../provider/ProjectTeamDetailProvider';
import { TeamAvatar } from '../widgets/TeamAvatar';
import { TeamEmptyState } from '../widgets/TeamEmptyState';
import { TeamOrderRow } from '../widgets/TeamOrderRow';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const AVATAR = 60;
/** How far back a day may be picked, in days. */
const PICKABLE_DAYS = 366;

/**
 * The three properties work together: without `nowrap` the text would wrap, and without hidden
 * overflow no ellipsis appears. The text also needs a bounded width, which `minWidth: 0` on the
 * surrounding column allows.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The local midnight `days` calendar days before `date`. */
function dayBefore(date: Date, days: number): Date {
  // `Date` carries a day number below 1 back into earlier months and years: 1 May 2024 less 366
  // days is 1 May 2023, as 29 February lies between. Counting calendar days instead of
  // milliseconds keeps the result at local midnight across clock changes.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - days);
}

/**
 * Going back 0 days merely drops the time of day. It is a function so that a page left open past
 * midnight gets the new date at the next opening of the picker.
 */
const today = () => dayBefore(new Date(), 0);

const styles = lazyStyles(() => ({
  teamHeader: { display: 'flex', alignItems: 'center', gap: Dimens.gap_dp12, padding: Dimens.gap_dp16 },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp6 },
  row: { display: 'flex', alignItems: 'center' },
  groupName: { ...oneLine, flex: 1, fontSize: Dimens.font_sp16, fontWeight: 600 },
  openSettings: { border: 0, background: 'transparent', padding: 0, lineHeight: 0, cursor: 'pointer' },
  companyName: { ...oneLine, fontSize: Dimens.font_sp13, color: ColourRoles.textGray },
  teamDay: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp4,
    padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px`,
    fontSize: Dimens.font_sp14,
    cursor: 'pointer',
    flexShrink: 0,
  },
  fill: { flex: 1 },
  box: { flex: 1, minHeight: 0 },
  teamOrdersFooter: { textAlign: 'center', padding: `${Dimens.gap_dp10}px 0`, color: ColourRoles.textGray },
}));

/**
 * A team's detail ("项目组"): its avatar, name and company, the way to its settings, and its orders page by
 * page, of all days ("全部") or of one picked day. The title bar's back button closes it with "refresh",
 * the system back without a result.
 */
export function ProjectTeamDetailPage({ item }: ProjectTeamDetailPageProps) {
  const style = styles();
  // Both providers are created once per mounted page. Creating them during every render would
  // throw away the loaded orders and detail and leave the presenter writing to objects the page no
  // longer reads.
  const orderProvider = useMemo(() => new BaseListProvider<OrderRecords>(), []);
  const detail = useMemo(() => new ProjectTeamDetailProvider(), []);
  const { presenter, context } = useBasePageMixin<ProjectTeamDetailPresenter>(
    ProjectTeamDetailPage,
    // The route's reader lets no team without its id through.
    () => new ProjectTeamDetailPresenter(item.id ?? 0),
    {
      orderProvider,
      // Wrapped in an arrow so that the method keeps `detail` as its `this`.
      setProjectTeamDetailInfo: (info) => detail.setProjectTeamDetailInfo(info),
      closeWithRefresh: () => NavigatorUtils.goBackWithParams(context, 'refresh'),
    },
  );
  // The providers change in place, which React does not notice by itself; these subscriptions are
  // what redraw the page when orders or detail arrive.
  useChangeNotifier(orderProvider);
  useChangeNotifier(detail);
  // Null stands for all days; otherwise a text such as "2024-05-01", as made by `dateText`. It
  // drives the label and decides whether the row ends in the plain icon or the clear button.
  const [day, setDay] = useState<string | null>(null);
  /** Today while the date picker is open; none while it is closed. */
  const [pickerToday, setPickerToday] = useState<Date | null>(null);

  useStartTimer(() => presenter.start());

  // The single way to change the day, used by the picker and by the clear button. Label and list
  // would disagree if only one of the two calls were made, so keep them together.
  const chooseDay = (chosen: string | null) => {
    setDay(chosen);
    void presenter.chooseDay(chosen);
  };

  const openSettings = () =>
    NavigatorUtils.pushResult(context, ProjectTeamRouter.projectTeamSettingPath(item), (result) => {
      // The result is handed over unexamined; what it means for this page is left to the
      // presenter.
      void presenter.onSettingsResult(result);
    });

  const grey = ColourRoles.textGray;
  // The loaded detail wins over the picture the route brought, so a newer avatar can replace it.
  // `??` falls back only for null or undefined: an empty text in the detail is kept. Name and
  // company are read from the route's `item` throughout.
  const headImg = detail.detail?.groupHeadImg ?? item.groupHeadImg;
  const list = orderProvider.list;
  // One value controls the picker: `pickerToday` opens it and also fixes its start and limits, so
  // the range cannot shift while it is open. Opened on 1 May 2024, it offers 1 May 2023 to 1 May
  // 2024.
  return (
    <PageColumn testId="team-detail-page">
      <MyAppBar centerTitle="项目组" onBackSelf={() => NavigatorUtils.goBackWithParams(context, 'refresh')} />
      <div data-testid="team-header" style={style.teamHeader}>
        <TeamAvatar path={headImg} size={AVATAR} />
        <div style={style.column}>
          <div style={style.row}>
            <span style={style.groupName}>{item.groupName}</span>
            <button type="button" aria-label="项目组设置" onClick={openSettings} style={style.openSettings}>
              <img
                src={assetUrl('assets/images/projectTeam/team_setting.svg')}
                alt=""
                width={Dimens.gap_dp22}
                height={Dimens.gap_dp22}
              />
            </button>
          </div>
          <span style={style.companyName}>公司名称:{item.companyName}</span>
          <span data-testid="team-credit-code" style={style.companyName}>
            统一社会信用代码：{breakWord(item.companyUnifiedSocialNo)}
          </span>
        </div>
      </div>
      {Gaps.line}
      <div role="button" data-testid="team-day" onClick={() => setPickerToday(today())} style={style.teamDay}>
        <span data-testid="team-day-label">{showDate(day)}</span>
        <span style={style.fill} />
        {day === null ? (
          <IconFont codePoint={0xe65e} size={Dimens.gap_dp18} color={grey} />
        ) : (
          <button
            type="button"
            aria-label="清除日期"
            onClick={(e) => {
              // The clear button sits inside the row whose own click opens the picker. Without
              // this call the click would bubble up, and clearing the day would open the picker as
              // well.
              e.stopPropagation();
              // Null removes the filter: the label returns to "全部" and the presenter is told to go
              // back to the orders of all days.
              chooseDay(null);
            }}
            style={style.openSettings}
          >
            <IconFont codePoint={0xe763} size={Dimens.gap_dp18} color={grey} />
          </button>
        )}
      </div>
      {Gaps.line}
      <div style={style.box}>
        <TovarListView
          windowed
          itemCount={list.length}
          itemBuilder={(index) => <TeamOrderRow order={list[index]} />}
          onRefresh={() => presenter.onRefresh()}
          loadMore={() => presenter.loadMore()}
          hasMore={orderProvider.hasMore}
          stateType={StateType.order}
          emptyWidget={<TeamEmptyState text="暂无订单" />}
          footer={
            <div data-testid="team-orders-footer" style={style.teamOrdersFooter}>
              {orderProvider.hasMore ? '正在加载中' : '暂无更多'}
            </div>
          }
        />
      </div>
      <OpenedDatePicker
        visible={pickerToday !== null}
        precision="day"
        cancelText="取消"
        confirmText="确定"
        // Opened on today, whatever day is chosen.
        value={pickerToday}
        min={pickerToday === null ? undefined : dayBefore(pickerToday, PICKABLE_DAYS)}
        max={pickerToday ?? undefined}
        onClose={() => setPickerToday(null)}
        onConfirm={(date) => chooseDay(dateText(date))}
      />
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
ProjectTeamDetailPage.displayName = 'ProjectTeamDetailPage';
