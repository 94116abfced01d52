import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { assetUrl } from '../../res/assetUrl';
import { ImageUtils } from '../../util/ImageUtils';
import { useImageProvider } from '../../widgets/useImageProvider';
import type { UserProvider } from '../provider/UserProvider';
import { lazyStyles } from '../../res/lazyStyles';

export interface ShopUserHeadProps {
  provider: UserProvider;
  /** A tap on the avatar or the name. */
  onUserTap(): void;
  /** A tap on "我的主页". */
  onHomePageTap(): void;
}

const white = Colours.color_ffffff;

const styles = lazyStyles(() => ({
  shopHead: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp12,
    padding: `${Dimens.gap_dp16}px ${Dimens.gap_dp16}px ${Dimens.gap_dp12}px`,
    color: white,
  },
  shopAvatar: {
    borderRadius: '50%',
    objectFit: 'cover',
    flexShrink: 0,
    background: white,
    cursor: 'pointer',
  },
  box: { flex: 1, minWidth: 0, cursor: 'pointer' },
  shopName: {
    fontSize: Dimens.font_sp18,
    fontWeight: 700,
    minHeight: '1.4em',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  text: { fontSize: Dimens.font_sp12, marginTop: Dimens.gap_dp4, opacity: 0.85 },
  column: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: Dimens.gap_dp4,
    fontSize: Dimens.font_sp12,
    cursor: 'pointer',
  },
}));

/** The head of the personal page: the avatar and name of the user, and the way to the user's home page. */
export function ShopUserHead({ provider, onUserTap, onHomePageTap }: ShopUserHeadProps) {
  const style = styles();
  const user = useChangeNotifier(provider).user;
  // The default avatar stands in while the picture loads.
  const avatar = useImageProvider(user?.headImg) ?? ImageUtils.getImageProvider(null);
  // Only a missing name falls back: an empty one stays empty.
  const name = user?.nickName ?? user?.mobile ?? '未登录';
  const size = Dimens.gap_dp64;
  return (
    <div data-testid="shop-head" style={style.shopHead}>
      <img
        src={avatar}
        alt=""
        data-testid="shop-avatar"
        onClick={onUserTap}
        width={size}
        height={size}
        style={style.shopAvatar}
      />
      <div role="button" onClick={onUserTap} style={style.box}>
        <div data-testid="shop-name" style={style.shopName}>
          {name}
        </div>
        <div style={style.text}>暂无主营</div>
      </div>
      <div role="button" onClick={onHomePageTap} style={style.column}>
        <img
          src={assetUrl('assets/images/account/mine_shop.svg')}
          alt=""
          aria-hidden="true"
          width={Dimens.gap_dp24}
          height={Dimens.gap_dp24}
        />
        我的主页
      </div>
    </div>
  );
}
