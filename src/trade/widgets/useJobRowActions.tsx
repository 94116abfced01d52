import type { BuildContext } from '../../routers/BuildContext';
import { useOwnRowActions } from './useOwnRowActions';

export interface JobRowActionsOptions<T> {
  context: BuildContext;
  /** 0 "发布中", 1 "已下架". */
  status: number;
  /** Lists (0) or takes off the shelf (1); true when the back-end accepted it. */
  changeState: (item: T, status: number) => Promise<boolean>;
  editPath: (item: T) => string;
  refresh: () => void;
}

/**
 * The owner's bar of a job board's own list, on its two tabs only: "下架" sends 1, "上架" 0, then
 * "修改成功" and page 1 again; "修改" opens the form; "删除" does nothing, as the boards have no deletion.
 */
export function useJobRowActions<T>(options: JobRowActionsOptions<T>) {
  const actions = useOwnRowActions<T>({
    ...options,
    tab: options.status,
    statusCodes: { list: 0, unlist: 1 },
    confirmDelete: false,
    deleteItem: () => Promise.resolve(false),
    onFailure: 'keep',
  });
  return (item: T) => (options.status === 0 || options.status === 1 ? actions(item) : undefined);
}
