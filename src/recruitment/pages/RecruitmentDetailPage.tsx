import { useStartTimer } from '../../mvp/useStartTimer';
import { DetailGates } from '../../session/DetailGates';
import { findDictDesc } from '../../trade/findDictDesc';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import { JobDetail } from '../../trade/jobs/widgets/JobDetail';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { showCallDialog } from '../../widgets/showCallDialog';
import type { RecruitmentDetailPageProps } from '../RecruitmentRouter';
import { useRecruitmentPage } from './useRecruitmentPage';

/** A masked number keeps this many characters at least; a shorter one would show through the mask. */
const MASKED_SHORTEST = 7;

/**
 * One recruitment post under the company's name: the position with its salary, the experience asked
 * for, the masked telephone, the area with the address and the date, the publisher's card and the
 * description; "联系我们" calls the full number after asking, "我要留言" opens the conversation with the
 * publisher. Neither asks for sign-in.
 */
export function RecruitmentDetailPage({ recruitmentId, storeName }: RecruitmentDetailPageProps) {
  const {
    presenter,
    context,
    provider,
    postProvider: recruitmentProvider,
  } = useRecruitmentPage(RecruitmentDetailPage);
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
