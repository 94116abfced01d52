/*
 * Draws one order in full and, for a seller confirming a new order, lets the price and fee be
 * changed first. Data comes in one way: the presenter loads the order and hands it to the page's
 * view callbacks, these store it in the provider, and the provider's notification redraws the
 * page. Input goes the other way: typed text and taps go to the presenter, which answers with a
 * new form, a chat or a closing result. The confirm form is kept apart from the loaded order, so
 * an edited price overlays the stored one. Amounts are whole fen throughout and become yuan text
 * just for display.
 */
import dayjs from 'dayjs';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Constant } from '../../common/Constant';
import { MailBoxRouter } from '../../mailbox/MailBoxRouter';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { assetUrl } from '../../res/assetUrl';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import type { DialogHandle } from '../../routers/NavigatorState';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { fenToYuan } from '../../util/fenToYuan';
import { NumLengthInputFormatter } from '../../util/inputFormatter/NumLengthInputFormatter';
import { OrderUtils } from '../../util/OrderUtils';
import { Utils } from '../../widgets/OtherUtils';
import { BaseDialog } from '../../widgets/BaseDialog';
import { LoadImage } from '../../widgets/LoadImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { scaffoldColumn } from '../../widgets/Scaffold';
import { MyButton } from '../../widgets/MyButton';
import { MyScrollView } from '../../widgets/MyScrollView';
import { TextEditingController } from '../../widgets/TextEditingController';
import { useFormattedInput } from '../../widgets/useFormattedInput';
import type { OrderInfoOrder } from '../models/OrderInfoOrder';
import { confirmTotal } from '../models/sellerConfirmForm';
import { OrderInfoPresenter } from '../presenter/OrderInfoPresenter';
import { OrderInfoProvider } from '../provider/OrderInfoProvider';
import { showOrderDialog } from '../widgets/showOrderDialog';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface OrderInfoPageProps {
  orderNo: string | null;
  /** The side: 0 buyer, any other value seller. */
  type: number;
  /** "confirm" for the seller's confirmation of a new order; anything else shows the order. */
  showType: string;
}

/** Yuan fields take at most 3 digits before the point and 2 after. */
const YUAN_FORMATTERS = [new NumLengthInputFormatter(2, 3)];

/** Epoch milliseconds as local time, 2021-03-04 05:06:07. */
function timeText(ms: number | null): string {
  return ms === null ? '' : dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
}

/**
 * Fen as yuan text with at least one decimal: 5000 gives 50.0, 1250 gives 12.5 and 1999 gives
 * 19.99. A missing amount gives empty text, so the unit after it still stands in the row.
 */
const yuan = (fen: number | null) => (fen === null ? '' : fenToYuan(fen, 1));

/**
 * A controlled field that holds no text itself: the owner passes text in, and onText must store
 * the new text and cause a redraw, or the field keeps showing the old one. What is typed passes
 * the formatters first, so 999.99 gets through while 1000 is refused.
 */
function YuanField({
  text,
  onText,
  hint,
  testId,
  style,
}: {
  text: string;
  onText: (text: string) => void;
  hint?: string;
  testId: string;
  style?: CSSProperties;
}) {
  const input = useFormattedInput(text, YUAN_FORMATTERS, onText);
  return (
    <input
      {...input}
      data-testid={testId}
      value={text}
      placeholder={hint}
      inputMode="decimal"
      style={{
        border: 'none',
        outline: 'none',
        background: 'transparent',
        color: 'inherit',
        fontSize: Dimens.font_sp14,
        minWidth: 0,
        ...style,
      }}
    />
  );
}

const grey: CSSProperties = { color: ColourRoles.textGray };

/**
 * Shared by the page and its small components. In box, minHeight 0 lets the body shrink below the
 * height of its content, so the scroll view scrolls instead of pushing the button bar off the
 * screen. In column, minWidth 0 does the same for width; without it a long product title would
 * widen the column instead of ending in an ellipsis.
 */
