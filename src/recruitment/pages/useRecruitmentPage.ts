import type { PageType } from '../../mvp/useBasePageMixin';
import { useJobFormPage, type JobFormPageParts } from '../../trade/jobs/widgets/useJobFormPage';
import type { AddRecruitmentIView } from '../iview/AddRecruitmentIView';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';
import { AddRecruitmentPresent } from '../presenter/AddRecruitmentPresent';
import { AddRecruitmentProvider } from '../provider/AddRecruitmentProvider';

const POST: JobFormPageParts<RecruitmentItemEntity, AddRecruitmentPresent, AddRecruitmentProvider> = {
  presenter: () => new AddRecruitmentPresent(),
  dicts: () => new AddRecruitmentProvider(),
  showKey: 'setRecruitmentDetail',
  show: (dicts, item) => dicts.setRecruitmentDetail(item),
};

/**
 * The page side shared by the recruitment form and detail (`useJobFormPage`), with the notifier of the post
 * and its dictionaries as `postProvider`.
 */
export function useRecruitmentPage(
  page: PageType,
  steps: Pick<AddRecruitmentIView, 'fillForm' | 'setErrors' | 'closeForm'> = {},
) {
  const { dicts, ...rest } = useJobFormPage(page, POST, steps);
  return { ...rest, postProvider: dicts };
}
