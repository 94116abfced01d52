/*
 * Shows the store form and connects it to its presenter, which does the locating, loading and
 * saving. A granted permission starts the location; the presenter then reports each load through
 * `setState`, which fills the form and the area. On a save the presenter gets the picked area as
 * an argument and calls back for the checked texts. The texts live in the form instance, while the
 * area and the load state are React state, so the area row is not covered by the form's checks.
 */
import { Button, Form, Input } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Global } from '../../util/Global';
import { Toast } from '../../util/Toast';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { MyAppBar } from '../../widgets/MyAppBar';
import { showCityPicker } from '../../widgets/showCityPicker';
import { useLocationPermission } from '../../widgets/useLocationPermission';
import {
  STORE_TEXT_FIELDS,
  validateStoreField,
  type StoreTextField,
  type StoreTexts,
} from '../models/storeForm';
import type { StoreArea, StoreLoad } from '../models/EditStoreState';
import { EditStorePresenter } from '../presenter/EditStorePresenter';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The dialog's text when the location permission is refused. */
export const STORE_PERMISSION_TEXT =
  '检测到尚未开启定位权限，无法获取位置信息，编辑店铺必须上传店铺定位，请先开启定位权限后再进行操作';

type InputType = 'text' | 'tel' | 'number' | 'email' | 'url';

/** Label, hint and keyboard of each text field. */
const FIELDS: Record<StoreTextField, { label: string; hint: string; type: InputType }> = {
  storeName: { label: '店铺名称', hint: '请输入您的店铺名称', type: 'text' },
  mobile: { label: '手机号', hint: '请输入手机号', type: 'tel' },
  alipayAccount: { label: '支付宝账号', hint: '请输入您的支付宝账号', type: 'text' },
  companyName: { label: '公司', hint: '请输入您的公司名称', type: 'text' },
  mainBusiness: { label: '主营', hint: '请输入您主营的品类', type: 'text' },
  position: { label: '职位', hint: '请输入您的职位', type: 'text' },
  wechat: { label: '微信', hint: '请输入您的微信', type: 'text' },
  qq: { label: 'QQ', hint: '请输入您的QQ', type: 'number' },
  email: { label: '邮箱', hint: '请输入您的邮箱', type: 'email' },
  website: { label: '网址', hint: '请输入您的网址', type: 'url' },
};

/** The fields above the area row; the rest come under it. */
const BEFORE_AREA = 3;

/**
 * `minHeight: 0` lets the scrolling box become smaller than its content, so the form scrolls
 * inside it and the save button stays visible below.
 */
const styles = lazyStyles(() => ({
  form: { '--prefix-width': '5.5em' } as CSSProperties,
  box: { flex: 1, minHeight: 0, overflowY: 'auto' },
  storeRetry: {
    width: '100%',
    border: 'none',
    padding: Dimens.gap_dp12,
    background: ColourRoles.bgGray,
    color: ColourRoles.textGray,
  },
  storeArea: {
    display: 'flex',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: Dimens.gap_dp4,
  },
  storeSave: { borderRadius: 0, flexShrink: 0 },
  editStorePage: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background: ColourRoles.background,
    color: ColourRoles.text,
  },
}));

/**
 * The store editor: the store is loaded after each location fix (so the permission is needed), the form
 * filled from it, and "保存" adds the store or changes it with the fix's position.
 */
