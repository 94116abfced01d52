/*
 * Draws the form for a goods item and ties it to the scanner page, the type sheet and the size
 * page. A scan starts from the barcode field's button or from the mount effect, and both use one
 * function that pushes the scanner and stores the text it returns. The sheet reports a chosen name
 * and its own closing through separate callbacks. The choices on its levels are held in a provider
 * that the form creates and disposes of.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useTheme } from '../../provider/useTheme';
import { assetUrl } from '../../res/assetUrl';
import { Gaps } from '../../widgets/Gaps';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { Device } from '../../util/Device';
import { ThemeExtension } from '../../provider/ThemeUtils';
import { Toast } from '../../util/Toast';
import { ClickItem } from '../../widgets/ClickItem';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { MyScrollView } from '../../widgets/MyScrollView';
import { PageColumn } from '../../widgets/PageColumn';
import { TextFieldItem } from '../../widgets/TextFieldItem';
import { GoodsFormHeading } from '../widgets/GoodsFormHeading';
import { GoodsImageChooser } from '../widgets/GoodsImageChooser';
import { GoodsRouter } from '../GoodsRouter';
import { GoodsSortProvider } from '../provider/GoodsSortProvider';
import { GoodsSortBottomSheet } from '../widgets/GoodsSortBottomSheet';

export interface GoodsEditPageProps {
  /** Adding ("添加商品") or editing ("编辑商品"). */
  isAdd: boolean;
  /** Opens the scanner as soon as the form is drawn. */
  isScan: boolean;
}

const styles = {
  button: { border: 0, padding: 0, background: 'transparent', display: 'flex' },
  box: { alignSelf: 'stretch' },
} satisfies Record<string, CSSProperties>;

/**
 * The goods form. Nothing is sent: "提交" only closes it. The barcode comes from typing or the scanner,
 * the type from the three-level sheet, whose state lives as long as the form.
 */
export function GoodsEditPage({ isAdd, isScan }: GoodsEditPageProps) {
  const context = useBuildContext();
  const theme = useTheme();
  const [barcode, setBarcode] = useState('');
  // The empty text means that no type is chosen yet; the type row then shows its prompt instead.
  const [sortName, setSortName] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept across redraws: a provider made anew on each render would lose the levels already chosen,
  // and reopening the sheet could not show them.
  const provider = useMemo(() => new GoodsSortProvider(), []);
  // The form made the provider, so the form disposes of it on leaving; the sheet merely borrows
  // it.
  useEffect(() => () => provider.dispose(), [provider]);

  const scan = () => {
    // Checked before the push, so where scanning is not supported the user gets a message and
    // stays on the form.
    if (!Device.isMobile) {
      Toast.show('当前平台暂不支持');
      return;
    }
    // Only a text result replaces the barcode. A scan that returns "6901234567892" overwrites what
    // was typed, while leaving the scanner without a code keeps it.
    NavigatorUtils.pushResult(context, GoodsRouter.qrCodeScannerPage, (result) => {
      if (typeof result === 'string') setBarcode(result);
    });
  };
  // Remembers that the automatic scan has started. React's StrictMode runs mount effects twice in
  // development, and the mark, set before the scan begins, keeps a second scanner page from being
  // pushed. A ref serves here because changing it causes no redraw.
  const scanned = useRef(false);
  useEffect(() => {
    if (!isScan || scanned.current) return;
    scanned.current = true;
    scan();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // eslint-disable-next-line no-restricted-syntax -- not a colour: the dark theme has its own drawing of the icon
  const scanIcon = ThemeExtension.isDark(theme) ? 'goods/icon_sm' : 'goods/scanning';
  // Of the text fields, the barcode alone is controlled from here, because a scan has to be able
  // to write into it; the others are given no value or change handler. The sheet stays in the tree
  // and is shown through its "visible" flag. Choosing a type sets the name but does not hide the
  // sheet by itself: that waits for onClose. The type's id is ignored, since the form shows just
  // the name.
  return (
    <PageColumn testId="goods-edit">
      <MyAppBar centerTitle={isAdd ? '添加商品' : '编辑商品'} />
      <MyScrollView bottomButton={<MyButton text="提交" onPressed={() => NavigatorUtils.goBack(context)} />}>
        <GoodsFormHeading text="基本信息" />
        <GoodsImageChooser caption="点击添加商品图片" />
        {Gaps.vGap8}
        <TextFieldItem title="商品名称" hintText="填写商品名称" />
        <TextFieldItem title="商品简介" hintText="填写简短描述" />
        <TextFieldItem title="折后价格" hintText="填写商品单品折后价格" keyboardType="decimal" />
        <TextFieldItem
          title="商品条码"
          hintText="选填"
          value={barcode}
          onChange={setBarcode}
          suffix={
            <button type="button" aria-label="扫码" onClick={scan} style={styles.button}>
              <img src={assetUrl(`assets/images/${scanIcon}.svg`)} alt="" width={20} height={20} />
            </button>
          }
        />
        <TextFieldItem title="商品说明" hintText="选填" />
        <GoodsFormHeading text="折扣立减" />
        <TextFieldItem title="立减金额" keyboardType="decimal" />
        <TextFieldItem title="折扣金额" keyboardType="decimal" />
        <GoodsFormHeading text="类型规格" />
        <div style={styles.box}>
          <ClickItem
            title="商品类型"
            content={sortName === '' ? '选择商品类型' : sortName}
            onTap={() => setSheetOpen(true)}
          />
          <ClickItem
            title="商品规格"
            content="对规格进行编辑"
            onTap={() => NavigatorUtils.push(context, GoodsRouter.goodsSizePage)}
          />
        </div>
      </MyScrollView>
      <GoodsSortBottomSheet
        visible={sheetOpen}
        provider={provider}
        onSelected={(_id, name) => setSortName(name)}
        onClose={() => setSheetOpen(false)}
      />
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
GoodsEditPage.displayName = 'GoodsEditPage';
