/*
 * Lets a buyer check and order one item, either a listing or a quotation, depending on the form
 * type. The presenter loads the data and hands it back through the callbacks given to
 * useBasePageMixin: the goods go into a ConfirmProvider, the address list into a BaseListProvider,
 * the default address into state. Quantity, remarks and invoice live in the page and are passed to
 * the presenter as one bundle on "立即购买". The presenter then calls back twice, first to have the
 * question asked and, after the order is accepted, to move on to the order list.
 */
import type { ConfirmOrderPageProps } from '../SupplyHallRouter';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AddressRouter } from '../../address/AddressRouter';
import { Session } from '../../session/Session';
import { _getAddressAll } from '../../trade/models/AddressAll';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { showAddressSheet } from '../../trade/widgets/AddressSheet';
import { Constant } from '../../common/Constant';
import type { InvoiceChoice } from '../../trade/models/InvoiceChoice';
import { InvoiceRouter } from '../../invoice/InvoiceRouter';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { OrderRouter } from '../../order/OrderRouter';
import { QuantityBox, quantityFieldStyle } from '../../trade/widgets/QuantityBox';
import { RefundRow } from '../../trade/widgets/RefundRow';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { Images } from '../../widgets/Images';
import type { DialogHandle } from '../../routers/NavigatorState';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Toast } from '../../util/Toast';
import { ClickItem } from '../../widgets/ClickItem';
import { FormBody } from '../../widgets/FormBody';
import { LoadImage } from '../../widgets/LoadImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { borderedTextAreaStyle } from '../../widgets/plainInput';
import { showConfirmDialog } from '../../widgets/showConfirmDialog';
import type { MyQuoteItemEntity } from '../../trade/models/MyQuoteItemEntity';
import type { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';
import type { InvoiceTypeInfo } from '../models/SubmitOrderInfo';
import { ConfirmOrderPresenter } from '../presenter/ConfirmOrderPresenter';
import { ConfirmProvider } from '../provider/ConfirmProvider';
import {
  _getGoodsSpec,
  _getPriceName,
  _getSecretMobile,
  steppedQuantity,
  typedQuantity,
  type QuantityChange,
} from '../widgets/ConfirmOrderTexts';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The invoice asked for: the invoice screen's choice less the head's name, which the row shows. */
interface Invoice {
  /**
   * Goes into the order as it stands, so nothing meant only for display may be put in here.
   */
  info: InvoiceTypeInfo;
  headName: string;
}

/**
 * Used for the box as well as the picture, so the space stays the same when there is no picture.
 */
const PICTURE = 80;
/**
 * Held by the textarea's maxLength, which stops further typing; no other check is made in this
 * page.
 */
const MAX_REMARKS = 300;

/**
 * Strips a button of its browser look so that a whole row can be tapped. `as const` keeps 'left' a
 * literal type, which the style property asks for.
 */
const bare = { border: 0, background: 'transparent', color: 'inherit', textAlign: 'left' } as const;

/**
 * Some entries work only as a group. confirmSpec cuts the sizes after two lines, which needs the
 * -webkit-box display, the vertical orient, the line clamp and the hidden overflow together.
 * minWidth 0 in the flex columns lets long texts shrink and wrap instead of pushing the row wider.
 */
const styles = lazyStyles(() => ({
  addAddress: { ...bare, padding: Dimens.gap_dp16, fontSize: Dimens.font_sp14 },
  chosenAddress: { ...bare, display: 'flex', alignItems: 'center', padding: Dimens.gap_dp16 },
  confirmGoods: { padding: Dimens.gap_dp16, textAlign: 'center' },
  titleConfirmGoods: {
    display: 'flex',
    gap: Dimens.gap_dp10,
    padding: Dimens.gap_dp16,
    alignItems: 'center',
  },
  box: { width: PICTURE, height: PICTURE, flexShrink: 0, borderRadius: 4, overflow: 'hidden' },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp6 },
  title: { fontSize: Dimens.font_sp15 },
  confirmSpec: {
    fontSize: Dimens.font_sp12,
    color: ColourRoles.textGray,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
  },
  confirmPrice: { fontSize: Dimens.font_sp14 },
  box2: {
    height: Dimens.gap_dp10,
    background: ColourRoles.bgGray,
  },
  bandBox: { flex: 1, minHeight: 0 },
  nameBox: { flex: 1, minWidth: 0 },
  name: { fontWeight: 700, fontSize: Dimens.font_sp16 },
  mobile: { marginLeft: Dimens.gap_dp8, fontSize: Dimens.font_sp12, color: ColourRoles.textGray },
  address: { display: 'block', marginTop: 6, fontSize: Dimens.font_sp12, color: ColourRoles.textGray },
  inset: { padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px` },
  text: { fontSize: Dimens.font_sp14, marginBottom: Dimens.gap_dp8 },
}));

/** The goods: the picture, the title, the sizes and the unit price; "暂无数据" until loaded. */
function GoodsCard({ provider, listingMode }: { provider: ConfirmProvider; listingMode: boolean }) {
  const style = styles();
  // Redraws the card when the provider reports a change; without it the card would depend on its
  // parent to be drawn again.
  useChangeNotifier(provider);
  const listing = provider.goodsInfo;
  const quotation = provider.myQuoteDetail;
  // Only the record of the current mode counts. It is null until the load succeeds, and the early
  // return below comes after the hooks, whose order must not vary.
  const record: SupplyGoodsItemEntity | MyQuoteItemEntity | null = listingMode ? listing : quotation;
  if (record === null) {
    return (
      <div data-testid="confirm-goods" style={style.confirmGoods}>
        暂无数据
      </div>
    );
  }
  // imgs is a comma-separated list and the first entry is shown: "a.jpg,b.jpg" gives "a.jpg". A
  // null list is treated as empty text here, and the picture is left out below.
  const first = (record.imgs ?? '').split(',')[0];
  // A listing carries its category name itself, while a quotation has it in the purchase request
  // it answers.
  const title = listingMode ? listing?.productCategoryName : quotation?.productBuyInfo?.productCategoryName;
  return (
    <div data-testid="confirm-goods" style={style.titleConfirmGoods}>
      <div style={style.box}>
        {record.imgs !== null && (
          <LoadImage image={`${Constant.picUrl}${first}`} width={PICTURE} height={PICTURE} fit="cover" />
        )}
      </div>
      <div style={style.column}>
        <span style={style.title}>{title ?? ''}</span>
        <span data-testid="confirm-spec" style={style.confirmSpec}>
          {_getGoodsSpec(listing, quotation)}
        </span>
        <span data-testid="confirm-price" style={style.confirmPrice}>
          {_getPriceName(listingMode, listing, quotation)}
        </span>
      </div>
    </div>
  );
}

/**
 * "采购信息": the buyer orders a listing, or a quotation given on one of the buyer's purchase requests,
 * with a delivery address (the last default one to begin with), a quantity, an invoice and remarks. After
 * "确认提交订单吗？" the order goes, and once accepted the buyer's order list takes this screen's place.
 */
export function ConfirmOrderPage({ goodsId, formType }: ConfirmOrderPageProps) {
  const style = styles();
  // Any form type other than '1' is handled as a quotation. This one flag decides which record is
  // loaded, shown, capped and priced.
  const listingMode = formType === '1';
  // One provider for the life of the page. A new one at each render would lose the loaded goods
  // and the listeners.
  const provider = useMemo(() => new ConfirmProvider(), []);
  const addressProvider = useMemo(() => new BaseListProvider<AddressItemEntity>(), []);
  // A ref and not state, since nothing drawn depends on it; orderSubmitted reads it to find the
  // question that is still open.
  const submitDialog = useRef<DialogHandle | null>(null);
  const [address, setAddress] = useState<AddressItemEntity | null>(null);
  // The callbacks use `context` although this very statement declares it. That works because they
  // run only later, when the presenter calls them, and not while the hook is being called.
  const { presenter, context } = useBasePageMixin<ConfirmOrderPresenter>(
    ConfirmOrderPage,
    () => new ConfirmOrderPresenter(),
    {
      setGoodsInfo: (entity) => provider.setGoodsInfo(entity),
      setMyQuoteDetail: (entity) => provider.setMyQuoteDetail(entity),
      addressProvider,
      showDefaultAddress: setAddress,
      // `send` is handed over by the presenter and runs when the buyer confirms, so cancelling the
      // question sends nothing. When the order is refused the question stays open.
      confirmSubmit: (send) => {
        submitDialog.current = showConfirmDialog(context, {
          content: '确认提交订单吗？',
          cancelText: '取消',
          onConfirm: send,
        });
      },
      orderSubmitted: () => {
        // The order list opens once the question has closed.
        const closed = submitDialog.current?.closed ?? Promise.resolve();
        // Without a dialog the promise is already resolved and the move follows at once. `replace`
        // takes this screen off the stack, so going back from the order list doesn't lead to a
        // form already ordered.
        void closed.then(() => NavigatorUtils.push(context, OrderRouter.orderPagePath(0), { replace: true }));
      },
    },
  );
  // The page listens too, not just the card, because the cap below is taken from the loaded
  // listing.
  useChangeNotifier(provider);
  // Kept as text so that the field may be empty while the buyer types; whether it is a usable
  // number is settled on submission.
  const [quantity, setQuantity] = useState('1');
  const [remarks, setRemarks] = useState('');
  // Null means that no invoice is wanted, which is also the state at the start.
  const [invoice, setInvoice] = useState<Invoice | null>(null);

  // Runs after the first render and again if the id or the mode changes, so the record always
  // belongs to the current props.
  useEffect(() => {
    void presenter.load(goodsId, listingMode);
  }, [presenter, goodsId, listingMode]);

  // Null stands for no upper bound. That is the case for quotations, and for a listing that is not
  // loaded yet or states no supply.
  const cap = listingMode ? (provider.goodsInfo?.supplyCount ?? null) : null;
  // Takes the result of typing and stepping alike. With a cap of 800, typing 801 gives the text
  // "800" and a toast, while an ordinary change brings no toast.
  const apply = ({ text, toast }: QuantityChange) => {
    setQuantity(text);
    if (toast !== undefined) Toast.show(toast);
  };
  // Works from the text now in the field. At "1" the minus changes nothing, and at the cap the
  // plus leaves the number as it is with a toast.
  const step = (delta: -1 | 1) => {
    NavigatorUtils.unfocus();
    apply(steppedQuantity(quantity, delta, cap));
  };

  // The callback has the presenter read the address book again, so that a new default address
  // appears here without reopening the page.
  const addAddress = () => AddressRouter.openAddAddress(context, () => presenter.addressAdded());

  // The sheet shows the same provider the presenter fills, so a reload from within it also updates
  // the list this page looks at. A choice changes only the delivery address and leaves an invoice
  // chosen earlier alone.
  const openAddressSheet = () =>
    showAddressSheet(context, {
      provider: addressProvider,
      reload: () => presenter.getAddressInfo(),
      onChoose: setAddress,
      maskMobile: _getSecretMobile,
      testId: 'confirm-address-sheet',
    });

  const chooseInvoice = () =>
    InvoiceRouter.openInvoiceChoice(context, (choice: InvoiceChoice | -1) => {
      if (choice === -1) {
        setInvoice(null);
        return;
      }
      // The rest pattern makes a new object, so setting receiptAddr on it doesn't alter the object
      // the invoice screen returned.
      const { headName, ...info } = choice;
      // A paper receipt goes to the delivery address chosen now; without one, to the one chosen at submission.
      if (info.invoiceType === 2) info.receiptAddr = _getAddressAll(address);
      // A missing head name becomes empty text, which keeps the row apart from the "本次不开具发票" shown
      // when there is no invoice at all.
      setInvoice({ info, headName: headName ?? '' });
    });

  // Signing in comes first: when signed out, the sign-in screen opens and nothing is passed on.
  // The form keeps its entries meanwhile, as the page stays on the stack.
  const submit = () => {
    if (!Session.signedIn(context)) return;
    // In hundredths of a yuan, so 45000 with a quantity of 3 makes a total of 135000. It is null
    // as long as the record isn't loaded.
    const unitPrice = (listingMode ? provider.goodsInfo?.price : provider.myQuoteDetail?.unitPrice) ?? null;
    // The quantity goes over as raw text and the address may be null. The presenter refuses such
    // input with a toast before it asks for the confirmation.
    presenter.submit({
      goodsId,
      listingMode,
      address,
      quantity,
      unitPrice,
      invoice: invoice?.info ?? null,
      remarks,
    });
  };

  const band = <div style={style.box2} />;

  // The address row is one of two buttons with the same test id. The first appears while no
  // address is chosen and goes by the length of the address list: the form for an empty list,
  // otherwise the sheet. Quantity and remarks are controlled fields, so what they show is what
  // submit sends.
  return (
    <PageColumn testId="confirm-order-page">
      <MyAppBar centerTitle="采购信息" />
      <div style={style.bandBox}>
        <FormBody buttonText="立即购买" onPressed={submit}>
          {address === null ? (
            <button
              type="button"
              data-testid="confirm-address"
              // With addresses but none chosen, the sheet lets the buyer pick one.
              onClick={() => (addressProvider.list.length === 0 ? addAddress() : openAddressSheet())}
              style={style.addAddress}
            >
              暂无地址信息，点击前往添加地址页面
            </button>
          ) : (
            <button
              type="button"
              data-testid="confirm-address"
              onClick={openAddressSheet}
              style={style.chosenAddress}
            >
              <span style={style.nameBox}>
                <span style={style.name}>{address.name ?? ''}</span>
                <span style={style.mobile}>{_getSecretMobile(address.mobile)}</span>
                <span style={style.address}>{_getAddressAll(address)}</span>
              </span>
              {Images.arrowRight}
            </button>
          )}
          {band}
          <GoodsCard provider={provider} listingMode={listingMode} />
          {Gaps.line}
          <RefundRow label="购买数量">
            <QuantityBox sign="-" onTap={() => step(-1)} />
            <input
              data-testid="confirm-quantity"
              aria-label="购买数量"
              value={quantity}
              inputMode="numeric"
              onChange={(e) => apply(typedQuantity(e.target.value, cap))}
              style={quantityFieldStyle}
            />
            <QuantityBox sign="+" onTap={() => step(1)} />
          </RefundRow>
          {band}
          <ClickItem title="开具发票" content={invoice?.headName ?? '本次不开具发票'} onTap={chooseInvoice} />
          <div style={style.inset}>
            <div style={style.text}>备注</div>
            <textarea
              data-testid="confirm-remarks"
              aria-label="备注"
              value={remarks}
              rows={10}
              maxLength={MAX_REMARKS}
              onChange={(e) => setRemarks(e.target.value)}
              style={borderedTextAreaStyle(ColourRoles.border, 4)}
            />
          </div>
        </FormBody>
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
ConfirmOrderPage.displayName = 'ConfirmOrderPage';
