/*
 * Shows the form for publishing or editing a purchase request and gathers what the buyer enters.
 * Typed fields, category, unit and receiving area live in the shared publishing form hook; buying
 * areas, deadline and certificate choice are state of the page itself. In edit mode an effect asks
 * the presenter for the request, and the presenter fills the form through the view callbacks
 * registered here. Submitting hands the presenter all of these values together, and it answers
 * through the same callbacks with errors, properties or the closing of the form.
 */
import type { AddBuyingGoodsPageProps } from '../BuyingRouter';
import { DatePicker } from 'antd-mobile';
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { usePublishGoodsForm } from '../../trade/widgets/usePublishGoodsForm';
import { Global } from '../../util/Global';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '../../util/inputFormatter/FilteringTextInputFormatter';
import { UsNumberTextInputFormatter } from '../../util/inputFormatter/UsNumberTextInputFormatter';
import { Toast } from '../../util/Toast';
import type { Result } from '../../widgets/CityPickerOptions';
import { ClickItem } from '../../widgets/ClickItem';
import { FormBody } from '../../widgets/FormBody';
import { FormFieldItem, type FormFieldItemProps } from '../../widgets/FormFieldItem';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { RequiredMark } from '../../widgets/RequiredMark';
import { RoundCheckBox } from '../../widgets/RoundCheckBox';
import type { AddBuyingIMvpView } from '../iview/AddBuyingIMvpView';
import {
  addBuyingArea,
  deadlineOf,
  deadlineText,
  MAX_BUYING_AREAS,
  priceText,
  validateBuyingGood,
  type BuyingGoodErrors,
  type BuyingGoodFields,
} from '../models/BuyingGoodForm';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import { AddBuyingPresent } from '../presenter/AddBuyingPresent';
import { BuyingGoodItemProvider } from '../provider/BuyingGoodItemProvider';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * Added to today's day of the month for the latest date offered; the Date constructor carries the
 * overflow into later months, so 15 January 2025 gives 16 January 2026.
 */
const DAYS_AHEAD = 366;

/**
 * Digits only and six at most, so the largest count that can be typed is 999999 and a minus sign
 * never gets in.
 */
const COUNT_FORMAT = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(6)];
/**
 * Shared by both price fields. A text it refuses, such as "1e3" or "12,5", leaves the field with
 * what it held.
 */
const PRICE_FORMAT = [new UsNumberTextInputFormatter(1000000, 2)];
/**
 * The remarks start as null and not as an empty text, and go into the request body as null if
 * nobody types any.
 */
const NO_FIELDS: BuyingGoodFields = {
  count: '',
  priceStart: '',
  priceEnd: '',
  contact: '',
  mobile: '',
  remarks: null,
};

/** Today at 23:59:59 local time, in ms as text. */
const todayDeadline = () => deadlineOf(new Date());

/** A row of the form's own: indented as the field rows, with their divider below. */
const formRow = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  marginLeft: 15,
  paddingRight: Dimens.gap_dp16,
  minHeight: Dimens.gap_dp50,
  fontSize: Dimens.font_sp14,
  borderBottom: `0.6px solid ${ColourRoles.line}`,
});

/**
 * The buying areas take the spacing and divider of formRow but stack as a stretched column. The
 * price row wraps because its title takes the full width, which pushes the two inputs onto a line
 * below.
 */
