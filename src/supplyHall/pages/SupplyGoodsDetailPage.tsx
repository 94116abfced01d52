/*
 * Shows one supply listing with its seller and lets the viewer favourite it, chat, call, buy or
 * share. On entry the page sets up WeChat and asks its presenter for the listing; the answers
 * arrive in two providers, of which the page reads the first element as listing and seller. Until
 * then both are undefined, so the handlers on the page itself begin by checking for the listing.
 * Favourite and buy also pass the sign-in check before they act. The value returned on leaving is
 * kept in a ref beside the drawn state.
 */
import { decimalText } from '../../util/decimalText';
import type { SupplyGoodsDetailPageProps } from '../SupplyHallRouter';
import { PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Constant } from '../../common/Constant';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { MyHomePageRouter } from '../../myHomePage/MyHomePageRouter';
import type { WeChatShareState } from '../../platform/wechat/miniProgramShare';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { IconFont } from '../../res/IconFont';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Session } from '../../session/Session';
import type { UserEntity } from '../../trade/models/UserEntity';
import { Global } from '../../util/Global';
import { ImageUtils } from '../../util/ImageUtils';
import { Toast } from '../../util/Toast';
import { useImageProvider } from '../../widgets/useImageProvider';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { ImageCarousel } from '../../widgets/ImageCarousel';
import { MyAppBar } from '../../widgets/MyAppBar';
import { Scaffold } from '../../widgets/Scaffold';
import { StarRating } from '../../widgets/StarRating';
import type { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';
import { SupplyGoodsDetailPresent } from '../presenter/SupplyGoodsDetailPresent';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { DetailBody } from '../../trade/widgets/DetailBody';
import { DetailBottomBar } from '../../trade/widgets/DetailBottomBar';
import { DetailGates } from '../../session/DetailGates';
import { DetailRow } from '../../trade/widgets/DetailRow';
import { DetailShareButton } from '../../trade/widgets/DetailShareButton';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import { PublisherBadges } from '../../trade/widgets/PublisherBadges';
import { useDictUnits } from '../../trade/widgets/useDictUnits';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** How long the pull-down indicator spins before the listing is read again. */
const PULL_WAIT_MS = 1000;

/** The score beside the stars: the decimal number, a whole one with ".0"; "暂无评分" without one. */
function scoreText(score: number | null): string {
  // Null alone counts as unrated; a score of 0 is shown as a number.
  if (score === null) return '暂无评分';
  return decimalText(score);
}

function Centred({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', ...style }}>{text}</div>
  );
}

const styles = lazyStyles(() => ({
  centred: { minHeight: Dimens.gap_dp64 },
  sellerCard: { padding: `${Dimens.gap_dp12}px 0` },
  row: { display: 'flex', alignItems: 'center', gap: Dimens.gap_dp12 },
  sellerAvatar: { borderRadius: '50%', objectFit: 'cover', cursor: 'pointer', flexShrink: 0 },
  column: { display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp5, minWidth: 0 },
  encryptMobile: { fontWeight: 700 },
  scoreTextRow: { display: 'flex', alignItems: 'center', gap: Dimens.gap_dp8 },
  sellerScore: { color: ColourRoles.main, fontSize: Dimens.font_sp12 },
  hideMobileRow: { display: 'flex', alignItems: 'center', gap: Dimens.gap_dp8, marginTop: Dimens.gap_dp12 },
  inset: { padding: `0 ${Dimens.gap_dp16}px ${Dimens.gap_dp16}px` },
  titleRow: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp10,
    paddingTop: Dimens.gap_dp12,
  },
  title: { flex: 1, fontWeight: 700, fontSize: Dimens.font_sp16 },
  detailPrice: {
    color: ColourRoles.red,
    fontSize: Dimens.font_sp18,
    padding: `${Dimens.gap_dp8}px 0`,
  },
  text: {
    display: 'flex',
    gap: Dimens.gap_dp10,
    color: ColourRoles.textGray,
    fontSize: Dimens.font_sp12,
    paddingBottom: Dimens.gap_dp12,
  },
  detailArea: { flex: 1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  text2: { fontWeight: 700, padding: `${Dimens.gap_dp12}px 0 ${Dimens.gap_dp5}px` },
}));

/**
 * Draws the seller from two sources: picture and phone number come from the listing, name, score
 * and badges from the user record.
 */
function SellerCard({
  item,
  user,
  onAvatar,
}: {
  item: SupplyGoodsItemEntity;
  /**
   * Undefined until the user record has arrived; a notice takes the card's place meanwhile.
   */
  user: UserEntity | undefined;
  onAvatar: () => void;
}) {
  const style = styles();
  const main = ColourRoles.main;
  // Has to stand above the early return below, because React needs the same hooks in the same
  // order on each render. A listing without a usable picture gets the default one.
  const avatar = useImageProvider(item.headImg) ?? ImageUtils.getImageProvider(null);
  if (user === undefined) return <Centred text="暂无用户数据" style={style.centred} />;
  const size = Dimens.gap_dp50;
  return (
    <div data-testid="seller-card" style={style.sellerCard}>
      <div style={style.row}>
        <img
          data-testid="seller-avatar"
          src={avatar}
          alt=""
          width={size}
          height={size}
          onClick={onAvatar}
          style={style.sellerAvatar}
        />
        <div style={style.column}>
          <span style={style.encryptMobile}>{user.nickName ?? Global.getEncryptMobile(user.mobile)}</span>
          <div style={style.scoreTextRow}>
            <StarRating rating={user.rankScore ?? 0} selectedColor={main} size={Dimens.gap_dp14} />
            <span data-testid="seller-score" style={style.sellerScore}>
              {scoreText(user.rankScore)}
            </span>
          </div>
          <PublisherBadges user={user} />
        </div>
      </div>
      <div style={style.hideMobileRow}>
        <IconFont codePoint={0xe60f} size={Dimens.gap_dp18} color={main} />
        <span>联系方式</span>
        <span data-testid="seller-mobile">{DetailTexts.hideMobile(item.mobile)}</span>
      </div>
    </div>
  );
}

/**
 * One supply listing with its seller: pictures, price, area, the seller's card and the listing's details,
 * with a favourite, a chat, a call and "立即购买" at the bottom, and a WeChat card to share it. Left by
 * its title bar's back button it returns "refresh" after an odd number of favourite taps.
 */
export function SupplyGoodsDetailPage({ goodsId }: SupplyGoodsDetailPageProps) {
  const style = styles();
  // Built by the state initialiser, so one provider lasts as long as the mounted page. The setter
  // is not needed: its contents change, not the object.
  const [goodsProvider] = useState(() => new BaseListProvider<SupplyGoodsItemEntity>());
  const [userProvider] = useState(() => new BaseListProvider<UserEntity>());
  // Both flags start false, so a share tapped before WeChat has reported asks for an installation.
  const [weChat, setWeChat] = useState<WeChatShareState>({ registered: false, installed: false });
  // What the back button returns, "refresh" or null. A ref is enough, since nothing drawn depends
  // on it.
  const result = useRef<string | null>(null);
  // The pull-down timers still running, kept so that closing the page can stop them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { presenter, context } = useBasePageMixin<SupplyGoodsDetailPresent>(
    SupplyGoodsDetailPage,
    () => new SupplyGoodsDetailPresent(),
    { goodsProvider, userProvider, setWeChat },
  );
  useChangeNotifier(goodsProvider);
  useChangeNotifier(userProvider);
  useRegionsLoaded();
  useDictUnits();

  // Reads the listing for the current viewer; a route without an id sends nothing. The promise is
  // not handed on, so callers cannot wait for the answer.
  const load = () => {
    if (goodsId !== null) void presenter.getGoodsItem(goodsId, Session.userId());
  };
  // Runs `run` after `ms` and then resolves. On a pull-down the indicator therefore spins for the
  // full wait and ends as the request goes out, not when its answer comes.
  const later = (ms: number, run: () => void) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, which so holds just those that can still be
        // cancelled.
        timers.current.delete(timer);
        run();
        resolve();
      }, ms);
      timers.current.add(timer);
    });

  // Starts WeChat and the first read side by side; neither waits for the other.
  useEffect(() => {
    void presenter.initWeChat();
    load();
    // Taken while the effect runs, so that the cleanup works on the same set the timers were added
    // to.
    const pending = timers.current;
    return () => {
      // Timers go before the providers: a pull-down still waiting would otherwise start a read for
      // a page that has ended. The promise of a cancelled timer stays unresolved.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      goodsProvider.dispose();
      userProvider.dispose();
    };
    // The screen's start and end, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list holds a single listing; index 0 of an empty list gives undefined, hence the declared
  // type.
  const item: SupplyGoodsItemEntity | undefined = goodsProvider.list[0];
  const user: UserEntity | undefined = userProvider.list[0];

  // Toggles the favourite. The icon is not changed here; it follows `flagFavourite` of the listing
  // once that has been read again.
  const favourite = () => {
    // The listing is checked first, so a tap before it arrives does nothing at all, not even lead
    // to the sign-in screen.
    if (item === undefined || item.id === null || !Session.signedIn(context)) return;
    // Alternates with each tap: "refresh" after one, null after two, "refresh" after three. An
    // even count leaves the flag as it was, so the opener has nothing to reload.
    result.current = result.current === null ? 'refresh' : null;
    void presenter.collectGoods(item.id, Session.userId());
  };
  const buy = () => {
    if (item === undefined || item.id === null || !Session.signedIn(context)) return;
    // Comes after the sign-in check, as it compares the listing's owner with the signed-in user.
    if (Session.isViewer(item.userId)) {
      Toast.show('无法购买自己供应的商品');
      return;
    }
    NavigatorUtils.push(context, SupplyHallRouter.confirmOrderPath(item.id));
  };
  // Needs a listing and an id but no session, so a signed-out visitor can share too.
  const share = () => {
    if (item === undefined || goodsId === null) return;
    if (weChat.installed) presenter.shareBuyingInfo(goodsId, item);
    else Toast.show('请先安装微信');
  };
  // Opens the viewer's own index page for their own listing and the public home page for
  // another's. Missing name, id or phone go into that path as empty strings.
  const openOwner = () => {
    if (item === undefined) return;
    NavigatorUtils.push(
      context,
      Session.isViewer(item.userId)
        ? MyHomePageRouter.indexPage
        : MyHomePageRouter.otherHomePagePath(item.name ?? '', item.userId ?? '', item.mobile ?? ''),
    );
  };

  // The pictures are one comma-joined string. "a.png,b.png" gives two paths and "a.png," one; a
  // missing string splits into a single empty entry, which the filter removes, leaving no
  // pictures.
  const images = (item?.imgs ?? '').split(',').filter((path) => path !== '');
  // Computed before the listing has arrived as well, in which case undefined is passed.
  const specLines = DetailTexts.specLines(item?.productPropertyList, 'listing');

  // The bottom bar stands outside `DetailBody`, so it is present while the listing is loading. The
  // back handler reads the ref when tapped and thus returns the latest value, not the one of the
  // last drawing.
  return (
    <Scaffold data-testid="supply-goods-detail">
      <MyAppBar
        centerTitle="供应大厅"
        onBackSelf={() => NavigatorUtils.goBackWithParams(context, result.current)}
      />
      <DetailBody loaded={item !== undefined}>
        {item !== undefined && (
          <PullToRefresh onRefresh={() => later(PULL_WAIT_MS, load)}>
            {/* A listing without pictures shows no carousel: it has nothing to turn. */}
            {images.length > 0 && (
              <ImageCarousel images={images.map((path) => `${Constant.picUrl}${path}`)} />
            )}
            <div style={style.inset}>
              <div style={style.titleRow}>
                <span style={style.title}>{item.title}</span>
                <DetailShareButton onTap={share} />
              </div>
              <div data-testid="detail-price" style={style.detailPrice}>
                ￥{DetailTexts.price(item.price, item.priceUnit)}
              </div>
              <div style={style.text}>
                <span data-testid="detail-area" style={style.detailArea}>
                  {DetailTexts.area(item.supplyAreaId)}
                </span>
                <span data-testid="detail-date">{DetailTexts.date(item.createdAt)}</span>
              </div>
              {Gaps.line}
              <SellerCard item={item} user={user} onAvatar={openOwner} />
              {Gaps.line}
              <div style={style.text2}>供应详情</div>
              <DetailRow label="货品名称：" lines={[item.productCategoryName ?? '']} />
              <DetailRow
                label="货品数量："
                lines={[DetailTexts.count(item.supplyCount, item.priceUnit)]}
                testId="detail-count"
              />
              {specLines.length > 0 && (
                <DetailRow label="货品规格：" lines={specLines} testId="detail-spec" />
              )}
              {item.remarks !== null && (
                <DetailRow label="货品说明：" lines={[item.remarks]} testId="detail-remarks" />
              )}
            </div>
          </PullToRefresh>
        )}
      </DetailBody>
      <DetailBottomBar
        favourite={item?.flagFavourite === true}
        onFavourite={favourite}
        onChat={() => DetailGates.chat(context, user, '不能自己与自己聊天')}
        onCall={() => DetailGates.call(context, item)}
        actionText="立即购买"
        onAction={buy}
      />
    </Scaffold>
  );
}
// The page's type name in the lifecycle log.
SupplyGoodsDetailPage.displayName = 'SupplyGoodsDetailPage';
