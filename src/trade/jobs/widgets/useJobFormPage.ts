import { useMemo } from 'react';
import type { BasePresenter } from '../../../mvp/BasePresenter';
import { useBasePageMixin, type PageType } from '../../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../../provider/BaseListProvider';
import { useChangeNotifier } from '../../../provider/useChangeNotifier';
import type { RealStatusEntity } from '../../models/RealStatusEntity';
import type { UserEntity } from '../../models/UserEntity';
import type { JobFormView } from '../presenter/JobFormPresent';
import type { JobDictsProvider } from '../provider/JobDictsProvider';

/** What tells one job board's form and detail from the other's. */
export interface JobFormPageParts<T, P, D extends JobDictsProvider> {
  presenter: () => P;
  /** The board's notifier of the post and its dictionaries. */
  dicts: () => D;
  /** The view callback through which the presenter hands the post ("setApplyJobDetail", ...). */
  showKey: string;
  show: (dicts: D, item: T) => void;
}

/**
 * The page side shared by a job board's form and detail: their presenter, the user and verification lists
 * the view carries, the notifier of the post and its dictionaries (the page redraws when they arrive), and
 * the page's own `steps` of the view interface.
 */
export function useJobFormPage<
  T,
  P extends BasePresenter<JobFormView<T, unknown>>,
  D extends JobDictsProvider,
>(
  page: PageType,
  parts: JobFormPageParts<T, P, D>,
  steps: Partial<Pick<JobFormView<T, unknown>, 'fillForm' | 'setErrors' | 'closeForm'>>,
) {
  const provider = useMemo(() => new BaseListProvider<UserEntity>(), []);
  const realProvider = useMemo(() => new BaseListProvider<RealStatusEntity>(), []);
  const dicts = useChangeNotifier(useMemo(() => parts.dicts(), [parts]));
  const { presenter, context } = useBasePageMixin<P, JobFormView<T, unknown>>(page, parts.presenter, {
    provider,
    realProvider,
    [parts.showKey]: (item: T) => parts.show(dicts, item),
    setWorkingYearDict: (list) => dicts.setWorkingYearDict(list),
    setSalaryDict: (list) => dicts.setSalaryDict(list),
    ...steps,
  });
  return { presenter, context, provider, realProvider, dicts };
}
