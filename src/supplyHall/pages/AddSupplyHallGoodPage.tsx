/*
 * Shows the form that publishes a supply listing or edits a stored one. Text fields, category,
 * unit and area live in the shared publish form hook, while photos, the on-site viewing choice and
 * the loaded flag are state of the page itself. In edit mode an effect asks the presenter for the
 * listing, which comes back through the view callbacks and fills all of these. Pressing the button
 * gathers the current state into one object for the presenter, whose validation errors return
 * through setErrors and appear under the text rows.
 */
import type { AddSupplyHallGoodPageProps } from '../SupplyHallRouter';
import { useEffect, useMemo, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { usePublishGoodsForm } from '../../trade/widgets/usePublishGoodsForm';
import { fenToYuan } from '../../util/fenToYuan';
import { Global } from '../../util/Global';
import { NumLengthInputFormatter } from '../../util/inputFormatter/NumLengthInputFormatter';
import { ClickItem } from '../../widgets/ClickItem';
import { FormBody } from '../../widgets/FormBody';
import { FormFieldItem, type FormFieldItemProps } from '../../widgets/FormFieldItem';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { PhotoGridRow } from '../../widgets/PhotoGridRow';
import { RequiredMark } from '../../widgets/RequiredMark';
import { RoundCheckBox } from '../../widgets/RoundCheckBox';
import { validateSupplyGood, type SupplyGoodErrors, type SupplyGoodFields } from '../models/SupplyGoodForm';
import type { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';
import { AddSupplyGoodPresent } from '../presenter/AddSupplyGoodPresent';
import { SupplyGoodsItemProvider } from '../provider/SupplyGoodsItemProvider';
import { storedBoardPhotos } from '../../trade/boards/widgets/useBoardForm';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * Serves twice: as the cap on stored photos taken over from a loaded listing and as the limit of
 * the photo grid, so the two cannot drift apart.
 */
const MAX_PHOTOS = 3;

/**
 * Both formatter lists are built once at module level, so a render passes the same arrays again
 * instead of new ones.
 */
const PRICE_FORMAT = [new NumLengthInputFormatter(2, 5)];
const COUNT_FORMAT = [new NumLengthInputFormatter(0, 5)];
/**
 * Every field starts as an empty string, not undefined, so the inputs are controlled from their
 * first render.
 */
const NO_FIELDS: SupplyGoodFields = { title: '', price: '', count: '', remarks: '', contact: '', mobile: '' };

/** The form's fields from a listing loaded for editing. */
function fieldsOf(item: SupplyGoodsItemEntity): SupplyGoodFields {
  // A null number becomes blank text, while a real zero stays visible: a supplyCount of 20 gives
  // "20", 0 gives "0" and null gives "". The price goes through fenToYuan because the form holds
  // it as yuan text.
  return {
    title: item.title ?? '',
    price: item.price === null ? '' : fenToYuan(item.price),
    count: item.supplyCount === null ? '' : String(item.supplyCount),
    remarks: item.remarks ?? '',
    contact: item.name ?? '',
    mobile: item.mobile ?? '',
  };
}

const styles = lazyStyles(() => ({
  small: { fontSize: Dimens.font_sp12, color: ColourRoles.textGray },
  box: { flex: 1, minHeight: 0 },
  box2: { height: Dimens.gap_dp10, background: ColourRoles.bgGray },
  text: { marginLeft: Dimens.gap_dp8, fontSize: Dimens.font_sp14 },
  supplyRealCheck: {
    display: 'flex',
    alignItems: 'center',
    marginLeft: 15,
    paddingRight: Dimens.gap_dp6,
    minHeight: Dimens.gap_dp50,
    fontSize: Dimens.font_sp14,
    borderBottom: `0.6px solid ${ColourRoles.line}`,
  },
  column: { flex: 1, display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp4 },
  inset: { padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px` },
  text2: { fontSize: Dimens.font_sp14, marginBottom: Dimens.gap_dp12 },
}));

/**
 * "发布供应": a new supply listing, or in edit mode the seller's listing `goodsId`. Publishing uploads the
 * photos one at a time, registers the names of the seller's own properties, then sends the listing; the
 * form closes 2 seconds after the back-end accepted it. A failure keeps everything typed.
 */
export function AddSupplyHallGoodPage({
  id,
  name,
  productCategoryAllId,
  goodsId,
  type,
}: AddSupplyHallGoodPageProps) {
  const style = styles();
  // One provider lasts as long as the page. setGoodsDetail stores the loaded listing in it, and
  // submit later reads the listing's status back from it.
  const provider = useMemo(() => new SupplyGoodsItemProvider(), []);
  // These callbacks use setters that are declared further down, which works only because they run
  // after the render has finished; calling one during this hook would throw. The two hooks cannot
  // swap places either, since the form hook needs the context returned here.
  const { presenter, context } = useBasePageMixin<AddSupplyGoodPresent>(
    AddSupplyHallGoodPage,
    () => new AddSupplyGoodPresent(),
    {
      setGoodsDetail: (entity) => provider.setGoodsDetail(entity),
      // Takes a loaded listing into the form in one go. It replaces whatever the fields, area and
      // photos held before.
      fillForm: (item) => {
        setFields(fieldsOf(item));
        // Null and 0 both mean no on-site viewing; any other number, such as 1, ticks "是".
        setRealCheck(item.flagRealCheck !== null && item.flagRealCheck !== 0);
        // Only the area id is kept. The text shown in the row is looked up from that id at render
        // time.
        storePickedCity(item.supplyAreaId === null ? null : { areaId: item.supplyAreaId });
        // A listing without a price unit leaves the form's present unit alone. The code is passed
        // as text, so a priceUnit of 8 becomes "8".
        if (item.priceUnit !== null) loadUnit(String(item.priceUnit));
        setPhotos(storedBoardPhotos(item.imgs, MAX_PHOTOS));
        // Opens the submit button, which gets no handler while loaded is false.
        setLoaded(true);
      },
      setErrors: (found) => setErrors(found),
      setProperties: (held) => setProperties(held),
      closeForm: () => NavigatorUtils.goBack(context),
    },
  );
  // Holds the state that the publish form shares: the fields with their errors, and the category,
  // unit and area parts unpacked below. The category from the route is its starting point.
  const form = usePublishGoodsForm<SupplyGoodFields, keyof SupplyGoodErrors, SupplyGoodErrors>(
    context,
    { id, name, productCategoryAllId },
    NO_FIELDS,
    validateSupplyGood,
  );
  const { fields, setFields, errors, setErrors } = form;
  const { cate, properties, hasProperties, rechooseCate, openSpec, setProperties } = form.category;
  const { unitCode, loadUnit, unitButton, unitWheel } = form.unit;
  const { picked, storePickedCity, pickCity } = form.area;
  const isAdd = type === 'add';
  // Starts as "否", so a new listing offers no on-site viewing unless the user ticks it.
  const [realCheck, setRealCheck] = useState(false);
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  // A new listing has nothing to wait for and starts as loaded; an edited one starts false and
  // turns true in fillForm.
  const [loaded, setLoaded] = useState(isAdd);

  useEffect(() => {
    // The listing to edit fills the form once it has loaded; until then "提交编辑" stays shut.
    if (type === 'edit') void presenter.getSupplyGoodInfo(goodsId);
  }, [presenter, goodsId, type]);

  // Returns the change handler for one field. The update works on the latest fields rather than
  // those of this render, so two changes in one batch do not undo each other.
  const set = (key: keyof SupplyGoodFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  /** The required text row of `key`, its hint "请输入" and the title. */
  const textRow = (key: keyof SupplyGoodFields, title: string, more: Partial<FormFieldItemProps> = {}) => (
    <FormFieldItem
      required
      title={title}
      hintText={`请输入${title}`}
      value={fields[key]}
      onChange={set(key)}
      errorText={errors[key]}
      {...more}
    />
  );

  // Hands over the state of the current render. An area not yet picked goes as an empty string and
  // a listing never loaded as a null status. The second argument decides the mode: null creates a
  // listing, while an id updates that one.
  const submit = () =>
    presenter.publish(
      {
        fields,
        cate,
        properties,
        realCheck,
        unitCode,
        areaId: picked?.areaId ?? '',
        photos,
        loadedStatus: provider.goodsDetail?.status ?? null,
      },
      isAdd ? null : goodsId,
    );

  // The name lookup is skipped for a missing or empty area id, so the row stays blank until an
  // area is known.
  const areaText =
    picked?.areaId === undefined || picked.areaId === '' ? '' : Global.getAreaName(picked.areaId);

  // The unit wheel sits beside the scrolling form rather than inside it. The button that opens it
  // is the trailing part of the count row.
  return (
    <PageColumn testId="add-supply-good">
      <MyAppBar centerTitle="发布供应" />
      <div style={style.box}>
        <FormBody buttonText={isAdd ? '发布' : '提交编辑'} onPressed={loaded ? submit : undefined}>
          <div style={style.box2} />
          {textRow('title', '货物标题')}
          <ClickItem required title="货品名称：" content={cate.name} onTap={rechooseCate} />
          <ClickItem
            required
            title="货品规格："
            content={hasProperties ? '已选择货品规格' : ''}
            onTap={openSpec}
          />
          {textRow('price', '货品价格', {
            keyboardType: 'decimal',
            inputFormatters: PRICE_FORMAT,
            trailing: <span style={style.text}>元</span>,
          })}
          {textRow('count', '供货数量', {
            keyboardType: 'number',
            inputFormatters: COUNT_FORMAT,
            trailing: unitButton('supply-unit'),
          })}
          <div data-testid="supply-real-check" style={style.supplyRealCheck}>
            <div style={style.column}>
              <span>
                <RequiredMark />
                实地看货：
              </span>
              <span style={style.small}>{realCheck ? '本商品提供实地看货' : '本商品未提供实地看货'}</span>
            </div>
            <RoundCheckBox label="是" value={realCheck} onChanged={() => setRealCheck(true)} />
            <span>是</span>
            <RoundCheckBox label="否" value={!realCheck} onChanged={() => setRealCheck(false)} />
            <span>否</span>
          </div>
          <ClickItem
            required
            title="供货地区"
            content={areaText}
            onTap={() => {
              // Takes the focus off a text field before the area picker opens. The promise is not
              // awaited, because the picked area reaches the page through the form's state.
              NavigatorUtils.unfocus();
              void pickCity();
            }}
          />
          {textRow('remarks', '货品说明')}
          {textRow('contact', '联系人')}
          {textRow('mobile', '联系号码', { keyboardType: 'phone' })}
          <div style={style.inset}>
            <div style={style.text2}>
              <RequiredMark />
              植物图片：
            </div>
            <PhotoGridRow
              photos={photos}
              onChange={setPhotos}
              limit={MAX_PHOTOS}
              onOpenEmpty={() => NavigatorUtils.unfocus()}
              width={ScreenAdapter.layoutWidth() - 2 * Dimens.gap_dp16}
            />
          </div>
        </FormBody>
      </div>
      {unitWheel}
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
AddSupplyHallGoodPage.displayName = 'AddSupplyHallGoodPage';
