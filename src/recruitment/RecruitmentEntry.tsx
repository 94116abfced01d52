import { RecruitmentListPage, type RecruitmentListPageProps } from './pages/RecruitmentListPage';

/**
 * The signed-in user's own recruitment posts of one status (0 "发布中", 1 "已下架"), for "我的发布" to host;
 * a new `status` or `reload` reloads page 1.
 */
export function RecruitmentEntry({ status, reload }: RecruitmentListPageProps) {
  return <RecruitmentListPage status={status} reload={reload} />;
}
