import { useMemo, useState } from 'react';
import type { DictEntity } from '../../common/models/DictEntity';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Session } from '../../session/Session';
import { dictEntryOf } from '../../trade/models/boardRequests';
import type { UserEntity } from '../../trade/models/UserEntity';
import { BoardUserCard } from '../../trade/widgets/BoardUserCard';
import { storedBoardPhotos, useBoardPublish } from '../../trade/widgets/useBoardPublish';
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
import { PhotoGridRow } from '../../widgets/PhotoGridRow';
import { RequiredMark } from '../../widgets/RequiredMark';
import { showChoiceSheet } from '../../widgets/showChoiceSheet';
import { usePickedCity } from '../../widgets/usePickedCity';
import type { AddMechanicalProps } from '../MechanicalRouter';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';
import {
  MECHANICAL_CONTENT_MAX,
  mechanicalBody,
  validateMechanical,
  type MechanicalErrors,
  type MechanicalFields,
} from '../models/MechanicalForm';
import { MechanicalPresent } from '../presenter/MechanicalPresent';
import { MechanicalProvider } from '../provider/MechanicalProvider';

/** The most photos an offer carries. */
const MECHANICAL_PHOTOS = 9;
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
  const [fields, setFields] = useState<MechanicalFields>(NO_FIELDS);
  const [errors, setErrors] = useState<MechanicalErrors>({});
  const [machineType, setMachineType] = useState<DictEntity | null>(null);
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const { picked, storePickedCity, pickCity } = usePickedCity();
  const publish = useBoardPublish({ context, upload: (photo) => presenter.uploadCircleImg(photo) });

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
      setFields(fieldsOf(item));
      storePickedCity(item.areaId === null ? null : { areaId: item.areaId });
      setMachineType(dictEntryOf(mechanicalProvider.dictList, item.machineType));
      setPhotos(storedBoardPhotos(item.img, MECHANICAL_PHOTOS));
    })();
  }, 0);

  const set = (key: keyof MechanicalFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  const textRow = (key: keyof MechanicalFields, title: string, hintText: string) => (
    <FormFieldItem
      required
      title={title}
      hintText={hintText}
      value={fields[key]}
      onChange={set(key)}
      errorText={errors[key]}
    />
  );

  const chooseType = () => {
    NavigatorUtils.unfocus();
    const list = mechanicalProvider.dictList ?? [];
    showChoiceSheet(
      context,
      list.map((entry) => entry.dictDesc ?? ''),
      (i) => setMachineType(list[i]),
    );
  };

  const submit = () => {
    const areaId = picked?.areaId ?? '';
    const code = machineType?.code ?? '';
    if (!publish.gate.held) {
      const found = validateMechanical(fields);
      setErrors(found);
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

  const areaText =
    picked?.areaId === undefined || picked.areaId === '' ? '' : Global.getAreaName(picked.areaId);

  return (
    <PageColumn testId="add-mechanical">
      <MyAppBar centerTitle="发布机械工程" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <FormBody buttonText={isAdd ? '发布' : '修改'} onPressed={submit}>
          <BoardUserCard provider={provider} maskedMobile />
          {Gaps.line}
          {textRow('title', '标题', '请输入标题内容')}
          <ClickItem
            required
            title="地址"
            content={areaText}
            onTap={() => {
              NavigatorUtils.unfocus();
              void pickCity();
            }}
          />
          {textRow('brief', '简介', '请输入工程机械简介')}
          {textRow('name', '联系人', '请输入联系人')}
          {textRow('mobile', '联系号码', '请输入联系人号码')}
          <ClickItem required title="机械类型" content={machineType?.dictDesc ?? ''} onTap={chooseType} />
          <CountedTextArea
            testId="mechanical-content"
            hintText="详情介绍"
            value={fields.content}
            onChange={set('content')}
            maxLength={MECHANICAL_CONTENT_MAX}
            errorText={errors.content}
          />
          <div style={{ display: 'flex', gap: Dimens.gap_dp4, padding: `${Dimens.gap_dp12}px 15px` }}>
            <RequiredMark />
            <PhotoGridRow
              photos={photos}
              onChange={setPhotos}
              limit={MECHANICAL_PHOTOS}
              onOpenEmpty={() => NavigatorUtils.unfocus()}
              width={ScreenAdapter.layoutWidth() - 30 - Dimens.gap_dp12}
            />
          </div>
        </FormBody>
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
AddMechanical.displayName = 'AddMechanical';
