import { ApplyForJobPage, type ApplyForJobPageProps } from './pages/ApplyForJobPage';

/**
 * The signed-in user's own job applications of one status (0 "发布中", 1 "已下架"), for "我的发布" to host;
 * a new `status` or `reload` reloads page 1.
 */
export function ApplyForJobEntry({ status, reload }: ApplyForJobPageProps) {
  return <ApplyForJobPage status={status} reload={reload} />;
}
