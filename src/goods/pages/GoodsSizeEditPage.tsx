/*
 * Lays out the fields of one size under two headings in a scroll view, with the confirming button
 * handed over as its bottom button. The component keeps no state and passes the fields no
 * callback, so nothing typed reaches it.
 */
import { Gaps } from '../../widgets/Gaps';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { MyScrollView } from '../../widgets/MyScrollView';
import { PageColumn } from '../../widgets/PageColumn';
import { TextFieldItem } from '../../widgets/TextFieldItem';
import { GoodsFormHeading } from '../widgets/GoodsFormHeading';
import { GoodsImageChooser } from '../widgets/GoodsImageChooser';

/** The form of one goods size; "确定" closes it without reading it. */
export function GoodsSizeEditPage() {
  // Taken during render because hooks cannot be called inside the button's handler, which needs it
  // to go back.
  const context = useBuildContext();
  // Price and commission ask for a decimal keyboard, while stock, minimum quantity and both
  // reductions ask for a number one.
  return (
    <PageColumn testId="goods-size-edit">
      <MyAppBar centerTitle="规格分类" />
      <MyScrollView bottomButton={<MyButton text="确定" onPressed={() => NavigatorUtils.goBack(context)} />}>
        <GoodsFormHeading text="基本信息" />
        <GoodsImageChooser caption="点击添加分类图片" />
        {Gaps.vGap8}
        <TextFieldItem title="分类名称" hintText="填写该分类名称" />
        <TextFieldItem title="折后价格" hintText="填写该分类折后价格" keyboardType="decimal" />
        <TextFieldItem title="库存数量" hintText="填写该分类库存数量" keyboardType="number" />
        <TextFieldItem title="佣金金额" keyboardType="decimal" />
        <TextFieldItem title="起购数量" keyboardType="number" />
        <GoodsFormHeading text="折扣立减" />
        <TextFieldItem title="立减金额" keyboardType="number" />
        <TextFieldItem title="抵扣金额" keyboardType="number" />
      </MyScrollView>
    </PageColumn>
  );
}
