/*
 * Edits the property values of one category and the properties the user adds to it. Two pieces of
 * state carry the work: a map from property id to text for the category's own definitions, and a
 * keyed list of entities for the user's. Definitions arrive through the presenter into the
 * provider's list and are only read; typing and the wheel change the state. One wheel serves both
 * choices and units, and its state records what the picked option is for. Confirming joins both
 * pieces into the result, which is returned after a short delay.
 */
import type { AddSupplyHallGoodSpecProps } from '../SupplyHallRouter';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DictUnits } from '../../trade/DictUnits';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Toast } from '../../util/Toast';
import { BaseDialog } from '../../widgets/BaseDialog';
import { MyAppBar } from '../../widgets/MyAppBar';
import { FormBody } from '../../widgets/FormBody';
import { PageColumn } from '../../widgets/PageColumn';
import { WheelPicker } from '../../widgets/WheelPicker';
import type { GoodsSpecResult } from '../../trade/models/GoodsSpecResult';
import type { ProductPropertyMap } from '../../trade/models/productPropertyMap';
import { ProductPropertyNameEntity } from '../../trade/models/ProductPropertyNameEntity';
import { AddSupplyGoodSpecPresent } from '../presenter/AddSupplyGoodSpecPresent';
import { withLowerBound, withUpperBound } from '../widgets/propertyRange';
import { useDictUnits } from '../../trade/widgets/useDictUnits';
import { ColourRoles } from '../../res/ColourRoles';
import { propertyLabelStyle } from '../widgets/propertyLabelStyle';
import { lazyStyles } from '../../res/lazyStyles';

/** The thin border of the form's rows and boxes. */
const DIVIDER = `0.6px solid ${ColourRoles.line}`;

/** The result is handed back this long after "确认" was confirmed, in ms. */
const CLOSE_DELAY = 200;

/** A property the user added, with a key of its own for drawing. */
interface Custom {
  /**
   * Edits replace the entity and deletions shift positions, so neither can identify a block. This
   * number stays the same as long as the property exists.
   */
  key: number;
  entity: ProductPropertyNameEntity;
}

/** A copy of `entity` with the fields of `patch` changed. */
function changed(
  entity: ProductPropertyNameEntity,
  patch: Partial<ProductPropertyNameEntity>,
): ProductPropertyNameEntity {
  // Assigning onto a new instance keeps the class's methods, such as toJson, which spreading into
  // a plain object would lose. The given entity is never altered, so those handed in by the form
  // stay as they were.
  return Object.assign(new ProductPropertyNameEntity(), entity, patch);
}

/** A whole-number text as a number; null for any other. */
function wholeNumber(text: string | null | undefined): number | null {
  // "12" gives 12, while "1.5", "" and null give null. The test comes first because Number("")
  // would be 0, which would pass for a real unit code.
  return text !== null && text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * Says what the wheel is choosing: an option for the category property of that key, a unit for the
 * own property with that number, or nothing when it is closed.
 */
type OpenWheel = { key: string; options: string[] } | { custom: number } | null;

const styles = lazyStyles(() => ({
  inset: { padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp16}px` },
  input: {
    width: '100%',
    boxSizing: 'border-box',
    height: Dimens.gap_dp36,
    padding: `0 ${Dimens.gap_dp8}px`,
    border: DIVIDER,
    borderRadius: Dimens.gap_dp4,
    outline: 'none',
    background: 'transparent',
    font: 'inherit',
    fontSize: Dimens.font_sp14,
    color: 'inherit',
  },
  box: { padding: `0 ${Dimens.gap_dp16}px ${Dimens.gap_dp8}px`, textAlign: 'center' },
  text: { color: Colours.text_gray, flexShrink: 0 },
  unit: { color: ColourRoles.text, fontSize: Dimens.font_sp14, whiteSpace: 'nowrap' },
  goodsSpecRow: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp8,
    minHeight: Dimens.gap_dp50,
    padding: `${Dimens.gap_dp6}px ${Dimens.gap_dp16}px`,
    borderBottom: DIVIDER,
  },
  button: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: Dimens.gap_dp32,
    border: 0,
    borderBottom: `0.6px solid ${Colours.text_gray_c}`,
    background: 'transparent',
    color: ColourRoles.text,
    fontSize: Dimens.font_sp14,
    padding: 0,
  },
  goodsSpecUnit: {
    display: 'flex',
    alignItems: 'center',
    border: 0,
    padding: 0,
    background: 'transparent',
    color: ColourRoles.text,
    fontSize: Dimens.font_sp14,
    whiteSpace: 'nowrap',
    minWidth: Dimens.gap_dp24,
  },
  box2: { width: 0.6, height: Dimens.gap_dp16, background: ColourRoles.line },
  goodsSpecCustom: { borderBottom: DIVIDER },
  bar: { display: 'flex', alignItems: 'center' },
  listBox: { flex: 1, minHeight: 0 },
  row: {
    display: 'flex',
    justifyContent: 'flex-end',
    padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px`,
  },
  addCustom: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp4,
    border: 0,
    background: 'transparent',
    color: Colours.app_main,
    fontSize: Dimens.font_sp14,
  },
}));

