/*
 * Collects a seller's quotation and hands it to a presenter that runs the checks, the uploads and
 * the request. Typed values, the chosen area and the photos live in this page's state, while the
 * user's record sits in a provider that the user card listens to. A tap on the button goes through
 * `submit` to `presenter.quote`, and the presenter answers through the view callbacks: a price
 * error, the confirm dialog, the running flag, and at the end the call that closes the page. The
 * dialog is given a `send` callback, so the run starts only when the user confirms.
 */
import type { ConfirmBuyingPageProps } from '../BuyingRouter';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Session } from '../../session/Session';
import { UserBadgeCard } from '../../trade/widgets/UserBadgeCard';
import { eventBus } from '../../util/EventBus';
import { Global } from '../../util/Global';
import { NumLengthInputFormatter } from '../../util/inputFormatter/NumLengthInputFormatter';
import { borderedTextAreaStyle, INPUT_MODES, plainInputStyle } from '../../widgets/plainInput';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { FormBody } from '../../widgets/FormBody';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { orderPhotoRows, PhotoGridRow } from '../../widgets/PhotoGridRow';
import { showConfirmDialog } from '../../widgets/showConfirmDialog';
import { useFormattedInput } from '../../widgets/useFormattedInput';
import { usePickedCity } from '../../widgets/usePickedCity';
import { ConfirmBuyingPresenter } from '../presenter/ConfirmBuyingPresenter';
import { ConfirmBuyingProvider } from '../provider/ConfirmBuyingProvider';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const AVATAR = 78;
/**
 * Fill of the selected quote type button; the unselected one takes its colours from `ColourRoles`.
 */
const GREEN = '#39bf51';
/**
 * The price in yuan: two decimals at most, as the listing form's price field takes, and up to eight digits
 * before the point, so that the check can answer an eighth with "价格超出上限".
 */
const PRICE_FORMAT = [new NumLengthInputFormatter(2, 8)];

/**
 * Given as a factory and read through `styles()` during render, not as a ready-made object.
 */
