import type { SwiperRef } from 'antd-mobile';
import { useMemo, useRef, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { RecruitmentHallEntry } from '../../recruitment/RecruitmentHallEntry';
import { BoardHall } from '../../trade/boards/widgets/BoardHall';
import { InnerTabBar } from '../../widgets/InnerTabBar';
import { SwipePages } from '../../widgets/SwipePages';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';
import { ApplyForJobListPresent } from '../presenter/ApplyForJobListPresent';
import { AddApplyForJobProvider } from '../provider/AddApplyForJobProvider';
import { UserApplyForJobPage } from './UserApplyForJobPage';

const tabTitles = ['求职信息', '招聘信息'];
const RECRUITMENT = 1;

/**
 * "求职招聘": the search field, the tabs of job applications and recruitment posts, and the area and salary
 * entries over both public lists, which take the same filters. The recruitment list starts when its tab is
 * first shown; both then stay, with their rows and scroll positions.
 */
export function ApplyJobRecruitment() {
  const dicts = useMemo(() => new AddApplyForJobProvider(), []);
  // The view's list, which the hall leaves empty: its presenter serves it only the salary ranges.
  const provider = useMemo(() => new BaseListProvider<ApplyItemEntity>(), []);
  const { context } = useBasePageMixin<ApplyForJobListPresent>(
    ApplyJobRecruitment,
    () => new ApplyForJobListPresent(),
    { provider, setDictList: (list) => dicts.setSalaryDict(list) },
  );
  useChangeNotifier(dicts);
  const [tab, setTab] = useState(0);
  const [recruitmentShown, setRecruitmentShown] = useState(false);
  const swiper = useRef<SwiperRef>(null);
  const show = (index: number) => {
    setTab(index);
    if (index === RECRUITMENT) setRecruitmentShown(true);
  };

  return (
    <BoardHall
      title="求职招聘"
      testId="job-hall"
      context={context}
      dict={dicts.salaryList}
      cateText="薪资"
      reloadOnTurn
      clearOnlyWhenFocused
      tabs={
        <InnerTabBar
          titles={tabTitles}
          index={tab}
          underline={false}
          onChange={(index) => {
            show(index);
            swiper.current?.swipeTo(index);
          }}
        />
      }
    >
      {({ areaId, type, title, reload }) => {
        const filters = { areaId, dictCode: type, search: title, reload };
        return (
          <SwipePages
            ref={swiper}
            onIndexChange={show}
            pages={[
              { key: 'jobs', page: <UserApplyForJobPage {...filters} /> },
              { key: 'recruitment', page: recruitmentShown && <RecruitmentHallEntry {...filters} /> },
            ]}
          />
        );
      }}
    </BoardHall>
  );
}

// The page's type name in the lifecycle log.
ApplyJobRecruitment.displayName = 'ApplyJobRecruitment';