const styles = lazyStyles(() => ({
  page: { ...scaffoldColumn, fontSize: Dimens.font_sp14 },
  total: { color: Colours.red, fontSize: Dimens.font_sp18, fontWeight: 700 },
  address: { ...grey, fontSize: Dimens.font_sp12 },
  specLabel: { ...grey, flexShrink: 0 },
  inset: { padding: '8px 24px' },
  yuanField: {
    width: '100%',
    boxSizing: 'border-box',
    padding: '8px 10px',
    borderRadius: 4,
    background: ColourRoles.bgGray,
  },
  row: { display: 'flex', alignItems: 'center', minHeight: 44, gap: Dimens.gap_dp10 },
  label: { flexShrink: 0 },
  row2: { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' },
  row3: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  row4: { display: 'flex', gap: Dimens.gap_dp16, padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp16}px` },
  button: { flex: 1 },
  box: { flex: 1, minHeight: 0 },
  formatOrderStatusRow: { display: 'flex', alignItems: 'center', minHeight: 48 },
  box2: { width: 4, height: 16, borderRadius: 2, background: Colours.app_main, marginRight: 8 },
  mobileRow: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp12,
    padding: `${Dimens.gap_dp8}px 0`,
  },
  mobileBox: { flex: 1, minWidth: 0 },
  productTitleRow: { display: 'flex', gap: Dimens.gap_dp10, padding: `${Dimens.gap_dp12}px 0` },
  box3: { width: 94, height: 94, borderRadius: 8, overflow: 'hidden', flexShrink: 0 },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp8 },
  productTitle: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  propertyNameRow: { display: 'flex', gap: Dimens.gap_dp12, paddingBottom: Dimens.gap_dp12 },
  orderInfoProperties: { display: 'flex', flexDirection: 'column', gap: 4 },
  inset2: { paddingBottom: Dimens.gap_dp12 },
  box4: { width: 150, borderRadius: 8, overflow: 'hidden', marginTop: Dimens.gap_dp8 },
  text: { paddingBottom: Dimens.gap_dp12, fontWeight: 700 },
  button2: { marginLeft: Dimens.gap_dp8 },
  yuanField2: { flex: 1, textAlign: 'right' },
}));

/** The unit-price dialog's field, on the page's controller so a cancelled text is there next time. */
function PriceInput({ controller }: { controller: TextEditingController }) {
  const style = styles();
  // Subscribes the field itself to the controller. The dialog receives this element once, when it
  // is opened, so it can't count on the page to pass it new text; without the subscription typed
  // characters would be stored but not drawn.
  useChangeNotifier(controller);
  return (
    <div style={style.inset}>
      <YuanField
        testId="unit-price-input"
        text={controller.text}
        onText={(text) => (controller.text = text)}
        style={style.yuanField}
      />
    </div>
  );
}

/**
 * One line with a fixed label on the left and its value pushed to the right. The test id sits on
 * the whole line, so its text content includes the label and the text of any button, as in
 * 产品单价12.5元/株修改单价.
 */
function Row({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  const style = styles();
  return (
    <div data-testid={testId} style={style.row}>
      <span style={style.label}>{label}</span>
      <div style={style.row2}>{children}</div>
    </div>
  );
}

/**
 * One order in full. Normally with "聊一聊" (with the seller) and "打电话" (to the other side); in the
 * confirm mode the seller may change the unit price and add a fee, then confirms or cancels the order.
 */
export function OrderInfoPage({ orderNo, type, showType }: OrderInfoPageProps) {
  const style = styles();
  const confirmMode = showType === 'confirm';
  // The initialiser keeps one provider for the life of the page. Creating it in the body instead
  // would give each render an empty provider and lose the loaded order. The price controller below
  // is kept in the same way, which lets its text outlive a closed dialog.
  const [provider] = useState(() => new OrderInfoProvider());
  const [priceController] = useState(() => new TextEditingController());
  // The callbacks are the view through which the presenter reaches the page. They use context,
  // which is assigned by this same statement, so they may run only after the hook has returned; a
  // call during it would hit an uninitialised variable.
  const { presenter, context } = useBasePageMixin<OrderInfoPresenter>(
    OrderInfoPage,
    () => new OrderInfoPresenter(),
    {
      setOrderInfo: (value) => provider.setOrderInfoEntity(value),
      setConfirmForm: (form) => provider.setConfirmForm(form),
      // Closes the page after a successful confirmation as well as a successful cancellation. The
      // -1 is the result the opener receives, which tells a decision apart from simply going back,
      // where no result is passed.
      sellerDecided: () => NavigatorUtils.goBackWithParams(context, -1),
      openChat: (userId, name) => NavigatorUtils.push(context, MailBoxRouter.messageDetailPath(userId, name)),
    },
  );
  // Redraws the page when the provider reports a new order or a new form. Without it the page
  // would stay on the loading text after the order has arrived.
  useChangeNotifier(provider);

  useEffect(() => {
    // Runs after the first render, so the page is drawn once without an order before loading
    // begins. A changed orderNo starts a new load.
    presenter.start(orderNo);
    return () => {
      provider.dispose();
      priceController.dispose();
    };
  }, [presenter, orderNo, provider, priceController]);

  const order: OrderInfoOrder | null = provider.orderInfoEntity?.order ?? null;
  const form = provider.confirmForm;

  const info = provider.orderInfoEntity;
  // Covers the time before the reply and a failed load alike: the loading text stays and the error
  // is shown as a toast. The hooks all stand above this return, because React needs the same hooks
  // in the same order on each render. Below it, info and order are known to be present.
  if (info === null || order === null) {
    return (
      <div data-testid="order-info-page" style={style.page}>
        <MyAppBar centerTitle="订单详情" />
        <div style={style.row3}>数据加载中</div>
      </div>
    );
  }

  // A price accepted in the dialog goes before the stored one: with unitFen 1999 the row shows
  // 19.99 even though the order still holds its old price. The ?? operator falls back on a missing
  // value only, so an entered price of 0 would be kept.
  const shownUnitFen = form.unitFen ?? order.unitPrice;

  // The handle is declared before the dialog is shown because the button callback needs it, while
  // showDialog returns it only afterwards. The presenter checks the text and calls back only if it
  // is a number, so with "." the dialog stays open. A tap on the barrier does not close it either.
  const editPrice = () => {
    let dialog: DialogHandle | null = null;
    dialog = context.navigator.showDialog(
      <BaseDialog
        title="新的单价"
        confirmText="确认"
        confirmTextColor={ColourRoles.red}
        onPressed={() =>
          presenter.onUnitPriceText(priceController.text, () => {
            // Cleared only once the price is accepted, so the next opening starts empty. After a
            // cancel or a refused text the controller still holds what was typed, and the next
            // opening shows it again.
            priceController.clear();
            dialog?.close();
          })
        }
        child={<PriceInput controller={priceController} />}
      />,
      { barrierDismissible: false },
    );
  };

  const confirmOrder = () => presenter.confirmOrder();
  const cancelOrder = () => presenter.cancelOrder(order.orderNo);

  // Passes the order whichever side is looking, since the conversation is with the seller in both
  // cases. When the user is that seller, the presenter shows a toast instead of opening a chat.
  const chat = () => presenter.chatWithSeller(order);
  const call = () => {
    // Picks the other party's number: a buyer, type 0, gets the supplier's, and any other type
    // gets the buyer's. The same value goes into the question and the dialling, so the number
    // confirmed is the number called.
    const phone = (type === 0 ? order.supplierMobile : order.buyerMobile) ?? '';
    showOrderDialog(context, {
      text: `确定要拨打号码 ${phone} 吗?`,
      confirmText: '拨打',
      confirmTextColor: ColourRoles.red,
      onConfirm: (dialog) => {
        // The result of the launch is not awaited, so the dialog closes at once rather than
        // waiting for the dialler.
        void Utils.launchTelURL(phone);
        dialog.close();
      },
    });
  };

  const address = info.address;
  // The images come as one comma-separated text and the first serves as cover: "a.jpg,b.jpg" gives
  // "a.jpg". Without images the split still yields one empty entry, so cover is an empty string
  // and not undefined.
  const cover = (order.imgs ?? '').split(',')[0];
  // Splitting an empty text gives one empty entry, not an empty list. The filter removes it, so an
  // order without certificates ends with length 0 and the section is left out; "a,,b" likewise
  // gives two paths.
  const certificates = (order.inspectCertFile ?? '').split(',').filter((path) => path !== '');
  // Both modes share this bar, so the two buttons keep their equal widths and colours whichever
  // actions they carry; only the texts and handlers differ.
  const bar = (
    left: { text: string; onPressed: () => void },
    right: { text: string; onPressed: () => void },
  ) => (
    <div style={style.row4}>
      <MyButton
        text={left.text}
        backgroundColor={Colours.app_main}
        onPressed={left.onPressed}
        style={style.button}
      />
      <MyButton
        text={right.text}
        backgroundColor={Colours.red}
        onPressed={right.onPressed}
        style={style.button}
      />
    </div>
  );

  // The modes differ in the button bar and in the rows after the last separator. Confirm mode
  // computes the total anew on each render from the form and the quantity, so it follows the typed
  // fee: 1999 × 3 + 29 gives 6026 fen, or 60.26. Normal mode shows the stored total and adds the
  // order number and times. Payment, delivery and finish rows appear only for a time above 0, so
  // both null and 0 leave the row out, while the creation row is drawn in any case.
  return (
    <div data-testid="order-info-page" style={style.page}>
      <MyAppBar centerTitle="订单详情" />
      {/* The body fills what the title bar leaves, so the button bar stays on screen. */}
      <div style={style.box}>
        <MyScrollView
          padding={`0 ${Dimens.gap_dp16}px ${Dimens.gap_dp16}px`}
          crossAxisAlignment="stretch"
          bottomButton={
            confirmMode
              ? bar(
                  { text: '确认订单', onPressed: () => void confirmOrder() },
                  { text: '取消订单', onPressed: () => void cancelOrder() },
                )
              : bar({ text: '聊一聊', onPressed: chat }, { text: '打电话', onPressed: call })
          }
        >
          <div style={style.formatOrderStatusRow}>
            <span style={style.box2} />
            <span style={style.button}>订单状态</span>
            <span
              data-testid="order-info-status"
              style={{ color: OrderUtils.getOrderStatusColor(order.status ?? -1) }}
            >
              {OrderUtils.formatOrderStatus(type, order.status ?? -1)}
            </span>
          </div>
          <div style={style.mobileRow}>
            <img
              src={assetUrl('assets/images/order/icon_address.svg')}
              alt=""
              aria-hidden="true"
              width={64}
              height={64}
            />
            <div style={style.mobileBox}>
              <div>
                <b>{address?.name ?? ''}</b> {address?.mobile ?? ''}
              </div>
              {Gaps.vGap5}
              <div data-testid="order-info-address" style={style.address}>
                {[address?.province, address?.city, address?.district, address?.detailAddress]
                  .map((p) => p ?? '')
                  .join('')}
              </div>
            </div>
          </div>
          {Gaps.line}
          <div style={style.productTitleRow}>
            <div style={style.box3}>
              <LoadImage image={`${Constant.picUrl}${cover}`} width={94} height={94} fit="fitWidth" />
            </div>
            <div style={style.column}>
              <div style={style.productTitle}>{order.productTitle ?? ''}</div>
              <div style={grey}>购买数量: {order.totalNum ?? ''}</div>
            </div>
          </div>
          <div style={style.propertyNameRow}>
            <b style={style.specLabel}>货品规格</b>
            <div data-testid="order-info-properties" style={style.orderInfoProperties}>
              {(info.productPropertyList ?? []).map((property, i) => (
                <div key={i}>
                  <span style={grey}>{property.productPropertyName?.propertyName ?? ''}: </span>
                  <span>{property.propertyValue ?? ''}</span>
                </div>
              ))}
            </div>
          </div>
          {certificates.length > 0 && (
            <div style={style.inset2}>
              <b>检疫证书</b>
              {certificates.map((path) => (
                <div key={path} style={style.box4}>
                  <LoadImage image={`${Constant.picUrl}${path}`} width={150} fit="fitWidth" />
                </div>
              ))}
            </div>
          )}
          {(order.remarks ?? '') !== '' && (
            <div style={style.text}>
              <div>备注</div>
              {Gaps.vGap5}
              <div>{order.remarks}</div>
            </div>
          )}
          {Gaps.line}
          {confirmMode ? (
            <>
              <Row label="产品单价" testId="order-info-unit-price">
                <span>{yuan(shownUnitFen)}元/株</span>
                <MyButton
                  text="修改单价"
                  minWidth={null}
                  minHeight={28}
                  fontSize={Dimens.font_sp12}
                  padding="0 8px"
                  style={style.button2}
                  onPressed={editPrice}
                />
              </Row>
              {Gaps.line}
              <Row label="其他费用">
                <YuanField
                  testId="fee-input"
                  text={form.feeInput}
                  onText={(text) => presenter.onFeeText(text)}
                  hint="请输入其他费用金额"
                  style={style.yuanField2}
                />
              </Row>
              {Gaps.line}
              <Row label="总价" testId="order-info-total">
                <span style={style.total}>{fenToYuan(confirmTotal(form, order.totalNum), 1)}元</span>
              </Row>
            </>
          ) : (
            <>
              <Row label="产品单价" testId="order-info-unit-price">
                {yuan(order.unitPrice)}元/株
              </Row>
              <Row label="总价" testId="order-info-total">
                <span style={style.total}>{yuan(order.totalAmount)}元</span>
              </Row>
              {Gaps.line}
              <div data-testid="order-info-times">
                <Row label="订单号">{order.orderNo ?? ''}</Row>
                <Row label="订单创建时间">{timeText(order.createdAt)}</Row>
                {(
                  [
                    ['付款时间', order.payTime],
                    ['发货时间', order.deliveryTime],
                    ['完成时间', order.finishTime],
                  ] as const
                )
                  .filter(([, at]) => at !== null && at > 0)
                  .map(([label, at]) => (
                    <Row key={label} label={label}>
                      {timeText(at)}
                    </Row>
                  ))}
              </div>
            </>
          )}
        </MyScrollView>
      </div>
    </div>
  );
}
// Gives React's developer tools and warnings a stable name for the component, even when a build
// shortens function names.
OrderInfoPage.displayName = 'OrderInfoPage';
