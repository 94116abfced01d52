/*
 * Renders a form for a shop's review materials and the bottom sheet that picks its business scope.
 * The chosen scope is React state, while the photo and the three text inputs are reached through
 * refs, so typing in them does not pass through this component's state. Tapping the scope row
 * opens the sheet, whose choice comes back through a callback into that state. The address row
 * opens another screen and redraws the form when a result arrives. Submitting logs the picked
 * photo's path and then moves on to the result screen.
 */
import { FloatingPanel, type FloatingPanelRef } from 'antd-mobile';
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useTheme } from '../../provider/useTheme';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { TextStyles } from '../../res/TextStyles';
import type { BuildContext } from '../../routers/BuildContext';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { Log } from '../../util/Log';
import { Gaps } from '../../widgets/Gaps';
import { KeyboardBarButton } from '../../widgets/KeyboardActions';
import type { FocusNode } from '../../widgets/KeyboardActionsConfig';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { MyScrollView } from '../../widgets/MyScrollView';
import { Utils } from '../../widgets/OtherUtils';
import { Scaffold } from '../../widgets/Scaffold';
import { SelectedImage, type SelectedImageState } from '../../widgets/SelectedImage';
import { SelectedItem } from '../../widgets/SelectedItem';
import { TextFieldItem } from '../../widgets/TextFieldItem';
import { ShopRouter } from '../../shop/ShopRouter';
import { StoreRouter } from '../StoreRouter';
import { storeAuditLogLine } from './storeAuditLog';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * Each label is at once the row's text, its React key and the value handed to `onChoose`, so the
 * labels must stay distinct.
 */
const SORT_LIST = [
  '水果生鲜',
  '家用电器',
  '休闲食品',
  '茶酒饮料',
  '美妆个护',
  '粮油调味',
  '家庭清洁',
  '厨具用品',
  '儿童玩具',
  '床上用品',
];
const STORE_ADDRESS = '浙江省 杭州市 西湖区 文三路 478号';

const styles = lazyStyles(() => ({
  scopePanel: { '--border-radius': '8px', background: ColourRoles.dialog } as CSSProperties,
  scope: {
    height: 48,
    display: 'flex',
    alignItems: 'center',
    padding: '0 16px',
    cursor: 'pointer',
  },
  text: { ...TextStyles.textBold18, paddingLeft: 16 },
  box: { padding: '0 16px 8px' },
  row: { display: 'flex', justifyContent: 'center' },
  holdingHint: {
    color: ColourRoles.textGray,
    fontWeight: 400,
    fontSize: Dimens.font_sp14,
    textAlign: 'center',
  },
}));

/** The scope sheet: opens at 70 % of the screen's height and can be dragged down to 65 %. */
function ScopeSheet({ onChoose }: { onChoose: (scope: string) => void }) {
  const style = styles();
  const panel = useRef<FloatingPanelRef>(null);
  // Heights in pixels, measured once when the sheet mounts: a window 800 high gives 520 and 560.
  // The empty dependency list keeps the same array across renders, so the effect below does not
  // run again and undo a drag.
  const anchors = useMemo(() => [window.innerHeight * 0.65, window.innerHeight * 0.7], []);
  // The panel starts at its first anchor, the lower one, so it is raised to the second here. A
  // layout effect with `immediate` does this before the browser paints, which avoids a visible
  // jump.
  useLayoutEffect(() => panel.current?.setHeight(anchors[1], { immediate: true }), [anchors]);
  return (
    <FloatingPanel ref={panel} anchors={anchors} style={style.scopePanel}>
      <div data-testid="goods_sort">
        {SORT_LIST.map((scope) => (
          <div key={scope} role="button" onClick={() => onChoose(scope)} style={style.scope}>
            {scope}
          </div>
        ))}
      </div>
    </FloatingPanel>
  );
}

