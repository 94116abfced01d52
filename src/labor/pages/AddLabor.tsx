import { useMemo } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Session } from '../../session/Session';
import type { UserEntity } from '../../trade/models/UserEntity';
import { BoardUserCard } from '../../trade/widgets/BoardUserCard';
import { useBoardForm } from '../../trade/widgets/useBoardForm';
import { Global } from '../../util/Global';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { FormBody } from '../../widgets/FormBody';
import { Gaps } from '../../widgets/Gaps';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import type { AddLaborProps } from '../LaborRouter';
import type { LaborItemEntity } from '../models/LaborItemEntity';
import { LABOR_CONTENT_TYPED, validateLabor, type LaborFields } from '../models/LaborForm';
import { AddLaborPresenter } from '../presenter/AddLaborPresenter';
import { LaborProvider } from '../provider/LaborProvider';

const NO_FIELDS: LaborFields = { title: '', address: '', mobile: '', brief: '', content: '' };

function fieldsOf(item: LaborItemEntity): LaborFields {
  return {
    title: item.title ?? '',
    address: item.address ?? '',
    mobile: item.mobile ?? '',
    brief: item.brief ?? '',
    content: item.content ?? '',
  };
}

/**
 * "发布施工劳务": a new labour offer, or ("edit") the user's offer `laborId`, with up to nine photos. The
 * photos go up one at a time, then the offer; the form closes with -1 2 seconds after a publication
 * ("上传成功") or 1 second after an edit ("修改成功"). A failure keeps everything typed.
 */
export function AddLabor({ laborId, type }: AddLaborProps) {
  const provider = useMemo(() => new BaseListProvider<UserEntity>(), []);
  const laborProvider = useMemo(() => new LaborProvider(), []);
  const { presenter, context } = useBasePageMixin<AddLaborPresenter>(
    AddLabor,
    () => new AddLaborPresenter(),
    {
      provider,
      setDictList: (list) => laborProvider.setDictList(list),
      setLobarDetail: (item) => laborProvider.setLobarDetail(item),
      fillForm: (item) =>
        form.fill({
          fields: fieldsOf(item),
          areaId: item.areaId,
          type: item.serviceType,
          dict: laborProvider.dictList,
          images: item.imgs,
        }),
      setErrors: (errors) => form.setErrors(errors),
      closeForm: () => NavigatorUtils.goBackWithParams(context, -1),
    },
  );
  useRegionsLoaded();
  const isAdd = type === 'add';
  const form = useBoardForm(context, NO_FIELDS, { check: validateLabor });

  useStartTimer(() => {
    void presenter.getUserInfo(Session.userId());
  }, 0);
  useStartTimer(() => {
    if (type === 'edit') void presenter.editOffer(laborId);
  });

  return (
    <PageColumn testId="add-labor">
      <MyAppBar centerTitle="发布施工劳务" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <FormBody
          buttonText={isAdd ? '发布' : '修改'}
          onPressed={() => presenter.publish(form.values(), isAdd ? null : laborId)}
        >
          <BoardUserCard provider={provider} maskedMobile />
          {Gaps.line}
          {form.textRow('title', '标题', '请输入标题内容')}
          {form.areaRow(Global.getCityName(form.picked))}
          {form.textRow('address', '详细地址', '请输入详细地址')}
          {form.textRow('mobile', '联系方式', '请输入联系方式', { keyboardType: 'phone' })}
          {form.typeRow('服务类别', laborProvider.dictList)}
          {form.textRow('brief', '服务简介', '服务的简单介绍')}
          {form.contentRow('content', LABOR_CONTENT_TYPED, 'labor-content')}
          {form.photoRow({ laterSheetClosesAfterPick: true })}
        </FormBody>
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
AddLabor.displayName = 'AddLabor';
