import { useMemo } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { DetailGates } from '../../session/DetailGates';
import { findDictDesc } from '../../trade/findDictDesc';
import type { RealStatusEntity } from '../../trade/models/RealStatusEntity';
import type { UserEntity } from '../../trade/models/UserEntity';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import { JobDetail } from '../../trade/widgets/JobDetail';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { showCallDialog } from '../../widgets/showCallDialog';
import { AddRecruitmentPresent } from '../presenter/AddRecruitmentPresent';
import { AddRecruitmentProvider } from '../provider/AddRecruitmentProvider';
import type { RecruitmentDetailPageProps } from '../RecruitmentRouter';

/** A masked number keeps this many characters at least; a shorter one would show through the mask. */
const MASKED_SHORTEST = 7;

/**
 * One recruitment post under the company's name: the position with its salary, the experience asked
 * for, the masked telephone, the area with the address and the date, the publisher's card and the
 * description; "联系我们" calls the full number after asking, "我要留言" opens the conversation with the
 * publisher. Neither asks for sign-in.
 */
export function RecruitmentDetailPage({ recruitmentId, storeName }: RecruitmentDetailPageProps) {
  const provider = useMemo(() => new BaseListProvider<UserEntity>(), []);
  // Part of the view the form shares; the detail never fills it.
  const realProvider = useMemo(() => new BaseListProvider<RealStatusEntity>(), []);
  const recruitmentProvider = useMemo(() => new AddRecruitmentProvider(), []);
  const { presenter, context } = useBasePageMixin<AddRecruitmentPresent>(
    RecruitmentDetailPage,
    () => new AddRecruitmentPresent(),
    {
      provider,
      realProvider,
      setRecruitmentDetail: (item) => recruitmentProvider.setRecruitmentDetail(item),
      setWorkingYearDict: (list) => recruitmentProvider.setWorkingYearDict(list),
      setSalaryDict: (list) => recruitmentProvider.setSalaryDict(list),
    },
  );
  useChangeNotifier(recruitmentProvider);
  useRegionsLoaded();
  const refresh = () => presenter.loadRecruitmentDetail(recruitmentId);
  useStartTimer(() => void refresh());
  const item = recruitmentProvider.recruitmentItem;
  const { salaryList, workYearList } = recruitmentProvider;

  return (
    <JobDetail
      title={storeName}
      testId="recruitment-detail"
      post={
        item === null
          ? null
          : {
              title: item.title,
              salary: findDictDesc(salaryList, item.salaryRange) ?? '',
              workYear: findDictDesc(workYearList, item.ageLimit) ?? '',
              mobile: DetailTexts.hideMobile(item.mobile, MASKED_SHORTEST),
              area: `${DetailTexts.area(item.areaId)}${item.address ?? ''}`,
              date: DetailTexts.date(
                item.updatedAt === null || item.updatedAt === 0 ? item.createdAt : item.updatedAt,
              ),
              content: item.content,
            }
      }
      publisher={provider}
      contentTitle="职位详情"
      onRefresh={refresh}
      onCall={() => {
        if (item !== null) showCallDialog(context, item.mobile ?? '');
      }}
      onMessage={() => DetailGates.chat(context, provider.list[0], '不能向自己留言', { signIn: false })}
    />
  );
}

// The page's type name in the lifecycle log.
RecruitmentDetailPage.displayName = 'RecruitmentDetailPage';