/** The dialog that names a new property: "确认" needs a name. */
function NameDialog({ onName }: { onName(name: string): void }) {
  const style = styles();
  // The typed name is state of the dialog, so typing does not redraw the editor behind it.
  const [name, setName] = useState('');
  return (
    <BaseDialog
      title="请输入规格值名称"
      confirmText="确认"
      child={
        <div style={style.inset}>
          <input
            aria-label="规格值名称"
            autoFocus
            value={name}
            onChange={(e) => setName(e.currentTarget.value)}
            style={style.input}
          />
        </div>
      }
      onPressed={() => {
        // An empty name only shows a message. Closing the dialog is left to the receiver of
        // onName, so it stays open here.
        if (name === '') Toast.show('请填写规格值名称');
        else onName(name);
      }}
    />
  );
}

/**
 * "规格添加": the values of the category's properties and the user's own properties, handed back to the
 * form in one map ("newList" holding the own properties) 200 ms after "确认" was confirmed.
 */
export function AddSupplyHallGoodSpec({ cateId, oldProperty, newList }: AddSupplyHallGoodSpecProps) {
  const style = styles();
  // Shared between presenter and page: it holds the category's definitions, and the page
  // subscribes to it so that their arrival redraws the rows.
  const provider = useMemo(() => new BaseListProvider<ProductPropertyNameEntity>(), []);
  useChangeNotifier(provider);
  const { presenter, context } = useBasePageMixin<AddSupplyGoodSpecPresent>(
    AddSupplyHallGoodSpec,
    () => new AddSupplyGoodSpecPresent(),
    { provider },
  );
  const units = useDictUnits();
  // Null while no units are loaded, or if the first code is not a whole number. Own properties
  // then wait for their unit.
  const firstUnit = wholeNumber(units.at(0)?.code);
  // Starts as a copy, so typing never changes the map the form still holds. Ids without a row in
  // this category stay in it and are returned with the rest.
  const [values, setValues] = useState<ProductPropertyMap>(() => ({ ...(oldProperty ?? {}) }));
  // Continues after the keys given to the properties handed in: with two of them the keys are 0
  // and 1, and the next is 2. The counter never goes back, so a deleted key is not used again.
  const nextKey = useRef(newList.length);
  // The properties handed in are read on the first render only; from then on this list is what
  // counts.
  const [customs, setCustoms] = useState<Custom[]>(() => newList.map((entity, key) => ({ key, entity })));
  const [wheel, setWheel] = useState<OpenWheel>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void presenter.getSupplyGoodSpecByCate(cateId);
  }, [presenter, cateId]);
  // Cancels a pending return when the page goes away, so the timer cannot navigate back a second
  // time from wherever the user is by then.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // Own properties added before the units had loaded take the first unit once it is there.
  useEffect(() => {
    if (firstUnit === null) return;
    // Only null units are filled; a unit already set stays. When there is nothing to fill, the
    // same list is returned, which tells React that nothing changed.
    setCustoms((list) =>
      list.some((c) => c.entity.unitType === null)
        ? list.map((c) =>
            c.entity.unitType === null ? { ...c, entity: changed(c.entity, { unitType: firstUnit }) } : c,
          )
        : list,
    );
  }, [firstUnit]);

  // Writes one value into the latest map. A key enters the result this way or from the old values,
  // so a property never touched is absent from it.
  const put = (key: string, value: string) => setValues((held) => ({ ...held, [key]: value }));
  // The patch is computed from the entity as it is at update time, not as it was drawn, so two
  // quick changes to one property build on each other. A key that is gone changes nothing.
  const edit = (key: number, patch: (e: ProductPropertyNameEntity) => Partial<ProductPropertyNameEntity>) =>
    setCustoms((list) =>
      list.map((c) => (c.key === key ? { ...c, entity: changed(c.entity, patch(c.entity)) } : c)),
    );

  const addCustom = () => {
    NavigatorUtils.unfocus();
    const dialog = context.navigator.showDialog(
      <NameDialog
        onName={(propertyName) => {
          // Starts as a plain text property without a value. The category is kept only if it is
          // all digits, so "11" stays and other text gives null. A null unit is filled by the
          // effect above once the units arrive.
          const entity = changed(new ProductPropertyNameEntity(), {
            propertyName,
            propertyType: 0,
            productCategoryId: /^\d+$/.test(cateId) ? cateId : null,
            unitType: firstUnit,
          });
          // Taken outside the state updater, because React may run an updater twice and each run
          // would use up another number.
          const key = nextKey.current++;
          setCustoms((list) => [...list, { key, entity }]);
          dialog.close();
        }}
      />,
    );
  };

  const confirm = () => {
    const dialog = context.navigator.showDialog(
      <BaseDialog
        title="提示"
        confirmText="确认"
        child={<div style={style.box}>确认修改规格吗？</div>}
        onPressed={() => {
          // The own properties come last, so they win over an entry of the same name in the map.
          // Values and properties are those of the render in which the form's button was pressed.
          const result: GoodsSpecResult = { ...values, newList: customs.map((c) => c.entity) };
          dialog.close();
          // A second press within the delay replaces the first timer, so the result is handed back
          // once.
          clearTimeout(closeTimer.current);
          closeTimer.current = setTimeout(
            () => NavigatorUtils.goBackWithParams(context, result),
            CLOSE_DELAY,
          );
        }}
      />,
    );
  };

  const text = ColourRoles.text;
  // The bottom line must come after the general border, which would otherwise wipe it out. Without
  // a full border only that line remains, as in the category's rows; own properties get the whole
  // box.
  const inputStyle = (bordered: boolean): CSSProperties => ({
    flex: 1,
    minWidth: 0,
    height: Dimens.gap_dp32,
    boxSizing: 'border-box',
    padding: `0 ${Dimens.gap_dp6}px`,
    border: bordered ? DIVIDER : 0,
    borderBottom: DIVIDER,
    borderRadius: bordered ? Dimens.gap_dp4 : 0,
    outline: 'none',
    background: 'transparent',
    font: 'inherit',
    fontSize: Dimens.font_sp14,
    color: text,
  });
  // A controlled input: it shows the value passed in and reports each change, leaving storage to
  // the caller. The label is its accessible name, and ranges append 下限 or 上限 so that both fields
  // can be told apart.
  const input = (label: string, value: string, onChange: (text: string) => void, bordered = false) => (
    <input
      aria-label={label}
      value={value}
      onChange={(e) => onChange(e.currentTarget.value)}
      style={inputStyle(bordered)}
    />
  );
  const dash = <span style={style.text}>—</span>;
  const unitName = (code: number | null) => <span style={style.unit}>{DictUnits.dictNum2Name(code)}</span>;
  // The common layout of category rows and own properties. The latter pass a key with a "custom-"
  // prefix, which keeps it distinct from a numeric property id.
  const row = (key: string, name: string, body: ReactNode, end: ReactNode) => (
    <div key={key} data-testid="goods-spec-row" style={style.goodsSpecRow}>
      <span style={propertyLabelStyle}>{`${name}:`}</span>
      {body}
      {end}
    </div>
  );

  // Draws one definition by its propertyType: 0 is free text, 1 a choice from the wheel, 2 a
  // range. The definition itself is never changed; what the user enters goes into the map under
  // its id.
  function catalogueRow(d: ProductPropertyNameEntity): ReactNode {
    // The map is keyed by text, so a definition with id 1101 finds its value under "1101".
    const key = String(d.id);
    // Undefined means that no value was ever set. The fields then show blank, but nothing is
    // stored until the user types or picks.
    const held = values[key];
    const name = d.propertyName ?? '';
    if (d.propertyType === 0) {
      return row(
        key,
        name,
        input(name, held ?? '', (t) => put(key, t)),
        unitName(d.unitType),
      );
    }
    if (d.propertyType === 1) {
      // The button shows the stored choice and opens the wheel with the definition's options,
      // which are one text split at its commas: "a,b" offers a and b.
      const choice = (
        <button
          type="button"
          data-testid={`goods-spec-choice-${key}`}
          onClick={() => setWheel({ key, options: (d.selectValues ?? '').split(',') })}
          style={style.button}
        >
          <span>{held ?? ''}</span>
          <IconFont codePoint={0xe622} size={Dimens.gap_dp16} color={Colours.text_gray} />
        </button>
      );
      return row(key, name, choice, unitName(d.unitType));
    }
    if (d.propertyType === 2) {
      // "5,9" fills both fields, "5" only the lower and ",9" only the upper. The defaults cover a
      // part that is missing, so neither input receives undefined.
      const [lower = '', upper = ''] = (held ?? '').split(',');
      // Each field rewrites its own half of the stored text and leaves the other. The upper bound
      // uses the "keep" mode here but "append" for own properties, so the two calls are not
      // interchangeable.
      const range = (
        <>
          {input(`${name}下限`, lower, (t) => put(key, withLowerBound(held, t)))}
          {dash}
          {input(`${name}上限`, upper, (t) => put(key, withUpperBound(held, t, 'keep')))}
        </>
      );
      return row(key, name, range, unitName(d.unitType));
    }
    // A definition of another type draws nothing, yet a value stored under its id is still
    // returned, because the map is not filtered by what is drawn.
    return null;
  }

  // Draws one property of the user: its value field with the unit button, and below it the bar
  // that switches the type or deletes it. Every change goes through edit or a filter by key.
  function customBlock({ key, entity }: Custom): ReactNode {
    const name = entity.propertyName ?? '';
    const value = entity.selectValues;
    const [lower = '', upper = ''] = (value ?? '').split(',');
    // Type 0 shows the stored text whole, and any other type shows it as two bounds. Switching
    // leaves the text alone, so a range of "1.2,1.5" appears as exactly that in the single field
    // and splits again on switching back.
    const field =
      entity.propertyType === 0 ? (
        input(name, value ?? '', (t) => edit(key, () => ({ selectValues: t })), true)
      ) : (
        <>
          {input(
            `${name}下限`,
            lower,
            (t) => edit(key, (e) => ({ selectValues: withLowerBound(e.selectValues, t) })),
            true,
          )}
          {dash}
          {input(
            `${name}上限`,
            upper,
            (t) => edit(key, (e) => ({ selectValues: withUpperBound(e.selectValues, t, 'append') })),
            true,
          )}
        </>
      );
    // Opens the wheel with this property's key, by which the confirmed unit finds its way back.
    const unit = (
      <button
        type="button"
        data-testid="goods-spec-unit"
        onClick={() => setWheel({ custom: key })}
        style={style.goodsSpecUnit}
      >
        {DictUnits.dictNum2Name(entity.unitType)}
        <IconFont codePoint={0xe65e} size={Dimens.gap_dp14} color={Colours.text_gray} />
      </button>
    );
    // One button of the bar. A given color takes precedence over the tint that marks the active
    // type, which is how the delete button stays red although it is never active.
    const bar = (label: string, on: boolean, onTap: () => void, color?: string, icon?: ReactNode) => (
      <button
        type="button"
        onClick={onTap}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: Dimens.gap_dp4,
          height: Dimens.gap_dp36,
          border: 0,
          background: 'transparent',
          fontSize: Dimens.font_sp13,
          color: color ?? (on ? text : Colours.text_gray),
        }}
      >
        {icon}
        {label}
      </button>
    );
    const rule = <span style={style.box2} />;
    // Keyed by the property's own number, so when a block is deleted the others keep their inputs
    // and focus.
    return (
      <div key={key} data-testid="goods-spec-custom" style={style.goodsSpecCustom}>
        {row(`custom-${key}`, name, field, unit)}
        <div style={style.bar}>
          {bar('输入框', entity.propertyType === 0, () => edit(key, () => ({ propertyType: 0 })))}
          {rule}
          {bar('范围框', entity.propertyType === 2, () => edit(key, () => ({ propertyType: 2 })))}
          {rule}
          {bar(
            '删除',
            false,
            () => setCustoms((list) => list.filter((c) => c.key !== key)),
            Colours.red,
            <IconFont codePoint={0xe642} size={Dimens.gap_dp14} color={Colours.red} />,
          )}
        </div>
      </div>
    );
  }

  // Has one entry per unit in the same order, with a blank for a missing name instead of leaving
  // it out. The wheel reports a position, and a shorter list would point it at the wrong unit.
  const unitOptions = units.map((u) => u.dictDesc ?? '');
  return (
    <PageColumn testId="goods-spec-editor">
      <MyAppBar centerTitle="规格添加" />
      <div style={style.listBox}>
        <FormBody buttonText="确认" onPressed={confirm}>
          {provider.list.map(catalogueRow)}
          {customs.length > 0 && <div data-testid="goods-spec-customs">{customs.map(customBlock)}</div>}
          <div style={style.row}>
            <button type="button" onClick={addCustom} style={style.addCustom}>
              <IconFont codePoint={0xe64d} size={Dimens.gap_dp16} color={Colours.app_main} />
              添加规格
            </button>
          </div>
        </FormBody>
      </div>
      <WheelPicker
        visible={wheel !== null}
        options={wheel === null ? [] : 'key' in wheel ? wheel.options : unitOptions}
        onCancel={() => setWheel(null)}
        onConfirm={(option, index) => {
          // A choice is stored as its text, a unit as the number of its code: position 1 in units
          // coded "1", "8", "9" gives 8. The code is looked up by position, as the option itself
          // is only the name.
          if (wheel !== null && 'key' in wheel) put(wheel.key, option);
          else if (wheel !== null) edit(wheel.custom, () => ({ unitType: wholeNumber(units[index]?.code) }));
          // Closes the wheel, which also empties its options until the next button sets a new
          // target.
          setWheel(null);
        }}
      />
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
AddSupplyHallGoodSpec.displayName = 'AddSupplyHallGoodSpec';
