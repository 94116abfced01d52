import { Form, Input, TextArea } from 'antd-mobile';
import { useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { argb } from '../../res/argb';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { FormBody } from '../../widgets/FormBody';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { orderPhotoRows, PhotoGridRow } from '../../widgets/PhotoGridRow';
import type { DispatchFields } from '../models/dispatchBodies';
import type { OrderInfoEntity } from '../models/OrderInfoEntity';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import { OrderListPresenter } from '../presenter/OrderListPresenter';
import { WxPayProvider } from '../provider/WxPayProvider';
import { lazyStyles } from '../../res/lazyStyles';

export interface RefundLogisticsPageProps {
  orderNo: string;
  /** "buy": the seller ships the order; anything else: the buyer sends the goods back. */
  showType: string;
}

type CheckedField = 'name' | 'phone' | 'plate' | 'origin';

const length = (text: string) => [...text].length;

/** Each checked input: its message for the empty text, and the test and message for any other text. */
const FIELD_RULES: Record<CheckedField, { empty: string; rejects(text: string): boolean; message: string }> =
  {
    name: { empty: '送货员姓名不能为空', rejects: (t) => length(t) > 10, message: '送货员姓名过长' },
    phone: { empty: '联系方式不能为空', rejects: (t) => length(t) !== 11, message: '请输入合法手机号码' },
    plate: { empty: '车牌号不能为空', rejects: (t) => length(t) > 11, message: '请输入合法车牌号' },
    origin: { empty: '配送起点不能为空', rejects: (t) => length(t) > 80, message: '配送起点过长' },
  };

function rulesOf(field: CheckedField) {
  const rule = FIELD_RULES[field];
  return [
    {
      validator: (_: unknown, value: string | undefined) => {
        const text = value ?? '';
        const message = text === '' ? rule.empty : rule.rejects(text) ? rule.message : null;
        return message === null ? Promise.resolve() : Promise.reject(new Error(message));
      },
    },
  ];
}

/**
 * The destination: the seller's return address when there is one, else the delivery address of the order
 * detail, each as its four texts run together; the empty text without either. A missing text counts as empty.
 */
function _getAddress({
  addressItem,
  orderItem,
}: {
  addressItem?: AddressItemEntity | null;
  orderItem?: OrderInfoEntity | null;
}): string {
  if (addressItem) {
    const { province, city, district, detail_address } = addressItem;
    return [province, city, district, detail_address].map((t) => t ?? '').join('');
  }
  const address = orderItem?.address;
  if (!address) return '';
  return [address.province, address.city, address.district, address.detailAddress]
    .map((t) => t ?? '')
    .join('');
}

const BUTTON_GREEN = argb(0xff39bf51);

/** A tap on the form outside an input takes the focus off the inputs. */
function _textFocusUnFocus(e: MouseEvent) {
  if (e.target instanceof Element && e.target.closest('input, textarea') === null) NavigatorUtils.unfocus();
}

const styles = lazyStyles(() => ({
  inset: { padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px` },
  title: { fontSize: Dimens.font_sp14, paddingBottom: Dimens.gap_dp10 },
  form: { '--prefix-width': '6em' } as CSSProperties,
  textArea: {
    border: '1px solid var(--adm-color-border)',
    borderRadius: 4,
    padding: Dimens.gap_dp8,
    boxSizing: 'border-box',
  },
}));

function PhotoSection({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  const style = styles();
  return (
    <div data-testid={testId} style={style.inset}>
      <div style={style.title}>{title}</div>
      {children}
    </div>
  );
}

/**
 * "确认发货": the seller hands a paid order to a driver (with photos of the quarantine certificate and of
 * the loaded vehicle), or the buyer sends returned goods back. The destination comes from the back-end 200
 * ms after opening. All inputs are checked at once; the photos go up one at a time, certificates first, and
 * then the record is posted. A tap while a dispatch runs starts nothing; a failed upload or post ends the
 * dispatch, and the next tap starts over with only the photos the form shows. The screen closes with -1
 * once the back-end has taken the record.
 */
export function RefundLogisticsPage({ orderNo, showType }: RefundLogisticsPageProps) {
  const style = styles();
  const isBuy = showType === 'buy';
  const [provider] = useState(() => new WxPayProvider());
  const [listProvider] = useState(() => new BaseListProvider<OrderRecords>());
  const { presenter, context } = useBasePageMixin<OrderListPresenter>(
    RefundLogisticsPage,
    () => new OrderListPresenter(),
    {
      provider: listProvider,
      setWxPayInfo: (value) => provider.setWxPayEntity(value),
      setSellerAddress: (value) => provider.setSellerAddress(value),
      setOrderInfo: (value) => provider.setOrderInfo(value),
      dispatched: () => NavigatorUtils.goBackWithParams(context, -1),
    },
  );
  useChangeNotifier(provider);
  const [form] = Form.useForm<DispatchFields>();
  const [certPhotos, setCertPhotos] = useState<PickedImage[]>([]);
  const [carPhotos, setCarPhotos] = useState<PickedImage[]>([]);

  useStartTimer(() => {
    if (isBuy) void presenter.getOrderInfo(orderNo);
    else void presenter.getSellerAddress(orderNo);
  });

  // Read when drawn and again when posted, so a post sends the address that has arrived by then.
  const destinationOf = () =>
    provider.sellerAddress
      ? _getAddress({ addressItem: provider.sellerAddress })
      : _getAddress({ orderItem: provider.orderInfo });

  const submit = async () => {
    const valid = await form.validateFields().then(
      () => true,
      () => false,
    );
    if (!context.mounted) return;
    void presenter.dispatchOrder({
      orderNo,
      isBuy,
      valid,
      fields: form.getFieldsValue(true),
      destination: destinationOf,
      certPhotos,
      carPhotos,
    });
  };

  return (
    <PageColumn testId="refund-logistics-page">
      <MyAppBar centerTitle="确认发货" />
      <FormBody
        buttonText="确定发货"
        onPressed={() => void submit()}
        buttonStyle={{ backgroundColor: BUTTON_GREEN, minHeight: 45 }}
      >
        <div onClick={_textFocusUnFocus}>
          <Form form={form} layout="horizontal" validateTrigger={[]} style={style.form}>
            <Form.Item label="配送员姓名：" name="name" rules={rulesOf('name')}>
              <Input placeholder="请输入送货员姓名" />
            </Form.Item>
            <Form.Item label="联系方式：" name="phone" rules={rulesOf('phone')}>
              <Input type="tel" placeholder="请输入配送员联系方式" />
            </Form.Item>
            <Form.Item label="车牌号：" name="plate" rules={rulesOf('plate')}>
              <Input placeholder="请输入配送车辆的车牌号" />
            </Form.Item>
            <Form.Item label="配送起点：" name="origin" rules={rulesOf('origin')}>
              <Input placeholder="请输入配送起点" />
            </Form.Item>
            <Form.Item label="配送终点：">
              <span data-testid="logistics-destination">{destinationOf()}</span>
            </Form.Item>
            <Form.Item label="备注：" name="remarks" layout="vertical">
              <TextArea
                placeholder="请输入备注内容"

                rows={8}
                maxLength={300}
                showCount
                style={style.textArea}
              />
            </Form.Item>
          </Form>
          {isBuy && (
            <>
              <PhotoSection title="合格(检疫)证书" testId="inspect-photos">
                <PhotoGridRow {...orderPhotoRows.dispatch} photos={certPhotos} onChange={setCertPhotos} />
              </PhotoSection>
              <PhotoSection title="上车照" testId="car-photos">
                <PhotoGridRow {...orderPhotoRows.dispatch} photos={carPhotos} onChange={setCarPhotos} />
              </PhotoSection>
            </>
          )}
        </div>
      </FormBody>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
RefundLogisticsPage.displayName = 'RefundLogisticsPage';
