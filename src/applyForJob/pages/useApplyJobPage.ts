import type { PageType } from '../../mvp/useBasePageMixin';
import { useJobFormPage, type JobFormPageParts } from '../../trade/jobs/widgets/useJobFormPage';
import type { AddApplyForJobIView } from '../iview/AddApplyForJobIView';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';
import { AddApplyForJobPresent } from '../presenter/AddApplyForJobPresent';
import { AddApplyForJobProvider } from '../provider/AddApplyForJobProvider';

const APPLICATION: JobFormPageParts<ApplyItemEntity, AddApplyForJobPresent, AddApplyForJobProvider> = {
  presenter: () => new AddApplyForJobPresent(),
  dicts: () => new AddApplyForJobProvider(),
  showKey: 'setApplyJobDetail',
  show: (dicts, item) => dicts.setApplyJobDetail(item),
};

/**
 * The page side shared by the job application's form and detail (`useJobFormPage`), with the notifier of
 * the application and its dictionaries as `jobProvider`.
 */
export function useApplyJobPage(
  page: PageType,
  steps: Pick<AddApplyForJobIView, 'fillForm' | 'setErrors' | 'closeForm'> = {},
) {
  const { dicts, ...rest } = useJobFormPage(page, APPLICATION, steps);
  return { ...rest, jobProvider: dicts };
}
