import { useMemo, useState } from 'react';
import type { DictEntity } from '../../common/models/DictEntity';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { usePageTimers } from '../../mvp/usePageTimers';
import { useStartTimer } from '../../mvp/useStartTimer';
import { useSubmitLock } from '../../mvp/useSubmitLock';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Session } from '../../session/Session';
import { dictEntryOf } from '../../trade/models/boardRequests';
import type { RealStatusEntity } from '../../trade/models/RealStatusEntity';
import type { UserEntity } from '../../trade/models/UserEntity';
import { BoardUserCard } from '../../trade/widgets/BoardUserCard';
import { DictChoiceRow } from '../../trade/widgets/DictChoiceRow';
import { Global } from '../../util/Global';
import { Toast } from '../../util/Toast';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { ClickItem } from '../../widgets/ClickItem';
import { CountedTextArea } from '../../widgets/CountedTextArea';
import { FormBody } from '../../widgets/FormBody';
import { FormFieldItem } from '../../widgets/FormFieldItem';
import { Gaps } from '../../widgets/Gaps';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { usePickedCity } from '../../widgets/usePickedCity';
import type { AddRecruitmentProps } from '../RecruitmentRouter';
import { recruitmentBody, type RecruitmentFields } from '../models/RecruitmentForm';
import { AddRecruitmentPresent } from '../presenter/AddRecruitmentPresent';
import { AddRecruitmentProvider } from '../provider/AddRecruitmentProvider';

const NO_FIELDS: RecruitmentFields = { title: null, address: null, mobile: null, content: null };
/** The work content takes no more than this many typed characters. */
const CONTENT_TYPED = 200;

/**
 * "发布招聘信息": a new recruitment post, or the user's post `recruitmentId`, for a user whose company
 * verification is approved (anyone else is sent back at once). Nothing is checked; a missing choice sends
 * nothing. The form closes 1 second after "发布成功" or "编辑成功"; until then, and while a send runs, a
 * further tap does nothing.
 */
export function AddRecruitmentPage({ type, recruitmentId }: AddRecruitmentProps) {
  const provider = useMemo(() => new BaseListProvider<UserEntity>(), []);
  const realProvider = useMemo(() => new BaseListProvider<RealStatusEntity>(), []);
  const postProvider = useChangeNotifier(useMemo(() => new AddRecruitmentProvider(), []));
  const { presenter, context } = useBasePageMixin<AddRecruitmentPresent>(
    AddRecruitmentPage,
    () => new AddRecruitmentPresent(),
    {
      provider,
      realProvider,
      setRecruitmentDetail: (item) => postProvider.setRecruitmentDetail(item),
      setWorkingYearDict: (list) => postProvider.setWorkingYearDict(list),
      setSalaryDict: (list) => postProvider.setSalaryDict(list),
    },
  );
  useRegionsLoaded();
  const isAdd = type === 'add';
  const [fields, setFields] = useState<RecruitmentFields>(NO_FIELDS);
  const [salary, setSalary] = useState<DictEntity | null>(null);
  const [workYear, setWorkYear] = useState<DictEntity | null>(null);
  const { picked, storePickedCity, pickCity } = usePickedCity();
  const lock = useSubmitLock(0);
  const later = usePageTimers();

  const prefill = async () => {
    await presenter.getRecruitmentInfo(recruitmentId);
    const item = postProvider.recruitmentItem;
    if (item === null || !context.mounted) return;
    setFields({ title: item.title, address: item.address, mobile: item.mobile, content: item.content });
    storePickedCity(item.areaId === null ? null : { areaId: item.areaId });
    setSalary(dictEntryOf(postProvider.salaryList, item.salaryRange));
    setWorkYear(dictEntryOf(postProvider.workYearList, item.ageLimit));
  };

  useStartTimer(() => {
    const userId = Session.userId();
    if (userId === 0) {
      Toast.show('请先登录后在进行操作');
      NavigatorUtils.goBack(context);
      return;
    }
    void (async () => {
      await presenter.getUserInfo(userId);
      await presenter.getRealCompany();
      if (!context.mounted) return;
      // A refused verification (2) counts as not approved, as does a record without a status.
      if (realProvider.list[0]?.companyStatus !== 1) {
        Toast.show('暂未企业认证，无法发布招聘信息');
        NavigatorUtils.goBack(context);
        return;
      }
      if (type === 'edit') later(200, () => void prefill());
    })();
  });

  const submit = () => {
    const real = realProvider.list[0];
    if (real?.companyStatus !== 1 || lock.held) return;
    const areaId = picked?.areaId ?? '';
    if (workYear === null || salary === null || areaId === '') return;
    const body = recruitmentBody({
      fields,
      ageLimit: workYear.code ?? '',
      areaId,
      companyName: real.companyName,
      nickName: Session.nickName(),
      salaryRange: salary.code ?? '',
      ...(isAdd ? {} : { id: recruitmentId }),
    });
    lock.take();
    void lock.run(
      async () => {
        const result = isAdd
          ? await presenter.sendAddRecruitment(body)
          : await presenter.sendEditRecruitment(body);
        if (result !== 'success' || !context.mounted) return false;
        Toast.show(isAdd ? '发布成功' : '编辑成功');
        later(1000, () => NavigatorUtils.goBack(context));
        return true;
      },
      // Accepted: the lock stays shut until the form has closed.
      (accepted) => accepted,
    );
  };

  const set = (key: keyof RecruitmentFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  const choiceRow = (
    title: string,
    chosen: DictEntity | null,
    dict: readonly DictEntity[] | null,
    onChoose: (entry: DictEntity) => void,
  ) => <DictChoiceRow context={context} title={title} chosen={chosen} dict={dict} onChoose={onChoose} />;

  return (
    <PageColumn testId="add-recruitment">
      <MyAppBar centerTitle="发布招聘信息" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <FormBody buttonText={isAdd ? '发布' : '修改'} onPressed={submit}>
          <BoardUserCard provider={provider} />
          {Gaps.line}
          <FormFieldItem
            title="职务名称："
            hintText="请输入您所要招聘的职务名称"
            value={fields.title ?? ''}
            onChange={set('title')}
          />
          {choiceRow('职位薪资：', salary, postProvider.salaryList, setSalary)}
          {choiceRow('工作经验：', workYear, postProvider.workYearList, setWorkYear)}
          <ClickItem
            title="地址："
            content={Global.getCityName(picked)}
            onTap={() => {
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
          />
          <CountedTextArea
            testId="recruitment-content"
            hintText="请输入您的工作内容"
            value={fields.content ?? ''}
            onChange={set('content')}
            maxLength={CONTENT_TYPED}
          />
        </FormBody>
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
AddRecruitmentPage.displayName = 'AddRecruitmentPage';
