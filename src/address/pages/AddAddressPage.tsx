/*
 * Draws the address form and holds what the user enters: three texts, the chosen region and the
 * default flag, all in React state. The presenter does the fetching and saving and answers through
 * the view object given to it, which fills the state, sets the field messages or closes the page.
 * Submitting hands the presenter the state of the current redraw together with the page's type. A
 * region counts as chosen only when it has a county code.
 */
import { useMemo, useState } from 'react';
import { showCityPicker } from '../../widgets/showCityPicker';
import type { Result } from '../../widgets/CityPickerOptions';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { usePageTimers } from '../../mvp/usePageTimers';
import { useStartTimer } from '../../mvp/useStartTimer';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { ClickItem } from '../../widgets/ClickItem';
import { FormBody } from '../../widgets/FormBody';
import { FormFieldItem } from '../../widgets/FormFieldItem';
import { MyAppBar } from '../../widgets/MyAppBar';
import { useMessagesPutRight } from '../../widgets/useMessagesPutRight';
import { RoundCheckBox } from '../../widgets/RoundCheckBox';
import { AddressRegion } from '../AddressRegion';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { AddAddressPresenter } from '../presenter/AddAddressPresenter';
import { AddAddressProvider } from '../provider/AddAddressProvider';
import {
  validateAddress,
  type AddressErrors,
  type AddressFields,
  type AddressForm,
} from '../models/validateAddress';
import { lazyStyles } from '../../res/lazyStyles';

export interface AddAddressPageProps {
  /** The stored address's id as the route gave it; "-1" in add mode. */
  addressId: string;
  /** "add" or "edit"; any other value shows the edit button and saves nothing. */
  type: string;
}

const styles = lazyStyles(() => ({
  addressDefaultRow: {
    display: 'flex',
    alignItems: 'center',
    minHeight: Dimens.gap_dp50,
    marginLeft: Dimens.gap_dp16,
    paddingRight: Dimens.gap_dp6,
    fontSize: Dimens.font_sp14,
    cursor: 'pointer',
  },
  text: { flex: 1 },
}));

/**
 * "添加地址": adds a delivery address, or in edit mode changes the stored one. Closes with -1 200 ms after
 * a save; closed any other way it returns nothing.
 */
export function AddAddressPage({ addressId, type }: AddAddressPageProps) {
  const style = styles();
  const provider = useMemo(() => new AddAddressProvider(), []);
  const [fields, setFields] = useState<AddressFields>({ name: '', mobile: '', detail: '' });
  const [errors, setErrors] = useState<AddressErrors>({});
  useMessagesPutRight(fields, validateAddress, setErrors);
  const [region, setRegion] = useState<Result | null>(null);
  const [isDefault, setDefault] = useState(false);
  const later = usePageTimers();
  const { presenter, context } = useBasePageMixin<AddAddressPresenter>(
    AddAddressPage,
    () => new AddAddressPresenter(),
    {
      setAddressItem(item: AddressItemEntity) {
        provider.setAddressItem(item);
      },
      // Replaces all three parts of the form at once, so anything typed before the fetched address
      // arrives is overwritten.
      fillAddress(form: AddressForm) {
        setFields(form.fields);
        setRegion(form.region);
        setDefault(form.isDefault);
      },
      setErrors,
      // `context` comes from the same statement that receives this object; that works because it
      // is read only when the delayed callback runs, long after the assignment. The -1 tells the
      // opener that something was saved.
      addressSaved: () => later(200, () => NavigatorUtils.goBackWithParams(context, -1)),
    },
  );

  // Only "edit" loads a stored address; add mode and unknown types start with the blank form.
  useStartTimer(() => {
    if (type === 'edit') void presenter.fillForEdit(addressId);
  });

  // Builds the change handler of one input. It merges into the latest fields rather than those of
  // this redraw, so two changes in quick succession don't undo each other.
  const set = (key: keyof AddressFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  /** Takes the focus from the three text fields, so the keyboard closes. */
  const allFocusUnFocus = () => NavigatorUtils.unfocus();

  // Opens the picker at the narrowest code known: the county's, else the city's, else the
  // province's. A stored address whose county was not found thus still starts at its city, such as
  // 320500. A null answer keeps the present region.
  const pickRegion = async () => {
    allFocusUnFocus();
    const result = await showCityPicker(region?.areaId ?? region?.cityId ?? region?.provinceId);
    if (result !== null) setRegion(result);
  };

  // The region row tests for the county code, not for names, so a region with names alone reads
  // "请选择", in line with the submit check.
  return (
    <>
      <MyAppBar centerTitle="添加地址" />
      <FormBody
        buttonText={type === 'add' ? '确认添加' : '提交修改'}
        onPressed={() => void presenter.submit(type, { fields, region, isDefault })}
      >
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
            // A tap anywhere on the row flips the flag. The span around the check box stops its
            // clicks from reaching this handler, as otherwise one click would set the flag there
            // and flip it straight back here.
            allFocusUnFocus();
            setDefault((v) => !v);
          }}
          style={style.addressDefaultRow}
        >
          <span style={style.text}>设为默认地址</span>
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
