/*
 * Shows the form for a new or an edited job application and hands its contents to the presenter.
 * Text, area and pictures live in the board form, while the two dictionary choices are state of
 * the page itself. A start timer has the presenter open the form; `fillForm` writes a loaded
 * application into both places. The button joins them again into one set of values, and the
 * presenter answers through `setErrors` and `closeForm`.
 */
import { useState } from 'react';
import type { DictEntity } from '../../common/models/DictEntity';
import { useStartTimer } from '../../mvp/useStartTimer';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { dictEntryOf } from '../../trade/boards/models/boardRequests';
import { BoardUserCard } from '../../trade/boards/widgets/BoardUserCard';
import { DictChoiceRow } from '../../trade/boards/widgets/DictChoiceRow';
import { useBoardForm } from '../../trade/boards/widgets/useBoardForm';
import { Dimens } from '../../res/Dimens';
import { ColourRoles } from '../../res/ColourRoles';
import { Global } from '../../util/Global';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { FormBody } from '../../widgets/FormBody';
import { Gaps } from '../../widgets/Gaps';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import type { AddApplyForJobProps } from '../ApplyForJobRouter';
import {
  APPLY_CONTENT_TYPED,
  APPLY_PHOTOS,
  validateApplyForJob,
  type ApplyForJobFields,
} from '../models/ApplyForJobForm';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';
import { useApplyJobPage } from './useApplyJobPage';
import { lazyStyles } from '../../res/lazyStyles';

const NO_FIELDS: ApplyForJobFields = { hopeJobTitle: '', name: '', mobile: '', content: '' };

/**
 * The text fields need strings, so a null or absent value of the loaded application becomes ''. An
 * item with a title and no name, for example, fills the title row and leaves the name row empty.
 */
function fieldsOf(item: ApplyItemEntity): ApplyForJobFields {
  return {
    hopeJobTitle: item.hopeJobTitle ?? '',
    name: item.name ?? '',
    mobile: item.mobile ?? '',
    content: item.content ?? '',
  };
}

/**
 * `minHeight: 0` lets the growing box become smaller than its content; a flex item otherwise keeps
 * its content's height and pushes the column past the screen.
 */
const styles = lazyStyles(() => ({
  grow: { flex: 1, minHeight: 0 },
  text: {
    padding: `0 15px ${Dimens.gap_dp12}px`,
    fontSize: Dimens.font_sp12,
    color: ColourRoles.textGray,
  },
}));

/**
 * "发布求职信息": a new job application, or ("edit") the user's application `jobId`, with one to three
 * résumé pictures, for a user whose personal verification is approved. The pictures go up one at a time,
 * then the application; the form closes 2 seconds after "上传成功" or "编辑成功". From an accepted tap
 * until the run has ended a further tap does nothing; a failure keeps everything typed.
 */
export function AddApplyForJobPage({ type, jobId }: AddApplyForJobProps) {
  const style = styles();
  const { presenter, context, provider, jobProvider } = useApplyJobPage(AddApplyForJobPage, {
    // `form`, `setSalary` and `setWorkYear` are declared further down, so this callback may run
    // only after the render has passed them. Calling it inside `useApplyJobPage` during the first
    // render would throw.
    fillForm: (item) => {
      form.fill({
        fields: fieldsOf(item),
        areaId: item.areaId,
        type: null,
        dict: null,
        images: item.attachment,
      });
      // The code is turned into its entry once, against the list held at this moment. A dictionary
      // that arrives later does not set the choice again, so the lists have to be there before the
      // form is filled.
      setSalary(dictEntryOf(jobProvider.salaryList, item.salaryRange));
      setWorkYear(dictEntryOf(jobProvider.workYearList, item.expYear));
    },
    // The arrow delays reading `form` until there are errors to show; passing `form.setErrors`
    // directly would read the constant before its declaration.
    setErrors: (errors) => form.setErrors(errors),
    closeForm: () => NavigatorUtils.goBack(context),
  });
  useRegionsLoaded();
  /** The application edited; none for a new one. */
  const editId = type === 'edit' ? jobId : null;
  const form = useBoardForm(context, NO_FIELDS, {
    check: validateApplyForJob,
    photoLimit: APPLY_PHOTOS,
  });
  // Null means nothing chosen yet. Both choices are kept beside the form, whose `fill` has room
  // for a single `dict` entry.
  const [salary, setSalary] = useState<DictEntity | null>(null);
  const [workYear, setWorkYear] = useState<DictEntity | null>(null);

  // `editId` is null for a new application, so one call serves both modes. `void` drops the
  // promise, and nothing here waits for the opening to finish.
  useStartTimer(() => void presenter.openForm(editId));

  const choiceRow = (
    title: string,
    chosen: DictEntity | null,
    dict: readonly DictEntity[] | null,
    onChoose: (entry: DictEntity) => void,
  ) => (
    <DictChoiceRow required context={context} title={title} chosen={chosen} dict={dict} onChoose={onChoose} />
  );

  // `salary` and `workYear` are spread in after `form.values()`, so the page's choices win over
  // any form value of the same name. The same `editId` goes to `openForm` and `publish`, which
  // keeps loading and saving on one application.
  return (
    <PageColumn testId="add-apply-for-job">
      <MyAppBar centerTitle="发布求职信息" />
      <div style={style.grow}>
        <FormBody
          buttonText="发布"
          onPressed={() => presenter.publish({ ...form.values(), salary, workYear }, editId)}
        >
          <BoardUserCard provider={provider} />
          {Gaps.line}
          {form.textRow('hopeJobTitle', '期望职位：', '请输入您期望的职位')}
          {choiceRow('期望薪资：', salary, jobProvider.salaryList, setSalary)}
          {choiceRow('工作经验：', workYear, jobProvider.workYearList, setWorkYear)}
          {form.areaRow(Global.getCityName(form.picked), '工作地区：')}
          {form.textRow('name', '姓名：', '请输入您的姓名')}
          {form.textRow('mobile', '联系方式：', '请输入您的联系方式', { keyboardType: 'phone' })}
          {form.contentRow('content', APPLY_CONTENT_TYPED, 'apply-content', '请输入您的简介信息')}
          {form.photoRow()}
          <div style={style.text}>上传简历图片，最多三张</div>
        </FormBody>
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
AddApplyForJobPage.displayName = 'AddApplyForJobPage';