const styles = lazyStyles(() => ({
  priceField: { flex: 1, minWidth: 0 },
  form: { flex: 1, minHeight: 0 },
  band: { height: Dimens.gap_dp10, background: ColourRoles.bgGray },
  areasTitle: { padding: `${Dimens.gap_dp12}px 0 ${Dimens.gap_dp4}px` },
  areaRow: { display: 'flex', alignItems: 'center', minHeight: Dimens.gap_dp36 },
  fill: { flex: 1 },
  areaPickerRow: {
    display: 'flex',
    alignItems: 'center',
    minHeight: Dimens.gap_dp36,
    color: ColourRoles.textGray,
  },
  priceTitle: { width: '100%', paddingTop: Dimens.gap_dp12 },
  priceRange: { display: 'flex', alignItems: 'center', width: '100%' },
  priceTo: { padding: `0 ${Dimens.gap_dp4}px` },
  priceUnit: { paddingLeft: Dimens.gap_dp4 },
  buyingAreas: {
    display: 'flex',
    marginLeft: 15,
    paddingRight: Dimens.gap_dp16,
    minHeight: Dimens.gap_dp50,
    fontSize: Dimens.font_sp14,
    borderBottom: `0.6px solid ${ColourRoles.line}`,
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  removeAreaButton: {
    border: 0,
    background: 'transparent',
    padding: `${Dimens.gap_dp4}px ${Dimens.gap_dp8}px`,
    fontSize: Dimens.font_sp13,
    color: Colours.red,
  },
  addAreaButton: {
    border: 0,
    background: 'transparent',
    padding: `${Dimens.gap_dp4}px ${Dimens.gap_dp8}px`,
    fontSize: Dimens.font_sp13,
    color: Colours.app_main,
  },
  certificateRow: formRow(),
  priceRow: { ...formRow(), flexWrap: 'wrap' },
}));

/**
 * "发布求购": a new purchase request, or in edit mode the buyer's request `goodsId` (off the shelf). The
 * added property names are registered one at a time, then the request is sent; the form closes 2 seconds
 * after the back-end accepted it. A failure keeps everything typed.
 */
export function AddBuyingGoodsPage({
  id,
  name,
  productCategoryAllId,
  type,
  goodsId,
}: AddBuyingGoodsPageProps) {
  const style = styles();
  // The empty dependency list keeps one provider for as long as the page is mounted; a new one on
  // each render would lose the loaded request.
  const provider = useMemo(() => new BuyingGoodItemProvider(), []);
  // The callbacks use setters that are declared further down, which works because they run only
  // after the render has reached those lines. This call has to come first all the same, since the
  // form hook below needs its context.
  const { presenter, context } = useBasePageMixin<AddBuyingPresent, AddBuyingIMvpView>(
    AddBuyingGoodsPage,
    () => new AddBuyingPresent(),
    {
      setBuyingGoodsDetail: (entity: BuyingItemEntity) => provider.setGoodsDetail(entity),
      fillForm: (item) => {
        // Replaces all six fields at once. A missing value becomes an empty text, which the field
        // checks report, except for the remarks, which may stay null.
        setFields({
          count: item.buyCount === null ? '' : String(item.buyCount),
          priceStart: priceText(item.preferPriceStart),
          priceEnd: priceText(item.preferPriceEnd),
          contact: item.name ?? '',
          mobile: item.mobile ?? '',
          remarks: item.remarks,
        });
        // Only the county code is known here, without city or province; that is enough, as the row
        // looks up the area's name by this code.
        storePickedCity(item.receiveAreaId === null ? null : { areaId: item.receiveAreaId });
        // "320115,320114" gives two areas. Splitting an empty text still yields one empty piece,
        // so the filter is what keeps a request without areas from showing a blank row.
        setBuyAreas(
          (item.buyAreaIds ?? '')
            .split(',')
            .filter((code) => code !== '')
            .map((code) => ({ areaId: code })),
        );
        // Without a stored due date the form keeps the end of the current day it started with.
        if (item.dueDate !== null) setDeadline(String(item.dueDate));
        if (item.priceUnit !== null) loadUnit(String(item.priceUnit));
        // Just the value 1 selects "是"; 0 and null both select "否".
        setCertificate(item.flagInspectCertFile === 1);
      },
      setUserInfo: () => undefined,
      setErrors: (found) => setErrors(found),
      setProperties: (held) => setProperties(held),
      closeForm: () => NavigatorUtils.goBack(context),
    },
  );
  // The field checks are passed in as a function over all fields, because each price is also
  // compared with the other one.
  const form = usePublishGoodsForm<BuyingGoodFields, keyof BuyingGoodErrors, BuyingGoodErrors>(
    context,
    { id, name, productCategoryAllId },
    NO_FIELDS,
    validateBuyingGood,
  );
  const { fields, setFields, errors, setErrors } = form;
  const { cate, properties, hasProperties, rechooseCate, openSpec, setProperties } = form.category;
  const { unitCode, loadUnit, unitButton, unitWheel } = form.unit;
  const { picked: receiveArea, storePickedCity, pickCity } = form.area;
  const isEdit = type === 'edit';
  const [certificate, setCertificate] = useState(false);
  const [buyAreas, setBuyAreas] = useState<Result[]>([]);
  // Passes the function itself, so React calls it for the first render only. A form left open past
  // midnight therefore keeps the day it was opened on.
  const [deadline, setDeadline] = useState(todayDeadline);
  const [datePicker, setDatePicker] = useState(false);

  // A new request loads nothing. In edit mode the page first renders with empty fields, and
  // fillForm replaces them when the presenter delivers the request.
  useEffect(() => {
    if (isEdit) void presenter.editBuyingGood(goodsId);
  }, [presenter, goodsId, isEdit]);

  // Builds a change handler for one field. It works on the latest fields rather than those of this
  // render, so two changes in a row do not undo each other.
  const set = (key: keyof BuyingGoodFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  // The extra props are spread last and so win over the defaults; that is how the remarks row
  // turns "required" off.
  const textRow = (
    key: keyof BuyingGoodFields,
    title: string,
    hint: string,
    more: Partial<FormFieldItemProps> = {},
  ) => (
    <FormFieldItem
      required
      title={title}
      hintText={hint}
      value={fields[key] ?? ''}
      onChange={set(key)}
      errorText={errors[key]}
      {...more}
    />
  );

  const pickBuyingArea = async () => {
    // The picker opens at the receiving area if there is one, taking the narrowest code known:
    // county, then city, then province.
    const { areaId, cityId, provinceId } = receiveArea ?? {};
    // Loaded when first needed, which keeps the picker out of the page's initial code.
    const { showCityPicker } = await import('../../widgets/showCityPicker');
    const result = await showCityPicker(areaId ?? cityId ?? provinceId);
    // A null result means nothing was picked. The page may also have been left while the picker
    // was open, and then its state must not be touched.
    if (result === null || !context.mounted) return;
    // The pick is checked against the list as it is now, not as it was before the awaits. Picking
    // 320115 a second time returns the same areas plus a toast; a new county is appended while
    // fewer than three are held.
    setBuyAreas((held) => {
      const next = addBuyingArea(held, result);
      if (next.toast !== undefined) Toast.show(next.toast);
      return next.areas;
    });
  };

  // Passes the values of the current render. The last argument decides the kind of request: null
  // adds a new one, an id edits that one.
  const submit = () =>
    presenter.publish(
      { fields, cate, properties, buyAreas, deadline, receiveArea, unitCode, certificate },
      isEdit ? goodsId : null,
    );

  // The title is empty because the row already carries one for both inputs. Each input shows its
  // own error, so a start price above the end price is reported under both.
  const priceInput = (key: 'priceStart' | 'priceEnd', hint: string) => (
    <div style={style.priceField}>
      <FormFieldItem
        title=""
        hintText={hint}
        value={fields[key]}
        onChange={set(key)}
        errorText={errors[key]}
        keyboardType="decimal"
        inputFormatters={PRICE_FORMAT}
      />
    </div>
  );
  // Taken anew on each render, as the preselected and the earliest day of the date picker, so past
  // days cannot be chosen.
  const now = new Date();

  return (
    <PageColumn testId="add-buying-good">
      <MyAppBar centerTitle="发布求购" />
      <div style={style.form} onClick={(e) => e.target === e.currentTarget && NavigatorUtils.unfocus()}>
        <FormBody buttonText={isEdit ? '修改' : '发布'} onPressed={submit}>
          <div style={style.band} />
          <ClickItem required title="货品名称：" content={cate.name} onTap={rechooseCate} />
          <ClickItem
            required
            title="货品规格："
            content={hasProperties ? '已选择货品规格' : ''}
            onTap={openSpec}
          />
          {textRow('count', '采购数量', '请输入采购数量', {
            keyboardType: 'number',
            inputFormatters: COUNT_FORMAT,
            trailing: unitButton('buying-unit'),
          })}
          <div data-testid="buying-areas" style={style.buyingAreas}>
            <div style={style.areasTitle}>
              <RequiredMark />
              采购地区：
            </div>
            {buyAreas.map((area, index) => (
              <div key={area.areaId} style={style.areaRow}>
                <span style={style.fill}>{Global.getAreaName(area.areaId ?? '')}</span>
                <button
                  type="button"
                  style={style.removeAreaButton}
                  onClick={() => setBuyAreas((held) => held.filter((_, i) => i !== index))}
                >
                  删除
                </button>
              </div>
            ))}
            {buyAreas.length < MAX_BUYING_AREAS && (
              <div style={style.areaPickerRow}>
                <span style={style.fill}>请选择采购地区(最多三个)</span>
                <button
                  type="button"
                  style={style.addAreaButton}
                  onClick={() => {
                    // Drops the focus first, so the text field last typed in is not still active
                    // behind the picker.
                    NavigatorUtils.unfocus();
                    void pickBuyingArea();
                  }}
                >
                  选择
                </button>
              </div>
            )}
          </div>
          <div data-testid="buying-certificate" style={style.certificateRow}>
            <span style={style.fill}>
              <RequiredMark />
              是否需要检疫证书：
            </span>
            <RoundCheckBox label="是" value={certificate} onChanged={() => setCertificate(true)} />
            <span>是</span>
            <RoundCheckBox label="否" value={!certificate} onChanged={() => setCertificate(false)} />
            <span>否</span>
          </div>
          <div style={style.priceRow}>
            <span style={style.priceTitle}>
              <RequiredMark />
              心理价位
            </span>
            <div style={style.priceRange}>
              {priceInput('priceStart', '请输入起始价格')}
              <span style={style.priceTo}>至</span>
              {priceInput('priceEnd', '请输入结束价格')}
              <span style={style.priceUnit}>元</span>
            </div>
          </div>
          <ClickItem
            required
            title="截止日期"
            content={deadlineText(deadline)}
            onTap={() => {
              NavigatorUtils.unfocus();
              // Only opens the picker; the deadline changes on confirming, when the chosen day
              // becomes 23:59:59 of that day. Cancelling leaves the old one.
              setDatePicker(true);
            }}
          />
          <ClickItem
            required
            title="收货地区"
            content={
              receiveArea?.areaId === undefined || receiveArea.areaId === ''
                ? ''
                : Global.getAreaName(receiveArea.areaId)
            }
            onTap={() => {
              NavigatorUtils.unfocus();
              // The receiving area belongs to the form hook, so its result is stored there, unlike
              // the buying areas, which this page holds.
              void pickCity();
            }}
          />
          {textRow('contact', '联系人', '请输入联系人')}
          {textRow('mobile', '联系号码', '请输入联系号码', { keyboardType: 'phone' })}
          {textRow('remarks', '货品说明', '请输入货品说明', { required: false })}
        </FormBody>
      </div>
      {unitWheel}
      <DatePicker
        visible={datePicker}
        title="截止日期"
        cancelText="取消"
        confirmText="确定"
        defaultValue={now}
        min={now}
        max={new Date(now.getFullYear(), now.getMonth(), now.getDate() + DAYS_AHEAD)}
        onClose={() => setDatePicker(false)}
        onConfirm={(day) => setDeadline(deadlineOf(day))}
      />
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
AddBuyingGoodsPage.displayName = 'AddBuyingGoodsPage';
