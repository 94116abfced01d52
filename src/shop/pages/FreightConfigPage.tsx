/*
 * Edits an array of freight rules that mixes band rows with an entry drawn as the add button. Taps
 * on a band either switch its type at once or open a dialog, and both ways end in one function
 * that replaces the array through updateFreightRule. Labels and amounts are computed from the
 * whole array and an index, so a row's position matters as well as its own values.
 */
import { useState } from 'react';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { Toast } from '../../util/Toast';
import { Gaps } from '../../widgets/Gaps';
import { LoadAssetImage } from '../../widgets/LoadAssetImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { MyCard } from '../../widgets/MyCard';
import { Scaffold } from '../../widgets/Scaffold';
import type { FreightConfigModel } from '../models/FreightConfigModel';
import {
  addFreightBand,
  freightBandLabel,
  freightPriceText,
  resetFreightRules,
  updateFreightRule,
} from '../models/freightRules';
import { PriceInputDialog } from '../widgets/PriceInputDialog';
import { RangePriceInputDialog } from '../widgets/RangePriceInputDialog';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * Both row kinds take up 116 pixels: the add row is 100 high with 8 of margin above and below, and
 * a band keeps its 8 of padding inside the height through border-box.
 */
const ROW_HEIGHT = 116;

/** A text to tap, or its muted placeholder while empty; end-aligned. */
function AmountText({
  text,
  placeholder,
  label,
  onTap,
}: {
  /**
   * Only the empty string counts as not filled in; a text of "0" is shown as a value.
   */
  text: string;
  placeholder: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <span
      role="button"
      aria-label={label}
      onClick={onTap}
      style={{
        flex: 1,
        textAlign: 'end',
        cursor: 'pointer',
        ...(text === '' ? { color: ColourRoles.textGray, fontWeight: 400, fontSize: Dimens.font_sp14 } : {}),
      }}
    >
      {text === '' ? placeholder : text}
    </span>
  );
}

