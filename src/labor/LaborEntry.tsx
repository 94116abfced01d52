import { LaborListPage, type LaborListPageProps } from './pages/LaborListPage';

/**
 * The signed-in user's own labour offers of one status (0 "发布中", 1 "已下架"), for "我的发布" to host;
 * a new `status` or `reload` reloads page 1.
 */
export function LaborEntry({ status, reload }: Pick<LaborListPageProps, 'status' | 'reload'>) {
  return <LaborListPage status={status} reload={reload} />;
}
