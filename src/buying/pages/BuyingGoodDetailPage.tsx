/*
 * Loads one purchase request with its publisher and draws it above a bar of actions. On mounting,
 * the presenter starts the WeChat setup and the detail load; it reports back through the view
 * callbacks, which put the request and the user into a provider and the WeChat state into
 * component state. A change in either redraws the page. The tap handlers read the values of the
 * current render and do nothing until the request is there. Signed-out viewers are turned away at
 * the tap, not on opening, so the detail can be read without signing in.
 */
import type { BuyingGoodDetailPageProps } from '../BuyingRouter';
import { useEffect, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import type { WeChatShareState } from '../../platform/wechat/miniProgramShare';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Session } from '../../session/Session';
import type { UserEntity } from '../../trade/models/UserEntity';
import { DetailBody } from '../../trade/widgets/DetailBody';
import { DetailBottomBar } from '../../trade/widgets/DetailBottomBar';
import { DetailGates } from '../../session/DetailGates';
import { DetailRow } from '../../trade/widgets/DetailRow';
import { DetailShareButton } from '../../trade/widgets/DetailShareButton';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import { useDictUnits } from '../../trade/widgets/useDictUnits';
import { UserBadgeCard } from '../../trade/widgets/UserBadgeCard';
import { Toast } from '../../util/Toast';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { MyAppBar } from '../../widgets/MyAppBar';
import { Scaffold } from '../../widgets/Scaffold';
import { BuyingRouter } from '../BuyingRouter';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import { AddBuyingPresent } from '../presenter/AddBuyingPresent';
import { BuyingGoodItemProvider } from '../provider/BuyingGoodItemProvider';
import { BuyingRowTexts } from '../../trade/widgets/BuyingRowTexts';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  publisherBlock: { padding: `${Dimens.gap_dp16}px 0` },
  box: { padding: `0 ${Dimens.gap_dp16}px ${Dimens.gap_dp16}px` },
  text: { fontWeight: 700, padding: `${Dimens.gap_dp12}px 0 ${Dimens.gap_dp5}px` },
}));

/**
 * The area shown is the request's receiving area, not an address of the user. With a null user the
 * share button goes as well, because it is drawn inside the badge card.
 */
function PublisherBlock({
  item,
  user,
  shareShown,
  onShare,
}: {
  item: BuyingItemEntity;
  user: UserEntity | null;
  shareShown: boolean;
  onShare: () => void;
}) {
  const style = styles();
  if (user === null) {
    return <div style={style.publisherBlock}>暂无用户信息</div>;
  }
  return (
    <UserBadgeCard
      user={user}
      avatarSize={Dimens.gap_dp74}
      testId="publisher-block"
      padding={`${Dimens.gap_dp16}px 0`}
      trailing={shareShown && <DetailShareButton onTap={onShare} />}
    >
      <span data-testid="publisher-area">{DetailTexts.area(item.receiveAreaId)}</span>
    </UserBadgeCard>
  );
}

/**
 * One purchase request for whoever opens it: its publisher, what and how much is wanted, the
 * sizes, where and until when, with a favourite, a chat, a call and "立即报价" at the bottom, and a
 * WeChat card to share it while WeChat has accepted the app's registration.
 */
