import { useMemo } from 'react';
import { useBasePageMixin, type PageType } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import type { RealStatusEntity } from '../../trade/models/RealStatusEntity';
import type { UserEntity } from '../../trade/models/UserEntity';
import type { AddApplyForJobIView } from '../iview/AddApplyForJobIView';
import { AddApplyForJobPresent } from '../presenter/AddApplyForJobPresent';
import { AddApplyForJobProvider } from '../provider/AddApplyForJobProvider';

/**
 * The page side shared by the job application's form and detail: their presenter, the user and
 * verification lists the view carries, the notifier of the application and its dictionaries (the page
 * redraws when they arrive), and the page's own `steps` of the view interface.
 */
export function useApplyJobPage(
  page: PageType,
  steps: Pick<AddApplyForJobIView, 'fillForm' | 'setErrors' | 'closeForm'> = {},
) {
  const provider = useMemo(() => new BaseListProvider<UserEntity>(), []);
  const realProvider = useMemo(() => new BaseListProvider<RealStatusEntity>(), []);
  const jobProvider = useChangeNotifier(useMemo(() => new AddApplyForJobProvider(), []));
  const { presenter, context } = useBasePageMixin<AddApplyForJobPresent>(
    page,
    () => new AddApplyForJobPresent(),
    {
      provider,
      realProvider,
      setApplyJobDetail: (item) => jobProvider.setApplyJobDetail(item),
      setWorkingYearDict: (list) => jobProvider.setWorkingYearDict(list),
      setSalaryDict: (list) => jobProvider.setSalaryDict(list),
      ...steps,
    },
  );
  return { presenter, context, provider, realProvider, jobProvider };
}
