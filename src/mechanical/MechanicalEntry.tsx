import { MechanicalListPage, type MechanicalListPageProps } from './pages/MechanicalListPage';

/**
 * The signed-in user's own machinery offers of one status (0 "发布中", 1 "已下架"), for "我的发布" to host;
 * a new `status` or `reload` reloads page 1.
 */
export function MechanicalEntry({ status, reload }: Pick<MechanicalListPageProps, 'status' | 'reload'>) {
  return <MechanicalListPage status={status} reload={reload} />;
}