const styles = lazyStyles(() => ({
  quoteUser: { padding: Dimens.gap_dp16, fontSize: Dimens.font_sp14 },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp8,
    minHeight: Dimens.gap_dp50,
    padding: `0 ${Dimens.gap_dp16}px`,
    fontSize: Dimens.font_sp14,
    borderTop: `0.6px solid ${ColourRoles.line}`,
  },
  label: { flexShrink: 0 },
  grow: { flex: 1, minHeight: 0 },
  quotePriceError: {
    color: ColourRoles.red,
    fontSize: Dimens.font_sp12,
    padding: `0 ${Dimens.gap_dp16}px`,
  },
  text: { flex: 1, color: ColourRoles.textGray },
  box: {
    padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px`,
    borderTop: `0.6px solid ${ColourRoles.line}`,
  },
  growBox: { padding: `${Dimens.gap_dp4}px ${Dimens.gap_dp16}px ${Dimens.gap_dp16}px` },
  remarksLabel: { fontSize: Dimens.font_sp14, marginBottom: Dimens.gap_dp8 },
}));

/** The signed-in user: round picture, name in bold and the badges "实" and "企"; "暂无用户信息" until loaded. */
function UserCard({ provider }: { provider: ConfirmBuyingProvider }) {
  const style = styles();
  // This subscription redraws the card when the record arrives. As a hook it has to stay above the
  // early return, or the number of hooks would change between renders.
  useChangeNotifier(provider);
  const user = provider.user;
  // Null covers both a record still on its way and a user who is signed out; the card shows the
  // same text for the two.
  if (user === null) {
    return (
      <div data-testid="quote-user" style={style.quoteUser}>
        暂无用户信息
      </div>
    );
  }
  return (
    <UserBadgeCard
      user={user}
      avatarSize={AVATAR}
      testId="quote-user"
      padding={Dimens.gap_dp16}
      nameSize={Dimens.font_sp16}
    />
  );
}

/** A row of the form: its label at the left, then the row's own content. */
function Row({ label, children, testId }: { label: string; children?: ReactNode; testId?: string }) {
  const style = styles();
  return (
    <div data-testid={testId} style={style.row}>
      <span style={style.label}>{label}</span>
      {children}
    </div>
  );
}

/**
 * "立即报价": a seller answers the purchase request `id` with a quote type, a price per unit in yuan, the
 * supply area, remarks and up to three photos. After "确认提交报价吗?" the photos go up one at a time, then
 * the quotation; once the back-end has taken it the form shows "报价成功" and closes. While a run is on,
 * "确认报价" takes no tap; a failure keeps everything for another try.
 */
export function ConfirmBuyingPage({ id, productUserId }: ConfirmBuyingPageProps) {
  const style = styles();
  // One provider for the life of the page; creating it on each render would drop the loaded user
  // and leave the card listening to a new, empty one.
  const provider = useMemo(() => new ConfirmBuyingProvider(), []);
  const [priceError, setPriceError] = useState<string | null>(null);
  // Set by the presenter through `setQuoting`, not by the tap itself, so the button unlocks
  // whenever the presenter reports the end of a run.
  const [running, setRunning] = useState(false);
  // The object is the presenter's whole view of this page. Its callbacks use the `context` that
  // this same call returns, so they may run only after the call has finished, never while it is
  // being made.
  const { presenter, context } = useBasePageMixin<ConfirmBuyingPresenter>(
    ConfirmBuyingPage,
    () => new ConfirmBuyingPresenter(),
    {
      setUserInfo: (user) => provider.setUserInfo(user),
      setPriceError,
      // The presenter passes in `send` and gets the dialog's result back; cancelling simply never
      // calls `send`.
      confirmQuote: (send) =>
        showConfirmDialog(context, {
          content: '确认提交报价吗?',
          cancelText: '我再想想',
          confirmText: '确定',
          confirmTextColor: ColourRoles.red,
          // The run is started but not awaited. Resolving at once lets the dialog go away while
          // the photos are still uploading, and progress then shows on the form through `running`.
          onConfirm: () => {
            send();
            return Promise.resolve(true);
          },
        }),
      setQuoting: setRunning,
      quoted: () => NavigatorUtils.goBack(context),
    },
  );
  useRegionsLoaded();
  // False preselects "到货价", which is sent as quotation type 2; "上车价" turns it true and is sent as
  // 1.
  const [carPrice, setCarPrice] = useState(false);
  // Kept as the text in the field; the request carries it in whole fen, so "12.55" goes out as
  // 1255.
  const [price, setPrice] = useState('');
  const [remarks, setRemarks] = useState('');
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const { picked, pickCity } = usePickedCity();
  // A new text also clears the error of the last tap, so the old message does not stand under a
  // price it was not about.
  const priceInput = useFormattedInput(price, PRICE_FORMAT, (text) => {
    setPrice(text);
    setPriceError(null);
  });
  const remarksRef = useRef<HTMLTextAreaElement>(null);

  // Signed out, the user's record cannot be read; it is read once the user has signed in.
  useStartTimer(() => {
    // A user id of 0 means that nobody is signed in.
    if (Session.userId() !== 0) void presenter.getUserInfo();
  });
  // The form stays mounted under the sign-in screen that `submit` can open, so it has to hear
  // about the sign-in to fill the card without being opened again.
  useEffect(() => {
    const subscription = eventBus.on((event) => {
      if (event.obj === 'loginSuccess') void presenter.getUserInfo();
    });
    // Without the cancel, a closed form would go on asking for the user's record at each later
    // sign-in.
    return () => subscription.cancel();
  }, [presenter]);

  // Either field may hold the focus, so both are blurred before a picker opens over the form.
  const unfocus = () => {
    priceInput.ref.current?.blur();
    remarksRef.current?.blur();
  };

  // The empty text stands for "no area yet". It selects the placeholder in the row below and is
  // also what reaches the presenter, whose check answers it with "请选择供货地区".
  const areaId = picked?.areaId ?? '';

  const submit = () => {
    // Comes before the checks: a signed-out user is taken to the sign-in screen and sees neither a
    // price error nor a dialog. The typed values stay in state.
    if (!Session.signedIn(context)) return;
    // Hands over the values and photos of the current render. Nothing is checked here; the
    // presenter decides whether the dialog opens.
    presenter.quote(
      { productBuyId: id, productUserId, carPrice, remarks, supplyAreaId: areaId, price },
      photos,
    );
  };

  // A plain function that returns a button, not a component, so it needs no props type or state.
  // Both buttons read the one `carPrice` flag, one of them negated, so exactly one is selected;
  // `aria-pressed` tells assistive technology which.
  const typeButton = (label: string, selected: boolean, onTap: () => void) => (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: 125,
        height: Dimens.gap_dp32,
        border: selected ? 0 : `1px solid ${ColourRoles.border}`,
        borderRadius: 4,
        background: selected ? GREEN : ColourRoles.card,
        color: selected ? '#ffffff' : ColourRoles.text,
        fontSize: Dimens.font_sp14,
      }}
    >
      {label}
    </button>
  );
  const gray = ColourRoles.textGray;

  // While a run is on, `onPressed` is undefined, and it is this missing handler that disables the
  // button. The error row exists only while `priceError` is not null, so it takes no space
  // otherwise.
  return (
    <PageColumn testId="confirm-buying-page">
      <MyAppBar centerTitle="立即报价" />
      <div style={style.grow}>
        <FormBody buttonText="确认报价" onPressed={running ? undefined : submit}>
          <UserCard provider={provider} />
          <Row label="报价类型：">
            {typeButton('上车价', carPrice, () => setCarPrice(true))}
            {typeButton('到货价', !carPrice, () => setCarPrice(false))}
          </Row>
          <Row label="我的报价：" testId="quote-price">
            <input
              ref={priceInput.ref}
              aria-label="我的报价"
              value={price}
              inputMode={INPUT_MODES.decimal}
              onChange={priceInput.onChange}
              onSelect={priceInput.onSelect}
              style={plainInputStyle}
            />
            <span>元</span>
          </Row>
          {priceError !== null && (
            <div data-testid="quote-price-error" style={style.quotePriceError}>
              {priceError}
            </div>
          )}
          <div
            role="button"
            data-testid="quote-area"
            onClick={() => {
              // The focus goes first, so that no field keeps the keyboard up behind the picker.
              // The pick itself is not awaited: its result comes back as `picked` in a later
              // render.
              unfocus();
              void pickCity();
            }}
          >
            <Row label="供货地区：">
              <span style={style.text}>
                {areaId === '' ? '请选择供货地区' : Global.getStrCityName(areaId)}
              </span>
              <IconFont codePoint={0xe622} size={Dimens.gap_dp16} color={gray} />
            </Row>
          </div>
          <div style={style.box}>
            <div style={style.remarksLabel}>备注说明：</div>
            <textarea
              ref={remarksRef}
              aria-label="备注说明"
              value={remarks}
              placeholder="请输入备注说明"
              rows={8}
              onChange={(e) => setRemarks(e.target.value)}
              style={borderedTextAreaStyle(ColourRoles.softBorder, 0)}
            />
          </div>
          <div style={style.growBox}>
            <PhotoGridRow
              {...orderPhotoRows.quotation}
              photos={photos}
              onChange={setPhotos}
              onOpenEmpty={unfocus}
            />
          </div>
        </FormBody>
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
ConfirmBuyingPage.displayName = 'ConfirmBuyingPage';
