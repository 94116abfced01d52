/*
 * Shows the shop's settings as rows whose values are held in the state of `ShopSettingPage`. A tap
 * on a row opens a text page, an amount dialog or a choice dialog, each given a setter as its
 * callback, so a confirmed value re-renders the row. The freight mode decides which freight rows
 * exist. The ratio row and the address row open other routes instead, and their contents are
 * constants.
 */
import { Switch } from 'antd-mobile';
import { useState } from 'react';
import { Dimens } from '../../res/Dimens';
import { TextStyles } from '../../res/TextStyles';
import { AppNavigator } from '../../routers/AppNavigator';
import type { BuildContext } from '../../routers/BuildContext';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { ClickItem } from '../../widgets/ClickItem';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { MyScrollView } from '../../widgets/MyScrollView';
import { Scaffold } from '../../widgets/Scaffold';
import { showElasticDialog } from '../../widgets/showElasticDialog';
import type { InputTextKeyboard } from '../models/inputTextLimits';
import { payTypeText } from '../models/payTypes';
import { ShopRouter } from '../ShopRouter';
import { PayTypeDialog } from '../widgets/PayTypeDialog';
import { PriceInputDialog } from '../widgets/PriceInputDialog';
import { SendTypeDialog } from '../widgets/SendTypeDialog';
import { InputTextPage } from './InputTextPage';
import { lazyStyles } from '../../res/lazyStyles';

/** The shop's sample address, shown in its row. */
const SHOP_ADDRESS = '浙江省 杭州市 西湖区 文三路478号';
/**
 * The row's content is this fixed text, so edits in the freight editor do not alter it. The `\n`
 * separates the two rules, and the row allows ten lines to fit them.
 */
const FREIGHT_RATIO_TEXT = '1、订单金额<20元，配送费为订单金额的1%\n2、订单金额≥20元，配送费为订单金额的1%';
/**
 * The upper bound for both amount dialogs: 100000.01 is refused.
 */
const PRICE_MAX = 100000;

const styles = lazyStyles(() => ({
  heading: { ...TextStyles.textBold18, padding: '32px 16px 16px' },
  row: { display: 'flex', alignItems: 'center', alignSelf: 'stretch', padding: '16px' },
  text: { ...TextStyles.textBold24, flex: 1 },
  box: { height: Dimens.gap_dp16 },
}));

function Heading({ text }: { text: string }) {
  const style = styles();
  return <div style={style.heading}>{text}</div>;
}

/**
 * Opens the text page filled with the row's current content and passes its result to `callback`.
 * Leaving by the back button delivers no result, so the row keeps its value; "完成" delivers the
 * text even when it is empty.
 */
function goInputTextPage(
  context: BuildContext,
  {
    title,
    hintText,
    content,
    keyboardType,
  }: { title: string; hintText: string; content: string; keyboardType?: InputTextKeyboard },
  callback: (result: string) => void,
) {
  // The result comes back without a string type, so it is converted before it reaches a string
  // setter such as `setPhone`.
  AppNavigator.pushResult(
    context,
    <InputTextPage title={title} content={content} hintText={hintText} keyboardType={keyboardType} />,
    (result) => callback(String(result)),
  );
}

/**
 * The shop's settings: open or paused, introduction, guarantee, pay types, freight and contact. Every value
 * lives in this screen only; "提交" just closes it.
 */