export function EditStorePage() {
  const style = styles();
  const [form] = Form.useForm<StoreTexts>();
  const [load, setLoad] = useState<StoreLoad>('waiting');
  const [area, setArea] = useState<StoreArea | null>(null);
  const { presenter, context } = useBasePageMixin<EditStorePresenter>(
    EditStorePage,
    () => new EditStorePresenter(),
    {
      // Called on every change of the load. Only "loaded" touches the area and the texts, so what
      // the user has entered survives a reload in progress or a failed one. A finished load
      // replaces the picked area, even with null, whereas null texts leave the form as it is.
      setState: (state) => {
        setLoad(state.load);
        if (state.load !== 'loaded') return;
        setArea(state.area);
        if (state.texts !== null) form.setFieldsValue(state.texts);
      },
      saved: (toast) => {
        NavigatorUtils.goBack(context);
        Toast.show(toast);
      },
      checkedTexts: async () => {
        // The form rejects when a rule fails, having put the messages under the fields by then;
        // the catch turns that into the null the presenter expects.
        const texts = await form.validateFields().catch(() => null);
        if (texts === null) return null;
        // Built from the field list, so all ten keys are present and a field that was never filled
        // gives "" instead of undefined.
        return Object.fromEntries(
          STORE_TEXT_FIELDS.map((field) => [field, form.getFieldValue(field) ?? '']),
        ) as StoreTexts;
      },
    },
  );
  useRegionsLoaded();
  useLocationPermission(context, { text: STORE_PERMISSION_TEXT, onGranted: () => presenter.startLocation() });

  const grey = ColourRoles.textGray;
  // Only a county code gives a name. An area known just by city or province shows an empty row,
  // though the picker can still start from it.
  const areaName = area?.countyCode === undefined ? '' : Global.getStrCityName(area.countyCode);

  const pickArea = async () => {
    // The finest code known is where the picker starts: the county, else the city, else the
    // province. With only a `cityCode` it opens at that city.
    const code = area?.countyCode ?? area?.cityCode ?? area?.provinceCode;
    const picked = await showCityPicker(code);
    // Null means that nothing was picked, and the area stays as it was.
    if (picked === null) return;
    // All three codes are replaced together, so a new county is not left beside the province of
    // the old one.
    setArea({ provinceCode: picked.provinceId, cityCode: picked.cityId, countyCode: picked.areaId });
  };

  // Builds the form row of one field. The empty `validateTrigger` keeps the rule from running by
  // itself on typing; it runs when `checkedTexts` validates the whole form, or when
  // `onValuesChange` rechecks a single field.
  const field = (name: StoreTextField) => {
    const { label, hint, type } = FIELDS[name];
    return (
      <Form.Item
        key={name}
        name={name}
        label={label}
        validateTrigger={[]}
        rules={[
          {
            // A field without a value yet arrives as undefined and is checked as "". The error's
            // message is the text the form shows under the field.
            validator: (_, value: string | undefined) => {
              const message = validateStoreField(name, value ?? '');
              return message === null ? Promise.resolve() : Promise.reject(new Error(message));
            },
          },
        ]}
      >
        <Input placeholder={hint} type={type} />
      </Form.Item>
    );
  };

  // The ten text fields are split around the area row: the first three, up to `alipayAccount`,
  // stand above it and the other seven below. A field inserted among the first three would push
  // `alipayAccount` under the area unless `BEFORE_AREA` grows too.
  return (
    <div data-testid="edit-store-page" style={style.editStorePage}>
      <MyAppBar centerTitle="编辑店铺信息" />
      <div style={style.box}>
        {load === 'failed' && (
          <button
            type="button"
            data-testid="store-retry"
            onClick={() => void presenter.retry()}
            style={style.storeRetry}
          >
            店铺信息加载失败，点击重试
          </button>
        )}
        <Form
          form={form}
          layout="horizontal"
          style={style.form}
          onValuesChange={(changed: Partial<StoreTexts>) => {
            // A field that shows the message of the last "保存" is checked again as it is edited, so the
            // message goes once the field is put right.
            for (const name of Object.keys(changed) as StoreTextField[]) {
              // Only the edited field is checked, so the others gain no messages while the user
              // types. The catch is needed because a field that is still wrong rejects again.
              if (form.getFieldError(name).length > 0) void form.validateFields([name]).catch(() => null);
            }
          }}
        >
          {STORE_TEXT_FIELDS.slice(0, BEFORE_AREA).map(field)}
          <Form.Item label="所在地：" onClick={() => void pickArea()} arrow={false}>
            <div data-testid="store-area" style={style.storeArea}>
              <span>{areaName}</span>
              <IconFont codePoint={58914} size={Dimens.font_sp14} color={grey} />
            </div>
          </Form.Item>
          {STORE_TEXT_FIELDS.slice(BEFORE_AREA).map(field)}
        </Form>
      </div>
      <Button
        block
        color="primary"
        data-testid="store-save"
        style={style.storeSave}
        onClick={() => void presenter.onSave(area)}
      >
        保存
      </Button>
    </div>
  );
}

// The page's type name in the lifecycle log.
EditStorePage.displayName = 'EditStorePage';
