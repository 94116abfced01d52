/*
 * Collects one value for each property definition of a category and hands the set values back to
 * the page that opened it. The presenter works on the provider created here, and the page draws
 * its rows from that provider's list, redrawing when it notifies. What the user enters lives in
 * `values`, a flat map of strings keyed by definition id and seeded from the `map` prop. Text,
 * choice and range rows all write to it through `put`, the choice rows by way of one shared wheel.
 * `confirm` checks the ranges first, then drops what is unset and goes back with the rest.
 */
import type { SpecificationPageProps } from '../SupplyHallRouter';
import { Input, PullToRefresh } from 'antd-mobile';
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { DictUnits } from '../../trade/DictUnits';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Toast } from '../../util/Toast';
import { PageColumn } from '../../widgets/PageColumn';
import { MyAppBar } from '../../widgets/MyAppBar';
import { WheelPicker } from '../../widgets/WheelPicker';
import { withoutEmptyValues, type ProductPropertyMap } from '../../trade/models/productPropertyMap';
import type { SupplyGoodsSpecEntity } from '../models/SupplyGoodsSpecEntity';
import { SupplyGoodsSpecPresent } from '../presenter/SupplyGoodsSpecPresent';
import { rangeError, withLowerBound, withUpperBound } from '../widgets/propertyRange';
import { ColourRoles } from '../../res/ColourRoles';
import { propertyLabelStyle } from '../widgets/propertyLabelStyle';
import { lazyStyles } from '../../res/lazyStyles';

/** The option wheel of a choice row while it is open. */
interface OpenWheel {
  /**
   * The definition id as a string, the same key the row uses in `values`, so the picked option
   * lands in the right row.
   */
  key: string;
  /**
   * The choices in the order they stand in the definition's comma-joined string.
   */
  options: string[];
}