const styles = lazyStyles(() => ({
  typeOption: { display: 'flex', alignItems: 'center', gap: 4, marginRight: 16, cursor: 'pointer' },
  row: {
    height: ROW_HEIGHT - 16,
    margin: '8px 0',
    borderRadius: 8,
    background: ColourRoles.bgGray,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  box: { height: ROW_HEIGHT, padding: '8px 0', boxSizing: 'border-box' },
  text: { padding: '0 16px', fontSize: Dimens.font_sp14 },
  textRow: { display: 'flex', alignItems: 'center', height: 50 },
  typeRow: { display: 'flex', alignItems: 'center', height: 49 },
  rules: { flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 16px' },
  footer: { padding: '8px 16px', paddingBottom: 'calc(8px + env(safe-area-inset-bottom))' },
}));

function TypeOption({
  text,
  label,
  chosen,
  onTap,
}: {
  text: string;
  label: string;
  chosen: boolean;
  onTap: () => void;
}) {
  // No choice is stored here. The page derives both options of a row from the same `ratio`, so
  // exactly one of them is checked.
  const style = styles();
  return (
    <span role="radio" aria-checked={chosen} aria-label={label} onClick={onTap} style={style.typeOption}>
      <LoadAssetImage image={chosen ? 'shop/xzyf' : 'shop/wxzyf'} width={16} height={16} />
      {text}
    </span>
  );
}

/** The freight rules by order amount: bands with a ratio or an amount each, held in this screen only. */
export function FreightConfigPage() {
  const style = styles();
  const context = useBuildContext();
  // The function itself is passed, so React calls it for the first render only; the reset action
  // calls it again for a new list.
  const [rules, setRules] = useState<FreightConfigModel[]>(resetFreightRules);

  // A tap beside the dialog does not close it, so a half-typed amount is not lost by accident.
  const showDialog = (content: React.ReactNode) =>
    context.navigator.showDialog(content, { barrierDismissible: false });

  // The updater form matters because a dialog keeps the callback from the render that opened it.
  // It applies the values to the current rules instead of that older array, though the index stays
  // the one captured at opening.
  const change = (index: number, values: Parameters<typeof updateFreightRule>[2]) =>
    setRules((current) => updateFreightRule(current, index, values));

  const showOrderPriceInputDialog = (index: number) => {
    // The outer rows are open on one side: the first sets only its upper bound and the last only
    // its lower one. With five entries, index 0 sets max, index 4 sets min, and a band at index 2
    // gets both from the range dialog.
    if (index === 0 || index === rules.length - 1) {
      showDialog(
        <PriceInputDialog
          title="订单金额"
          inputMaxPrice={100000}
          onPressed={(value) => change(index, index === 0 ? { max: value } : { min: value })}
        />,
      );
    } else {
      // Both bounds arrive in one call and are stored in one update, so the row is not drawn with
      // a new min beside an old max.
      showDialog(
        <RangePriceInputDialog title="订单金额" onPressed={(min, max) => change(index, { min, max })} />,
      );
    }
  };

  const showFreightInputDialog = (index: number) => {
    // Type 1 means a ratio, with 100 as the dialog's maximum; otherwise the price is an amount,
    // with 100000. Title and maximum are fixed when the dialog opens.
    const ratio = rules[index].type === 1;
    showDialog(
      <PriceInputDialog
        title={ratio ? '运费比率' : '运费金额'}
        inputMaxPrice={ratio ? 100 : 100000}
        onPressed={(price) => change(index, { price })}
      />,
    );
  };

  const buildItem = (rule: FreightConfigModel, index: number) => {
    // The add button is an entry of the array and takes up an index, so it must be caught before
    // the code below reads it as a band.
    if (rule.isAdd) {
      return (
        <div
          role="button"
          aria-label="添加区间"
          onClick={() => {
            // Null means no band can be added yet, in which case the toast appears and the rules
            // stay. The result is computed outside setRules because showing a toast is a side
            // effect, which a state updater must not have.
            const added = addFreightBand(rules);
            if (added === null) Toast.show('请先完善上一个区间金额！');
            else setRules(added);
          }}
          style={style.row}
        >
          <LoadAssetImage image="shop/tj" width={24} height={24} />
        </div>
      );
    }
    // Placeholder, accessible label, unit and checked option all follow this one flag, so they
    // change together when the type is switched.
    const ratio = rule.type === 1;
    const word = ratio ? '运费比率' : '运费金额';
    return (
      <div style={style.box}>
        <MyCard>
          <div style={style.text}>
            <div style={style.textRow}>
              <span>{freightBandLabel(rules, index)}</span>
              {Gaps.hGap8}
              <AmountText
                text={freightPriceText(rules, index)}
                placeholder="订单金额"
                label="填写订单金额"
                onTap={() => showOrderPriceInputDialog(index)}
              />
              {Gaps.hGap4}
              <span>元</span>
            </div>
            {Gaps.line}
            <div style={style.typeRow}>
              <TypeOption
                text="比率"
                label="选择比率"
                chosen={ratio}
                onTap={() => change(index, { type: 1 })}
              />
              <TypeOption
                text="金额"
                label="选择金额"
                chosen={!ratio}
                onTap={() => change(index, { type: 0 })}
              />
              <AmountText
                text={rule.price}
                placeholder={word}
                label={`填写${word}`}
                onTap={() => showFreightInputDialog(index)}
              />
              {Gaps.hGap4}
              <span>{ratio ? '%' : '元'}</span>
            </div>
          </div>
        </MyCard>
      </div>
    );
  };

  return (
    <Scaffold data-testid="freight-config-page">
      <MyAppBar
        centerTitle="运费比例配置"
        actionName="重置"
        onPressed={() => setRules(resetFreightRules())}
      />
      <div style={style.rules}>
        {rules.map((rule, index) => (
          <div key={index} data-testid="freight-row">
            {buildItem(rule, index)}
          </div>
        ))}
      </div>
      <div style={style.footer}>
        <MyButton text="完成" onPressed={() => NavigatorUtils.goBack(context)} />
      </div>
    </Scaffold>
  );
}

FreightConfigPage.displayName = 'FreightConfigPage';