export function ShopSettingPage() {
  const style = styles();
  const context = useBuildContext();
  const [isOpen, setOpen] = useState(false);
  // Codes of the chosen pay types, which `payTypeText` turns into the row's text; `[0]` reads
  // "在线支付".
  const [payTypes, setPayTypes] = useState<number[]>([0]);
  // 0 is free shipping above an amount, 1 is freight by ratio. The heading row and the conditions
  // on the freight rows below all depend on these two values.
  const [sendType, setSendType] = useState(0);
  // Amounts are kept as strings, so the row shows what was typed: "12.5" stays "12.5".
  const [freePrice, setFreePrice] = useState('0.00');
  const [sendPrice, setSendPrice] = useState('0.00');
  const [phone, setPhone] = useState('');
  const [shopIntroduction, setShopIntroduction] = useState('经营各类绿化苗木，品种齐全，价格实惠');
  const [securityService, setSecurityService] = useState('假一赔十');
  // The count itself is not read. Raising it forces a render when the address screen returns a
  // result.
  const [, redraw] = useState(0);

  // Shared by the two amount rows. The title also forms the dialog's texts: "配送费用" gives the
  // placeholder "输入配送费用" and the toast "请输入配送费用". A tap on the barrier does not close it, so it is
  // left through its own buttons.
  const showInputDialog = (title: string, onPressed: (value: string) => void) => {
    context.navigator.showDialog(
      <PriceInputDialog title={title} inputMaxPrice={PRICE_MAX} onPressed={onPressed} />,
      { barrierDismissible: false },
    );
  };

  // Mode 0 shows the two amount rows and mode 1 the ratio row. The conditions are written as "not
  // the other mode", so a third value would show all three rows; a new mode needs them changed.
  // The amounts live in this component, so hiding their rows does not lose them. The pay type
  // dialog receives the current choice, while the freight mode dialog gets only a callback and so
  // opens on its first option.
  return (
    <Scaffold data-testid="shop-setting-page">
      <MyAppBar />
      <MyScrollView bottomButton={<MyButton text="提交" onPressed={() => NavigatorUtils.goBack(context)} />}>
        <div style={style.row}>
          <span style={style.text}>{isOpen ? '正在营业' : '暂停营业'}</span>
          <Switch aria-label="店铺营业开关" checked={isOpen} onChange={setOpen} />
        </div>
        <Heading text="基础设置" />
        <ClickItem
          title="店铺简介"
          content={shopIntroduction}
          onTap={() =>
            goInputTextPage(
              context,
              { title: '店铺简介', hintText: '这里有一段完美的简介…', content: shopIntroduction },
              setShopIntroduction,
            )
          }
        />
        <ClickItem
          title="保障服务"
          content={securityService}
          onTap={() =>
            goInputTextPage(
              context,
              { title: '保障服务', hintText: '这里有一段完美的说明…', content: securityService },
              setSecurityService,
            )
          }
        />
        <ClickItem
          title="支付方式"
          content={payTypeText(payTypes)}
          onTap={() =>
            void showElasticDialog(
              () => <PayTypeDialog value={payTypes} onPressed={setPayTypes} />,
              context,
              { barrierDismissible: false },
            )
          }
        />
        <Heading text="运费设置" />
        <ClickItem
          title="运费配置"
          content={sendType === 0 ? '运费满免配置' : '运费比例配置'}
          onTap={() =>
            void showElasticDialog(
              () => <SendTypeDialog onPressed={(index) => setSendType(index)} />,
              context,
              { barrierDismissible: false },
            )
          }
        />
        {sendType !== 1 && (
          <ClickItem
            title="运费满免"
            content={freePrice}
            onTap={() => showInputDialog('配送费满免', setFreePrice)}
          />
        )}
        {sendType !== 1 && (
          <ClickItem
            title="配送费用"
            content={sendPrice}
            onTap={() => showInputDialog('配送费用', setSendPrice)}
          />
        )}
        {sendType !== 0 && (
          <ClickItem
            title="运费比例"
            content={FREIGHT_RATIO_TEXT}
            maxLines={10}
            onTap={() => NavigatorUtils.push(context, ShopRouter.freightConfigPage)}
          />
        )}
        <Heading text="联系信息" />
        <ClickItem
          title="联系电话"
          content={phone}
          onTap={() =>
            goInputTextPage(
              context,
              { title: '联系电话', hintText: '这里有一串神秘的数字…', content: phone, keyboardType: 'phone' },
              setPhone,
            )
          }
        />
        <ClickItem
          title="店铺地址"
          content={SHOP_ADDRESS}
          maxLines={2}
          onTap={() =>
            NavigatorUtils.pushResult(context, ShopRouter.addressSelectPage, () => redraw((n) => n + 1))
          }
        />
        <div style={style.box} />
      </MyScrollView>
    </Scaffold>
  );
}

// Set as a string, so the name does not depend on what a bundler makes of the function's own name.
ShopSettingPage.displayName = 'ShopSettingPage';
