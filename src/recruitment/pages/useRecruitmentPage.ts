import { useMemo } from 'react';
import { useBasePageMixin, type PageType } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import type { RealStatusEntity } from '../../trade/models/RealStatusEntity';
import type { UserEntity } from '../../trade/models/UserEntity';
import type { AddRecruitmentIView } from '../iview/AddRecruitmentIView';
import { AddRecruitmentPresent } from '../presenter/AddRecruitmentPresent';
import { AddRecruitmentProvider } from '../provider/AddRecruitmentProvider';

/**
 * The page side shared by the recruitment form and detail: their presenter, the user and
 * verification lists the view carries, the notifier of the post and its dictionaries (the page
 * redraws when they arrive), and the page's own `steps` of the view interface.
 */
export function useRecruitmentPage(
  page: PageType,
  steps: Pick<AddRecruitmentIView, 'fillForm' | 'setErrors' | 'closeForm'> = {},
) {
  const provider = useMemo(() => new BaseListProvider<UserEntity>(), []);
  const realProvider = useMemo(() => new BaseListProvider<RealStatusEntity>(), []);
  const postProvider = useChangeNotifier(useMemo(() => new AddRecruitmentProvider(), []));
  const { presenter, context } = useBasePageMixin<AddRecruitmentPresent>(
    page,
    () => new AddRecruitmentPresent(),
    {
      provider,
      realProvider,
      setRecruitmentDetail: (item) => postProvider.setRecruitmentDetail(item),
      setWorkingYearDict: (list) => postProvider.setWorkingYearDict(list),
      setSalaryDict: (list) => postProvider.setSalaryDict(list),
      ...steps,
    },
  );
  return { presenter, context, provider, realProvider, postProvider };
}
