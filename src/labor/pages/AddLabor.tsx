import { useMemo } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { Session } from '../../session/Session';
import type { UserEntity } from '../../trade/models/UserEntity';
import { BoardUserCard } from '../../trade/widgets/BoardUserCard';
import { useBoardForm } from '../../trade/widgets/useBoardForm';
import { Global } from '../../util/Global';
import { Toast } from '../../util/Toast';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { FormBody } from '../../widgets/FormBody';
import { Gaps } from '../../widgets/Gaps';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import type { AddLaborProps } from '../LaborRouter';
import type { LaborItemEntity } from '../models/LaborItemEntity';
import { LABOR_CONTENT_TYPED, laborBody, validateLabor, type LaborFields } from '../models/LaborForm';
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
 * photos go up one at a time, then the offer; the form closes 2 seconds after a publication ("上传成功") or
 * 1 second after an edit ("修改成功"). A failure keeps everything typed.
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
    },
  );
  useRegionsLoaded();
  const isAdd = type === 'add';
  const form = useBoardForm(context, NO_FIELDS, (photo) => presenter.uploadCircleImg(photo));
  const { fields, photos, publish } = form;

  useStartTimer(() => {
    void presenter.getUserInfo(Session.userId());
  }, 0);
  useStartTimer(() => {
    if (type !== 'edit') return;
    void presenter.getLaborInfo(laborId).then(() => {
      const item = laborProvider.laborItem;
      if (item === null || !context.mounted) return;
      form.fill({
        fields: fieldsOf(item),
        areaId: item.areaId,
        type: item.serviceType,
        dict: laborProvider.dictList,
        images: item.imgs,
      });
    });
  });

  const submit = () => {
    const found = validateLabor(fields);
    form.setErrors(found);
    const { areaId } = form;
    const code = form.type?.code ?? '';
    const ready =
      Object.keys(found).length === 0 &&
      code !== '' &&
      areaId !== '' &&
      fields.content !== '' &&
      photos.length > 0;
    if (ready && !publish.gate.held) {
      const values = {
        fields,
        areaId,
        serviceType: code,
        name: Session.nickName(),
        userId: Session.userId(),
      };
      const send = async (imgs: string) => {
        if (!isAdd) {
          return (
            (await presenter.sendEditLaborInfo(laborBody({ ...values, imgs, id: laborId }))) === 'success'
          );
        }
        const accepted = await presenter.sendLaborInfo(laborBody({ ...values, imgs }));
        if (!accepted) {
          Toast.cancelToast();
          Toast.show('上传出错，请重新上传');
        }
        return accepted;
      };
      publish.start(photos, send, isAdd ? '上传成功' : '修改成功', isAdd ? 2000 : 1000);
    } else if (photos.length === 0) Toast.show('图片不能为空');
    else if (!publish.gate.held) Toast.show('请完整填写施工劳务信息后发布');
    else Toast.show('正在提交中，请不要重复点击');
  };

  return (
    <PageColumn testId="add-labor">
      <MyAppBar centerTitle="发布施工劳务" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <FormBody buttonText={isAdd ? '发布' : '修改'} onPressed={submit}>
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
