import { useEffect, useMemo, useRef, useState } from 'react';
import { showCityPicker } from '../../widgets/showCityPicker';
import type { Result } from '../../widgets/CityPickerOptions';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Global } from '../../util/Global';
import { Toast } from '../../util/Toast';
import { validateMobile } from '../../util/validateMobile';
import { ClickItem } from '../../widgets/ClickItem';
import { FormBody } from '../../widgets/FormBody';
import { FormFieldItem } from '../../widgets/FormFieldItem';
import { MyAppBar } from '../../widgets/MyAppBar';
import { RoundCheckBox } from '../../widgets/RoundCheckBox';
import { AddressRegion } from '../AddressRegion';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { AddAddressPresenter } from '../presenter/AddAddressPresenter';
import { AddAddressProvider } from '../provider/AddAddressProvider';
import { Session } from '../../session/Session';

export interface AddAddressPageProps {
  /** The stored address's id as the route gave it; "-1" in add mode. */
  addressId: string;
  /** "add" or "edit"; any other value shows the edit button and saves nothing. */
  type: string;
}

export interface AddressFields {
  name: string;
  mobile: string;
  detail: string;
}

export type AddressErrors = Partial<Record<keyof AddressFields, string>>;

/** The field checks of the form, all at once: a message for each failing field. */
export function validateAddress({ name, mobile, detail }: AddressFields): AddressErrors {
  const errors: AddressErrors = {};
  if (name === '') errors.name = '收货人不能为空';
  else if (name.length > 10) errors.name = '收货人名称过长';
  const mobileError = validateMobile(mobile);
  if (mobileError !== undefined) errors.mobile = mobileError;
  if (detail === '') errors.detail = '请输入详细地址';
  return errors;
}

/**
 * "添加地址": adds a delivery address, or in edit mode changes the stored one. Closes with -1 200 ms after
 * a save; closed any other way it returns nothing.
 */
export function AddAddressPage({ addressId, type }: AddAddressPageProps) {
  const provider = useMemo(() => new AddAddressProvider(), []);
  const { presenter, context } = useBasePageMixin<AddAddressPresenter>(
    AddAddressPage,
    () => new AddAddressPresenter(),
    {
      setAddressItem(item: AddressItemEntity) {
        provider.setAddressItem(item);
      },
    },
  );
  const [fields, setFields] = useState<AddressFields>({ name: '', mobile: '', detail: '' });
  const [errors, setErrors] = useState<AddressErrors>({});
  const [region, setRegion] = useState<Result | null>(null);
  const [isDefault, setDefault] = useState(false);
  /** Set from a tap on the submit button until its request has ended (and for good after a save). */
  const submitting = useRef(false);

  useEffect(() => {
    if (type !== 'edit') return;
    let live = true;
    const timer = setTimeout(() => {
      void (async () => {
        await presenter.getAddressInfo(addressId);
        const item = provider.addressItem;
        if (!live || item === null) return;
        await Global.loadRegions();
        if (!live) return;
        setFields({ name: item.name ?? '', mobile: item.mobile ?? '', detail: item.detailAddress ?? '' });
        setRegion(AddressRegion.regionOf(item.province, item.city, item.district));
        setDefault(item.flagDefault === 1);
      })();
    }, 200);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [addressId, type, presenter, provider]);

  const set = (key: keyof AddressFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  const pickRegion = async () => {
    NavigatorUtils.unfocus();
    const result = await showCityPicker(region?.areaId ?? region?.cityId ?? region?.provinceId);
    if (result !== null) setRegion(result);
  };

  const submit = async () => {
    if (submitting.current) return;
    if (region?.areaId === undefined) {
      Toast.show('收货地址未选择');
      return;
    }
    const found = validateAddress(fields);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const values = [
      region.provinceName ?? '',
      region.cityName ?? '',
      region.areaName ?? '',
      fields.detail,
      isDefault ? 1 : 0,
      fields.name,
      fields.mobile,
      Session.userId(),
    ] as const;
    let send: Promise<string>;
    if (type === 'add') {
      send = presenter.sendAddAddressInfo(...values);
    } else if (type === 'edit') {
      // The stored address's id comes with its fetch: before that there is nothing to save.
      const id = provider.addressItem?.id ?? null;
      if (id === null) return;
      send = presenter.sendEditAddressInfo(...values, id);
    } else {
      return;
    }
    submitting.current = true;
    if ((await send) !== 'success') {
      submitting.current = false;
      return;
    }
    Toast.show('添加成功');
    setTimeout(() => NavigatorUtils.goBackWithParams(context, -1), 200);
  };

  return (
    <>
      <MyAppBar centerTitle="添加地址" />
      <FormBody buttonText={type === 'add' ? '确认添加' : '提交修改'} onPressed={() => void submit()}>
        <FormFieldItem
          title="收货人"
          hintText="请填写收货人姓名"
          value={fields.name}
          onChange={set('name')}
          errorText={errors.name}
        />
        <FormFieldItem
          title="联系电话"
          hintText="请填写收货手机号码"
          keyboardType="phone"
          value={fields.mobile}
          onChange={set('mobile')}
          errorText={errors.mobile}
        />
        <ClickItem
          title="收货地址"
          content={region?.areaId === undefined ? '请选择' : AddressRegion.areaName(region.areaId)}
          onTap={() => void pickRegion()}
        />
        <FormFieldItem
          title="详细地址"
          hintText="请输入楼号/门牌"
          value={fields.detail}
          onChange={set('detail')}
          errorText={errors.detail}
        />
        <div
          role="button"
          data-testid="address-default-row"
          onClick={() => {
            NavigatorUtils.unfocus();
            setDefault((v) => !v);
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: Dimens.gap_dp50,
            marginLeft: Dimens.gap_dp16,
            paddingRight: Dimens.gap_dp6,
            fontSize: Dimens.font_sp14,
            cursor: 'pointer',
          }}
        >
          <span style={{ flex: 1 }}>设为默认地址</span>
          <span onClick={(e) => e.stopPropagation()}>
            <RoundCheckBox value={isDefault} onChanged={setDefault} />
          </span>
        </div>
      </FormBody>
    </>
  );
}

// The page's type name in the lifecycle log.
AddAddressPage.displayName = 'AddAddressPage';
