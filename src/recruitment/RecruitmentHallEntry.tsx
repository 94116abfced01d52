import type { JobHallListProps } from '../trade/jobs/widgets/JobHallList';
import { UserRecruitmentListPage } from './pages/UserRecruitmentListPage';

/** Every user's listed recruitment posts with the hall's filters, for the jobs and recruitment hall to host. */
export function RecruitmentHallEntry(props: JobHallListProps) {
  return <UserRecruitmentListPage {...props} />;
}