const styles = lazyStyles(() => ({
  field: {
    '--font-size': `${Dimens.font_sp14}px`,
    '--color': ColourRoles.text,
    '--placeholder-color': Colours.text_gray,
  } as CSSProperties,
  button: {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    border: 0,
    background: 'transparent',
    color: ColourRoles.text,
    fontSize: Dimens.font_sp14,
    minHeight: Dimens.gap_dp24,
  },
  column: { flex: 1, display: 'flex', flexDirection: 'column' },
  row: { display: 'flex', alignItems: 'center', gap: Dimens.gap_dp6 },
  text: { color: ColourRoles.text },
  unit: {
    color: ColourRoles.text,
    fontSize: Dimens.font_sp14,
    whiteSpace: 'nowrap',
    minWidth: Dimens.gap_dp32,
    textAlign: 'right',
  },
  error: { color: ColourRoles.red, fontSize: Dimens.font_sp12, textAlign: 'right' },
  specRow: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp12,
    padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px`,
    borderBottom: `0.6px solid ${ColourRoles.line}`,
  },
  text2: {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: ColourRoles.textGray,
    fontSize: Dimens.font_sp14,
  },
  box: { flex: 1, minHeight: 0, overflowY: 'auto' },
  row2: { display: 'flex', flexShrink: 0, paddingBottom: 'env(safe-area-inset-bottom)' },
  box2: { width: 0.6, background: Colours.color_ffffff },
}));

/**
 * The property filter: one row per property definition of the category (a text, a choice or a numeric
 * range). "确认" closes with the values that are set; "重置" clears them.
 */
export function SpecificationPage({ cateId, map }: SpecificationPageProps) {
  const style = styles();
  // Created once per mounted page, so that the presenter and the change listener keep working on
  // the same list across renders.
  const provider = useMemo(() => new BaseListProvider<SupplyGoodsSpecEntity>(), []);
  useChangeNotifier(provider);
  // `clearValues` lets the presenter empty the entries. `setValues` is declared further down,
  // which works because the arrow function reads it when called, not while this object is built.
  const { presenter, context } = useBasePageMixin<SupplyGoodsSpecPresent>(
    SpecificationPage,
    () => new SupplyGoodsSpecPresent(),
    { provider, clearValues: () => setValues({}) },
  );
  // A copy, so that edits leave the caller's map untouched. The initialiser runs on the first
  // render only, and a later change of `map` does not replace what has been entered. An
  // `undefined` value means the same as a missing key.
  const [values, setValues] = useState<Record<string, string | undefined>>(() => ({ ...map }));
  const [wheel, setWheel] = useState<OpenWheel | null>(null);
  /** Opens the wheel of the choices `selectValues` (joined by ",") for the value under `key`. */
  const showPicker = (key: string, selectValues: string | null) =>
    setWheel({ key, options: (selectValues ?? '').split(',') });

  // Asks for the definitions on entry and again whenever the category changes.
  useEffect(() => {
    void presenter.getSupplySpec(cateId);
  }, [presenter, cateId]);

  // Builds on the state held at the time of the update rather than the one of this render, so two
  // writes in a row do not overwrite each other. Clearing stores `undefined` under the key instead
  // of removing it.
  const put = (key: string, value: string | undefined) => setValues((held) => ({ ...held, [key]: value }));
  const definitions = provider.list;

  // Leaves the page with the entered values, or stays with everything in place when a range is
  // wrong.
  const confirm = () => {
    // Ranges (type 2) are the one kind checked here; a single bad one blocks the return of all
    // values.
    const wrong = definitions.some((d) => d.propertyType === 2 && rangeError(values[String(d.id)]) !== null);
    if (wrong) {
      Toast.show('存在错误，请修改后返回');
      return;
    }
    const set: ProductPropertyMap = {};
    // Removes the cleared entries, which the result type does not admit. An empty string, as left
    // by a text field that was typed in and then erased, passes this test and is left to
    // `withoutEmptyValues`.
    for (const [key, value] of Object.entries(values)) if (value !== undefined) set[key] = value;
    NavigatorUtils.goBackWithParams(context, withoutEmptyValues(set));
  };

  // Draws the row of one definition by its `propertyType`: 0 is free text, 1 a choice from the
  // wheel, 2 a numeric range. The first and last write on each keystroke, the choice when the
  // wheel is confirmed or cleared.
  function rowOf(d: SupplyGoodsSpecEntity): ReactNode {
    const key = String(d.id);
    const held = values[key];
    let input: ReactNode;
    if (d.propertyType === 0) {
      input = (
        <Input
          aria-label={d.propertyName ?? ''}
          placeholder="请输入规格值"
          value={held ?? ''}
          onChange={(typed) => put(key, typed)}
          style={style.field}
        />
      );
    } else if (d.propertyType === 1) {
      // A button rather than a field, since the value can come from the offered options alone. Its
      // label is the held value, blank while none is chosen.
      input = (
        <button
          type="button"
          data-testid={`spec-choice-${key}`}
          onClick={() => showPicker(key, d.selectValues)}
          style={style.button}
        >
          <span>{held ?? ''}</span>
          <IconFont codePoint={0xe622} size={Dimens.gap_dp16} color={Colours.text_gray} />
        </button>
      );
    } else if (d.propertyType === 2) {
      // Both bounds share one string. "5,10" gives lower "5" and upper "10"; "5" alone gives upper
      // "" through the default; an unset value gives two empty fields.
      const [lower = '', upper = ''] = (held ?? '').split(',');
      // The same check `confirm` makes, so the message already stands under the row before the
      // user tries to leave.
      const error = rangeError(held);
      // Each input passes the whole held string along with the typed text, because changing one
      // bound means rewriting the pair.
      input = (
        <div style={style.column}>
          <div style={style.row}>
            <Input
              aria-label="请输入规格值"
              placeholder="请输入较小值"
              value={held === undefined ? '' : lower}
              onChange={(typed) => put(key, withLowerBound(held, typed))}
              style={style.field}
            />
            <span style={style.text}>-</span>
            <Input
              aria-label="请输入规格值"
              placeholder="请输入较大值"
              inputMode="decimal"
              value={upper}
              onChange={(typed) => put(key, withUpperBound(held, typed))}
              style={style.field}
            />
            <span style={style.unit}>{DictUnits.dictNum2Name(d.unitType)}</span>
          </div>
          {error !== null && <span style={style.error}>{error}</span>}
        </div>
      );
    } else {
      // A definition of another type keeps its place in the list as an empty element, without
      // label, padding or line.
      return <div key={key} data-testid="spec-row" />;
    }
    return (
      <div key={key} data-testid="spec-row" style={style.specRow}>
        <span style={propertyLabelStyle}>{d.propertyName}</span>
        {input}
      </div>
    );
  }

  const barButton = (background: string): CSSProperties => ({
    flex: 1,
    height: Dimens.gap_dp48,
    border: 0,
    color: Colours.color_ffffff,
    fontSize: Dimens.font_sp16,
    background,
  });

  // An empty list shows the notice alone: without rows there is no pull-down, no reset and no
  // confirm, and the title bar is what remains.
  return (
    <PageColumn testId="spec-page">
      <MyAppBar centerTitle="请选择相应的规格" />
      {definitions.length === 0 ? (
        <div style={style.text2}>暂无规格</div>
      ) : (
        <>
          <div style={style.box}>
            <PullToRefresh onRefresh={() => presenter.onRefresh(cateId)}>
              {definitions.map(rowOf)}
            </PullToRefresh>
          </div>
          <div style={style.row2}>
            <button type="button" style={barButton(ColourRoles.main)} onClick={() => setValues({})}>
              重置
            </button>
            <div style={style.box2} />
            <button type="button" style={barButton(ColourRoles.main)} onClick={confirm}>
              确认
            </button>
          </div>
        </>
      )}
      <WheelPicker
        visible={wheel !== null}
        options={wheel?.options ?? []}
        onCancel={() => setWheel(null)}
        onClear={() => {
          // Stores "not set" for the row that opened the wheel: its label goes blank and `confirm`
          // leaves the property out.
          if (wheel !== null) put(wheel.key, undefined);
          setWheel(null);
        }}
        onConfirm={(value) => {
          // One wheel serves all choice rows, so the key kept in its state decides which entry
          // receives the value.
          if (wheel !== null) put(wheel.key, value);
          setWheel(null);
        }}
      />
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
SpecificationPage.displayName = 'SpecificationPage';
