import type { BuildContext } from '../../../routers/BuildContext';
import type { OwnRowFlow } from '../../presenter/OwnRowFlow';
import { useOwnRowActions } from '../../widgets/useOwnRowActions';

export interface JobRowActionsOptions<T> {
  context: BuildContext;
  /** 0 "发布中", 1 "已下架". */
  status: number;
  /** The presenter's actions behind the buttons ("下架" sends 1, "上架" 0; no deletion). */
  rows: OwnRowFlow<T>;
  editPath: (item: T) => string;
}

/**
 * The owner's bar of a job board's own list, on its two tabs only: "下架" sends 1, "上架" 0, then
 * "修改成功" and page 1 again; "修改" opens the form; "删除" does nothing, as the boards have no deletion.
 */
export function useJobRowActions<T>(options: JobRowActionsOptions<T>) {
  const actions = useOwnRowActions<T>({ ...options, tab: options.status });
  return (item: T) => (options.status === 0 || options.status === 1 ? actions(item) : undefined);
}
