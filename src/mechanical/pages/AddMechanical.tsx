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
import type { AddMechanicalProps } from '../MechanicalRouter';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';
import {
  MECHANICAL_CONTENT_MAX,
  mechanicalBody,
  validateMechanical,
  type MechanicalFields,
} from '../models/MechanicalForm';
import { MechanicalPresent } from '../presenter/MechanicalPresent';
import { MechanicalProvider } from '../provider/MechanicalProvider';

/** The form closes this long after the offer was accepted, in ms. */
const CLOSE_DELAY = 1000;
const NO_FIELDS: MechanicalFields = { title: '', brief: '', name: '', mobile: '', content: '' };

function fieldsOf(item: MechanicalItemEntity): MechanicalFields {
  return {
    title: item.title ?? '',
    brief: item.brief ?? '',
    name: item.name ?? '',
    mobile: item.mobile ?? '',
    content: item.content ?? '',
  };
}

/**
 * "发布机械工程": a new machinery offer, or ("edit") the user's offer `mechanicalId`, with up to nine
 * photos. The photos go up one at a time, then the offer; "上传成功" and the form closes a second later.
 * Without a signed-in user it says "请登录后进行操作" and loads nothing.
 */
export function AddMechanical({ mechanicalId, type }: AddMechanicalProps) {
  const provider = useMemo(() => new BaseListProvider<UserEntity>(), []);
  const mechanicalProvider = useMemo(() => new MechanicalProvider(), []);
  const { presenter, context } = useBasePageMixin<MechanicalPresent>(
    AddMechanical,
    () => new MechanicalPresent(),
    {
      provider,
      setDictList: (list) => mechanicalProvider.setDictList(list),
      setMechanical: (item) => mechanicalProvider.setMechanical(item),
    },
  );
  useRegionsLoaded();
  const isAdd = type === 'add';
  const form = useBoardForm(context, NO_FIELDS, (photo) => presenter.uploadCircleImg(photo));
  const { fields, photos, publish } = form;

  useStartTimer(() => {
    if (!Session.isSignedIn()) {
      Toast.show('请登录后进行操作');
      return;
    }
    void (async () => {
      await presenter.getUserInfo(Session.userId());
      if (type !== 'edit' || !context.mounted) return;
      await presenter.getMechanicalInfo(mechanicalId);
      const item = mechanicalProvider.mechanicalItem;
      if (item === null || !context.mounted) return;
      form.fill({
        fields: fieldsOf(item),
        areaId: item.areaId,
        type: item.machineType,
        dict: mechanicalProvider.dictList,
        images: item.img,
      });
    })();
  }, 0);

  const submit = () => {
    const { areaId } = form;
    const code = form.type?.code ?? '';
    if (!publish.gate.held) {
      const found = validateMechanical(fields);
      form.setErrors(found);
      if (Object.keys(found).length === 0 && code !== '' && areaId !== '' && photos.length > 0) {
        const values = { fields, areaId, machineType: code, userId: Session.userId() };
        const send = async (img: string) =>
          (isAdd
            ? await presenter.sendMechanicalInfo(mechanicalBody({ ...values, img }))
            : await presenter.sendEditMechanicalInfo(
                mechanicalBody({ ...values, img, id: mechanicalId }),
              )) === 'success';
        publish.start(photos, send, '上传成功', CLOSE_DELAY);
        return;
      }
    }
    if (fields.content === '') Toast.show('请完整填写机械工程信息后发布');
    else if (photos.length === 0) Toast.show('图片不能为空');
  };

  const areaId = form.areaId;
  return (
    <PageColumn testId="add-mechanical">
      <MyAppBar centerTitle="发布机械工程" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <FormBody buttonText={isAdd ? '发布' : '修改'} onPressed={submit}>
          <BoardUserCard provider={provider} maskedMobile />
          {Gaps.line}
          {form.textRow('title', '标题', '请输入标题内容')}
          {form.areaRow(areaId === '' ? '' : Global.getAreaName(areaId))}
          {form.textRow('brief', '简介', '请输入工程机械简介')}
          {form.textRow('name', '联系人', '请输入联系人')}
          {form.textRow('mobile', '联系号码', '请输入联系人号码')}
          {form.typeRow('机械类型', mechanicalProvider.dictList)}
          {form.contentRow('content', MECHANICAL_CONTENT_MAX, 'mechanical-content')}
          {form.photoRow()}
        </FormBody>
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
AddMechanical.displayName = 'AddMechanical';