export function BuyingGoodDetailPage({ goodsId, goodsName }: BuyingGoodDetailPageProps) {
  const style = styles();
  // The initialiser function makes one provider for the mounted page. Building it in the render
  // body would give each redraw an empty one, and the loaded request would be lost.
  const [provider] = useState(() => new BuyingGoodItemProvider());
  // Starts as not registered, so the share button stays hidden until the presenter reports
  // otherwise.
  const [weChat, setWeChat] = useState<WeChatShareState>({ registered: false, installed: false });
  const { presenter, context } = useBasePageMixin<AddBuyingPresent>(
    BuyingGoodDetailPage,
    () => new AddBuyingPresent(),
    {
      // The request and its publisher are stored by separate callbacks, so a render can have an
      // item and still a null user. Code that needs both has to check both.
      setBuyingGoodsDetail: (entity) => provider.setGoodsDetail(entity),
      setUserInfo: (user) => provider.setUserInfo(user),
      setWeChat,
    },
  );
  // The provider is changed in place and React does not see that by itself; this subscription is
  // what redraws the page after a setter.
  useChangeNotifier(provider);
  useRegionsLoaded();
  useDictUnits();

  // Neither call is awaited, so a slow or failed WeChat setup does not hold up the detail. A new
  // `goodsId` runs the effect again and loads that request.
  useEffect(() => {
    void presenter.initWeChat();
    void presenter.getBuyingGoodInfo(goodsId);
    return () => provider.dispose();
  }, [presenter, provider, goodsId]);

  // While this is null the body counts as not loaded and the favourite icon is off, as only a flag
  // of exactly true turns it on. Once loaded, null remarks leave their row out, while '' still
  // draws an empty one.
  const item = provider.goodsDetail;
  const user = provider.userInfo;

  // The order of the checks matters: a signed-out tap leads to the sign-in screen through
  // `Session.signedIn`, so it is asked last and a tap before the request has arrived does nothing.
  // The flag is not touched here; it changes through the presenter once the server has accepted.
  const favourite = () => {
    if (item === null || item.id === null || !Session.signedIn(context)) return;
    void presenter.favourite(item);
  };
  // Needs the publisher as well as the request, because whether the viewer owns it is decided by
  // the publisher's id. The owner gets a toast and stays on the page.
  const quote = () => {
    if (item === null || user === null || !Session.signedIn(context)) return;
    if (Session.isViewer(user.id)) {
      Toast.show('不能自己给自己报价');
      return;
    }
    // The id comes from the route, the unit and the owner from the loaded request. For the route
    // id 50002 with price unit 2 the path carries 50002, 2 and the owner's id; a null unit or
    // owner goes in as ''.
    NavigatorUtils.push(
      context,
      BuyingRouter.confirmBuyingPath(goodsId, item.priceUnit ?? '', item.userId ?? ''),
    );
  };
  // Registration decides whether the button is drawn, installation what a tap on it does. With
  // `registered` true and `installed` false the button is there, but the tap only asks for WeChat
  // to be installed. The card's title comes from the route, its picture from the publisher, '' if
  // there is none.
  const share = () => {
    if (weChat.installed) presenter.shareBuyingInfo(goodsId, goodsName, user?.headImg ?? '');
    else Toast.show('请先安装微信');
  };

  return (
    <Scaffold data-testid="buying-good-detail">
      <MyAppBar centerTitle={goodsName} />
      <DetailBody loaded={item !== null}>
        {item !== null && (
          <div style={style.box}>
            <PublisherBlock item={item} user={user} shareShown={weChat.registered} onShare={share} />
            {Gaps.line}
            <div style={style.text}>采购详情</div>
            <DetailRow label="采购品种：" lines={[item.productCategoryName ?? '']} />
            <DetailRow label="采购数量：" lines={[BuyingRowTexts.count(item)]} testId="detail-count" />
            <DetailRow
              label="货品规格："
              lines={DetailTexts.specLines(item.productPropertyList, 'request')}
              testId="detail-spec"
            />
            <DetailRow label="采购地区：" lines={DetailTexts.areas(item.buyAreaIds)} testId="detail-areas" />
            <DetailRow label="收货地区：" lines={[DetailTexts.area(item.receiveAreaId)]} />
            <DetailRow label="截止时间：" lines={[DetailTexts.dateTime(item.dueDate)]} testId="detail-due" />
            {item.remarks !== null && (
              <DetailRow label="货品说明：" lines={[item.remarks]} testId="detail-remarks" />
            )}
          </div>
        )}
      </DetailBody>
      <DetailBottomBar
        favourite={item?.flagFavourite === true}
        onFavourite={favourite}
        onChat={() => DetailGates.chat(context, user, '不能自己跟自己聊天')}
        onCall={() => DetailGates.call(context, item)}
        actionText="立即报价"
        onAction={quote}
      />
    </Scaffold>
  );
}
// A fixed string keeps the page's name the same even when a bundler shortens function names.
BuyingGoodDetailPage.displayName = 'BuyingGoodDetailPage';
