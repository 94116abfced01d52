import { useStartTimer } from '../../mvp/useStartTimer';
import { DetailGates } from '../../session/DetailGates';
import { findDictDesc } from '../../trade/findDictDesc';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import { JobDetail } from '../../trade/jobs/widgets/JobDetail';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { showCallDialog } from '../../widgets/showCallDialog';
import type { ApplyForJobDetailProps } from '../ApplyForJobRouter';
import { useApplyJobPage } from './useApplyJobPage';

/**
 * "求职详情": one job application with its salary, working experience, telephone in full, area and date,
 * the publisher's card and the self-introduction; "联系我们" calls the number after asking, "我要留言"
 * opens the conversation with the publisher. Neither asks for sign-in.
 */
export function ApplyForJobDetail({ jobId }: ApplyForJobDetailProps) {
  const { presenter, context, provider, jobProvider } = useApplyJobPage(ApplyForJobDetail);
  useRegionsLoaded();
  const refresh = () => presenter.loadApplyJobDetail(jobId);
  useStartTimer(() => void refresh());
  const item = jobProvider.applyItem;

  return (
    <JobDetail
      title="求职详情"
      testId="apply-job-detail"
      post={
        item === null
          ? null
          : {
              title: item.hopeJobTitle,
              salary: `期望工资${findDictDesc(jobProvider.salaryList, item.salaryRange) ?? ''}`,
              workYear: `工作经验：${findDictDesc(jobProvider.workYearList, item.expYear) ?? ''}`,
              mobile: item.mobile ?? '',
              area: `工作地区：${DetailTexts.area(item.areaId)}`,
              date: DetailTexts.date(item.createdAt),
              content: item.content,
            }
      }
      publisher={provider}
      contentTitle="自我简介"
      onRefresh={refresh}
      onCall={() => {
        if (item !== null) showCallDialog(context, item.mobile ?? '');
      }}
      onMessage={() => DetailGates.chat(context, provider.list[0], '不能向自己留言', { signIn: false })}
    />
  );
}

// The page's type name in the lifecycle log.
ApplyForJobDetail.displayName = 'ApplyForJobDetail';
