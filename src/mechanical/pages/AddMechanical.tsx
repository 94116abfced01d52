import { useMemo } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import type { UserEntity } from '../../trade/models/UserEntity';
import { BoardUserCard } from '../../trade/widgets/BoardUserCard';
import { useBoardForm } from '../../trade/widgets/useBoardForm';
import { Global } from '../../util/Global';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { FormBody } from '../../widgets/FormBody';
import { Gaps } from '../../widgets/Gaps';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import type { AddMechanicalProps } from '../MechanicalRouter';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';
import { MECHANICAL_CONTENT_MAX, validateMechanical, type MechanicalFields } from '../models/MechanicalForm';
import { MechanicalPresent } from '../presenter/MechanicalPresent';
import { MechanicalProvider } from '../provider/MechanicalProvider';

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
 * photos. The photos go up one at a time, then the offer; "上传成功" and the form closes with -1 a second later.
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
      fillForm: (item) =>
        form.fill({
          fields: fieldsOf(item),
          areaId: item.areaId,
          type: item.machineType,
          dict: mechanicalProvider.dictList,
          images: item.img,
        }),
      setErrors: (errors) => form.setErrors(errors),
      closeForm: () => NavigatorUtils.goBackWithParams(context, -1),
    },
  );
  useRegionsLoaded();
  const isAdd = type === 'add';
  const form = useBoardForm(context, NO_FIELDS, { check: validateMechanical });

  useStartTimer(() => void presenter.openForm(type === 'edit' ? mechanicalId : null), 0);

  const areaId = form.areaId;
  return (
    <PageColumn testId="add-mechanical">
      <MyAppBar centerTitle="发布机械工程" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <FormBody
          buttonText={isAdd ? '发布' : '修改'}
          onPressed={() => presenter.publish(form.values(), isAdd ? null : mechanicalId)}
        >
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
