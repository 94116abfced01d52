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
import { FormFieldItem, type FormFieldItemProps } from '../../widgets/FormFieldItem';
import { Gaps } from '../../widgets/Gaps';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { PhotoGridRow } from '../../widgets/PhotoGridRow';
import { RequiredMark } from '../../widgets/RequiredMark';
import { showChoiceSheet } from '../../widgets/showChoiceSheet';
import { usePickedCity } from '../../widgets/usePickedCity';
import type { AddLaborProps } from '../LaborRouter';
import type { LaborItemEntity } from '../models/LaborItemEntity';
import {
  LABOR_CONTENT_TYPED,
  laborBody,
  validateLabor,
  type LaborErrors,
  type LaborFields,
} from '../models/LaborForm';
import { AddLaborPresenter } from '../presenter/AddLaborPresenter';
import { LaborProvider } from '../provider/LaborProvider';

/** The most photos an offer carries. */
export const LABOR_PHOTOS = 9;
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
  const [fields, setFields] = useState<LaborFields>(NO_FIELDS);
  const [errors, setErrors] = useState<LaborErrors>({});
  const [serviceType, setServiceType] = useState<DictEntity | null>(null);
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const { picked, storePickedCity, pickCity } = usePickedCity();
  const publish = useBoardPublish({ context, upload: (photo) => presenter.uploadCircleImg(photo) });

  useStartTimer(() => {
    void presenter.getUserInfo(Session.userId());
  }, 0);
  useStartTimer(() => {
    if (type !== 'edit') return;
    void presenter.getLaborInfo(laborId).then(() => {
      const item = laborProvider.laborItem;
      if (item === null || !context.mounted) return;
      setFields(fieldsOf(item));
      storePickedCity(item.areaId === null ? null : { areaId: item.areaId });
      setServiceType(dictEntryOf(laborProvider.dictList, item.serviceType));
      setPhotos(storedBoardPhotos(item.imgs, LABOR_PHOTOS));
    });
  });

  const set = (key: keyof LaborFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  const textRow = (
    key: keyof LaborFields,
    title: string,
    hintText: string,
    more: Partial<FormFieldItemProps> = {},
  ) => (
    <FormFieldItem
      required
      title={title}
      hintText={hintText}
      value={fields[key]}
      onChange={set(key)}
      errorText={errors[key]}
      {...more}
    />
  );

  const chooseType = () => {
    NavigatorUtils.unfocus();
    const list = laborProvider.dictList ?? [];
    showChoiceSheet(
      context,
      list.map((entry) => entry.dictDesc ?? ''),
      (i) => setServiceType(list[i]),
    );
  };

  const submit = () => {
    const found = validateLabor(fields);
    setErrors(found);
    const areaId = picked?.areaId ?? '';
    const code = serviceType?.code ?? '';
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
          {textRow('title', '标题', '请输入标题内容')}
          <ClickItem
            required
            title="地址"
            content={Global.getCityName(picked)}
            onTap={() => {
              NavigatorUtils.unfocus();
              void pickCity();
            }}
          />
          {textRow('address', '详细地址', '请输入详细地址')}
          {textRow('mobile', '联系方式', '请输入联系方式', { keyboardType: 'phone' })}
          <ClickItem required title="服务类别" content={serviceType?.dictDesc ?? ''} onTap={chooseType} />
          {textRow('brief', '服务简介', '服务的简单介绍')}
          <CountedTextArea
            testId="labor-content"
            hintText="详情介绍"
            value={fields.content}
            onChange={set('content')}
            maxLength={LABOR_CONTENT_TYPED}
            errorText={errors.content}
          />
          <div style={{ display: 'flex', gap: Dimens.gap_dp4, padding: `${Dimens.gap_dp12}px 15px` }}>
            <RequiredMark />
            <PhotoGridRow
              photos={photos}
              onChange={setPhotos}
              limit={LABOR_PHOTOS}
              laterSheetClosesAfterPick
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
AddLabor.displayName = 'AddLabor';