function showBottomSheet(context: BuildContext, onChoose: (scope: string) => void) {
  const handle = context.navigator.showDialog(
    <ScopeSheet
      onChoose={(scope) => {
        // The choice is delivered before the sheet closes. `handle` is assigned by the time a tap
        // can run this, because `showDialog` has returned by then. The dialog itself closes with
        // no result, so the callback is the only way the scope gets out.
        onChoose(scope);
        handle.close(undefined);
      }}
    />,
    { align: 'bottom' },
  );
}

/** The store's materials for review: photo, name, scope, address and owner. "提交" only logs the photo's path. */
export function StoreAuditPage() {
  const style = styles();
  const context = useBuildContext();
  const theme = useTheme();
  // Null until the image picker has mounted; the submit handler reads the picked file from it at
  // the moment of the tap.
  const image = useRef<SelectedImageState>(null);
  const nameNode = useRef<HTMLInputElement>(null);
  const ownerNode = useRef<HTMLInputElement>(null);
  const phoneNode = useRef<HTMLInputElement>(null);
  const [sortName, setSortName] = useState('');
  // Only the setter is kept. Adding one gives a new number each time, which is enough to make
  // React render the page again after the address screen returns a result.
  const [, redraw] = useState(0);

  // Built again only when the theme changes. The refs keep their identity for the life of the
  // page, so they need not be dependencies.
  const keyboardConfig = useMemo(() => {
    // The order of the nodes matters: the mapping below works by position, so indexes 0 and 1
    // (shop name, owner) get no toolbar button and index 2 (telephone) gets the close button. A
    // field added before the telephone must move that limit too.
    const config = Utils.getKeyboardActionsConfig(theme, [nameNode, ownerNode, phoneNode]);
    // Only the telephone row, the last, carries "关闭", which takes the focus away.
    const close = (node: FocusNode) => <KeyboardBarButton text="关闭" onTap={() => node.current?.blur()} />;
    return {
      ...config,
      actions: config.actions.map((item, i) => ({ ...item, toolbarButtons: i < 2 ? [] : [close] })),
    };
  }, [theme]);

  // A plain function that returns an element, not a component; defined as a component in here, it
  // would be a new type on each render and React would remount its output.
  const heading = (text: string) => <div style={style.text}>{text}</div>;

  return (
    <Scaffold data-testid="store-audit-page">
      <MyAppBar centerTitle="店铺审核资料" />
      <MyScrollView
        padding="16px 0"
        crossAxisAlignment="stretch"
        keyboardConfig={keyboardConfig}
        tapOutsideToDismiss
        bottomButton={
          <div style={style.box}>
            <MyButton
              text="提交"
              onPressed={() => {
                // `?? null` folds an unmounted picker and a missing photo into null, the one empty
                // value `storeAuditLogLine` tests for. An undefined passed on would get past its
                // `=== null` check and fail on reading `path`.
                Log.d(storeAuditLogLine(image.current?.pickedFile ?? null));
                NavigatorUtils.push(context, StoreRouter.auditResultPage);
              }}
            />
          </div>
        }
      >
        {heading('店铺资料')}
        {Gaps.vGap16}
        <div style={style.row}>
          <SelectedImage ref={image} size={80} />
        </div>
        {Gaps.vGap10}
        <div style={style.holdingHint}>店主手持身份证或营业执照</div>
        {Gaps.vGap16}
        <TextFieldItem title="店铺名称" hintText="填写店铺名称" inputRef={nameNode} />
        <SelectedItem
          title="主营范围"
          content={sortName}
          onTap={() => showBottomSheet(context, setSortName)}
        />
        <SelectedItem
          title="店铺地址"
          content={STORE_ADDRESS}
          onTap={() =>
            NavigatorUtils.pushResult(context, ShopRouter.addressSelectPage, () => redraw((n) => n + 1))
          }
        />
        {Gaps.vGap32}
        {heading('店主信息')}
        {Gaps.vGap16}
        <TextFieldItem title="店主姓名" hintText="填写店主姓名" inputRef={ownerNode} />
        <TextFieldItem
          title="联系电话"
          hintText="填写店主联系电话"
          keyboardType="phone"
          inputRef={phoneNode}
        />
      </MyScrollView>
    </Scaffold>
  );
}

StoreAuditPage.displayName = 'StoreAuditPage';
