/*
 * Keeps the typed texts, the two chosen dictionary entries and the picked area in React state, and
 * leaves the gate, the checks and the requests to the presenter. At its start the page calls
 * openForm, which may answer later through closeForm or, for an edit, fillForm. A tap on the
 * button hands the values of the current render to publish, which answers through setErrors and,
 * after an accepted send, closeForm. A loaded post brings codes, the state holds whole entries so
 * that the rows can show them, and publish turns them back into codes.
 */
import { useState, type CSSProperties } from 'react';
import type { DictEntity } from '../../common/models/DictEntity';
import { useStartTimer } from '../../mvp/useStartTimer';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { dictEntryOf } from '../../trade/boards/models/boardRequests';
import { BoardUserCard } from '../../trade/boards/widgets/BoardUserCard';
import { DictChoiceRow } from '../../trade/boards/widgets/DictChoiceRow';
import { Global } from '../../util/Global';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { ClickItem } from '../../widgets/ClickItem';
import { CountedTextArea } from '../../widgets/CountedTextArea';
import { FormBody } from '../../widgets/FormBody';
import { FormFieldItem } from '../../widgets/FormFieldItem';
import { Gaps } from '../../widgets/Gaps';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { useMessagesPutRight } from '../../widgets/useMessagesPutRight';
import { usePickedCity } from '../../widgets/usePickedCity';
import type { AddRecruitmentProps } from '../RecruitmentRouter';
import {
  validateRecruitment,
  type RecruitmentErrors,
  type RecruitmentFields,
} from '../models/RecruitmentForm';
import { useRecruitmentPage } from './useRecruitmentPage';

/**
 * Null marks a text never typed in and is sent as null; a field typed in and then emptied holds ""
 * instead. The checks treat both as missing.
 */
const NO_FIELDS: RecruitmentFields = { title: null, address: null, mobile: null, content: null };
/** The work content takes no more than this many typed characters. */
const CONTENT_TYPED = 200;

/**
 * A flex child doesn't shrink below its content by default; minHeight 0 lets the form fit the
 * space left under the bar.
 */
const styles = {
  grow: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * "发布招聘信息": a new recruitment post, or the user's post `recruitmentId`, for a user whose company
 * verification is approved (anyone else is sent back at once). The title, the contact mobile and the
 * work content are checked on "发布", each message under its field; nothing goes while one fails or a
 * choice is missing. The form closes 1 second after "发布成功" or "编辑成功"; until then, and while a send runs, a
 * further tap does nothing.
 */
export function AddRecruitmentPage({ type, recruitmentId }: AddRecruitmentProps) {
  // These steps use setters declared further down, which works because the presenter calls them
  // later, not during this call. Filling looks the post's codes up in the dictionary lists held at
  // that moment: salaryRange 3 becomes the entry shown as "5000-8000". A post without an area
  // stores no pick, so publishing it asks for one.
  const { presenter, context, provider, postProvider } = useRecruitmentPage(AddRecruitmentPage, {
    fillForm: (item) => {
      setFields({ title: item.title, address: item.address, mobile: item.mobile, content: item.content });
      storePickedCity(item.areaId === null ? null : { areaId: item.areaId });
      setSalary(dictEntryOf(postProvider.salaryList, item.salaryRange));
      setWorkYear(dictEntryOf(postProvider.workYearList, item.ageLimit));
    },
    // The arrow is needed: passing setErrors itself would read the constant before its declaration
    // and throw.
    setErrors: (found) => setErrors(found),
    closeForm: () => NavigatorUtils.goBack(context),
  });
  useRegionsLoaded();
  const isAdd = type === 'add';
  const [fields, setFields] = useState<RecruitmentFields>(NO_FIELDS);
  const [errors, setErrors] = useState<RecruitmentErrors>({});
  // Uses the same check as publish, so a message can't outlive the rule behind it: a mobile of
  // "1395" changes the empty message to the invalid one, and a full number removes it.
  useMessagesPutRight(fields, validateRecruitment, setErrors);
  // Null until chosen, and publish refuses while either entry is null.
  const [salary, setSalary] = useState<DictEntity | null>(null);
  const [workYear, setWorkYear] = useState<DictEntity | null>(null);
  const { picked, storePickedCity, pickCity } = usePickedCity();

  // A new post passes null, so openForm stops after the gate; an edit passes its id and has the
  // post loaded.
  useStartTimer(() => void presenter.openForm(type === 'edit' ? recruitmentId : null));

  // An unpicked area goes as "", which publish counts as missing. The null or the id also decides
  // between status 0 and status 1. Repeated taps need no guard here, since publish drops them
  // while its gate is held.
  const submit = () =>
    presenter.publish(
      { fields, salary, workYear, areaId: picked?.areaId ?? '' },
      isAdd ? null : recruitmentId,
    );

  // Updating from the previous state keeps both changes when two fields change before the next
  // render.
  const set = (key: keyof RecruitmentFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on every render, and React would mount the row afresh each time.
  const choiceRow = (
    title: string,
    chosen: DictEntity | null,
    dict: readonly DictEntity[] | null,
    onChoose: (entry: DictEntity) => void,
  ) => <DictChoiceRow context={context} title={title} chosen={chosen} dict={dict} onChoose={onChoose} />;

  // Null texts are passed to the inputs as "", so an untouched field shows blank while the state
  // still remembers that it was never typed in.
  return (
    <PageColumn testId="add-recruitment">
      <MyAppBar centerTitle="发布招聘信息" />
      <div style={styles.grow}>
        <FormBody buttonText={isAdd ? '发布' : '修改'} onPressed={submit}>
          <BoardUserCard provider={provider} />
          {Gaps.line}
          <FormFieldItem
            title="职务名称："
            hintText="请输入您所要招聘的职务名称"
            value={fields.title ?? ''}
            onChange={set('title')}
            errorText={errors.title}
          />
          {choiceRow('职位薪资：', salary, postProvider.salaryList, setSalary)}
          {choiceRow('工作经验：', workYear, postProvider.workYearList, setWorkYear)}
          <ClickItem
            title="地址："
            content={Global.getCityName(picked)}
            onTap={() => {
              // Focus leaves the text field before the picker opens.
              NavigatorUtils.unfocus();
              void pickCity();
            }}
          />
          <FormFieldItem
            title="详细地址："
            hintText="请输入楼号/门牌"
            value={fields.address ?? ''}
            onChange={set('address')}
          />
          <FormFieldItem
            title="联系方式："
            hintText="请输入您的联系方式"
            value={fields.mobile ?? ''}
            onChange={set('mobile')}
            errorText={errors.mobile}
          />
          <CountedTextArea
            testId="recruitment-content"
            hintText="请输入您的工作内容"
            value={fields.content ?? ''}
            onChange={set('content')}
            maxLength={CONTENT_TYPED}
            errorText={errors.content}
          />
        </FormBody>
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
AddRecruitmentPage.displayName = 'AddRecruitmentPage';
