/*
 * Lists a user's garden posts, each with avatar, area, time, text and a grid of pictures.
 * `useHomeTab` supplies the provider and the handlers for refreshing, loading more and deleting;
 * `HomeTabList` draws the posts through `renderItem`. Whether `userId` was given decides two
 * things at once: whose posts the presenter is created for and whether a post shows its delete
 * mark. Tapping a picture opens the preview on that post's pictures.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { LoadImage } from '../../widgets/LoadImage';
import { showPhotoPreview } from '../../widgets/showPhotoPreview';
import { postPictures, postTime } from '../models/gardenRowTexts';
import { MyGardenCirclePresenter } from '../presenter/MyGardenCirclePresenter';
import { HomeTabList } from '../widgets/HomeTabList';
import { useHomeTab } from './useHomeTab';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The illustration of a user without posts. */
export const GARDEN_EMPTY_IMAGE = '20210129/f8bb90e5-9f74-4478-8f2c-ec6ec9e6aa6f.png';

export interface MyGardenCirclePageProps {
  /** The viewed user; none lists the signed-in user's own posts, each with its delete mark. */
  userId?: string;
}

/**
 * The text and the picture grid are both indented by 72, which places them beside the 58 wide
 * avatar instead of below it. The grid has three columns of 88, so a post with 4 pictures fills
 * one row and puts the fourth on a second.
 */
const styles = lazyStyles(() => ({
  homeGardenRow: { padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp12}px 0` },
  row: { display: 'flex', gap: Dimens.gap_dp12, alignItems: 'center' },
  box: {
    width: ScreenAdapter.setWidth(58),
    height: ScreenAdapter.setWidth(58),
    borderRadius: '50%',
    overflow: 'hidden',
    flexShrink: 0,
  },
  grow: { flex: 1, minWidth: 0 },
  postHead: { display: 'flex', justifyContent: 'space-between', fontSize: Dimens.font_sp15 },
  homeGardenDelete: { border: 'none', background: 'transparent', padding: 0 },
  text: { fontSize: Dimens.font_sp12, color: ColourRoles.textGray, marginTop: Dimens.gap_dp4 },
  postTime: { marginLeft: Dimens.gap_dp8 },
  content: {
    paddingLeft: ScreenAdapter.setWidth(72),
    fontSize: Dimens.font_sp14,
    marginTop: Dimens.gap_dp8,
  },
  homeGardenRowBox: {
    display: 'grid',
    gridTemplateColumns: `repeat(3, ${ScreenAdapter.setWidth(88)}px)`,
    gap: Dimens.gap_dp10,
    padding: `${Dimens.gap_dp10}px 0 0 ${ScreenAdapter.setWidth(72)}px`,
  },
  homeGardenPicture: {
    width: ScreenAdapter.setWidth(88),
    height: ScreenAdapter.setWidth(88),
    overflow: 'hidden',
    cursor: 'pointer',
  },
  homeGardenRowLine: {
    borderBottom: `1px solid ${ColourRoles.line}`,
    marginTop: Dimens.gap_dp12,
  },
}));

/** A home page's garden posts tab: the user's posts with their pictures, 20 a page. */
export function MyGardenCirclePage({ userId }: MyGardenCirclePageProps) {
  const style = styles();
  // `askDelete` only starts a deletion: the user confirms in a sheet first, and the list is loaded
  // again after the post is gone. The presenter gets `userId` unchanged, including when it is
  // undefined.
  const { provider, context, onRefresh, loadMore, askDelete } = useHomeTab<
    GardenItemEntity,
    MyGardenCirclePresenter
  >(MyGardenCirclePage, () => new MyGardenCirclePresenter(userId));
  // Called for its effect, as nothing here uses a result. It belongs with `DetailTexts.area`
  // below, which turns a post's `areaId` into the area text. Being a hook, it has to stay at the
  // top level of the component.
  useRegionsLoaded();
  const grey = ColourRoles.textGray;
  // Only a missing id counts as the own list. Any string, even an empty one, is treated as another
  // user and hides the delete marks.
  const own = userId === undefined;
  // The two sizes repeat the 58 and 88 of the `box` and `homeGardenPicture` styles; change each
  // pair together, or a picture stops fitting its frame.
  const avatar = ScreenAdapter.setWidth(58);
  const tile = ScreenAdapter.setWidth(88);

  return (
    <HomeTabList
      testId="home-garden-tab"
      provider={provider}
      emptyImage={GARDEN_EMPTY_IMAGE}
      emptyTop={100}
      onRefresh={onRefresh}
      loadMore={loadMore}
      renderItem={(post) => {
        // The same list feeds the tiles and the preview, so the index of a tapped tile is also its
        // place in the preview: the third tile passes 2 and opens on the third picture.
        const pictures = postPictures(post.mediaPath);
        // Posts are keyed by their id, so the remaining rows keep their elements when one is
        // deleted. The picture grid is left out altogether when `mediaPath` is null or yields no
        // pictures, which also avoids its top padding. The line closing the row is drawn in either
        // case.
        return (
          <div key={post.id ?? undefined} data-testid="home-garden-row" style={style.homeGardenRow}>
            <div style={style.row}>
              <div style={style.box}>
                <LoadImage image={post.headImg ?? ''} width={avatar} height={avatar} fit="cover" />
              </div>
              <div style={style.grow}>
                <div style={style.postHead}>
                  <span>{post.nickName ?? ''}</span>
                  {own && (
                    <button
                      type="button"
                      aria-label="删除"
                      data-testid="home-garden-delete"
                      style={style.homeGardenDelete}
                      onClick={() => askDelete(post.id ?? '')}
                    >
                      <CloseOutline fontSize={Dimens.font_sp16} color={grey} />
                    </button>
                  )}
                </div>
                <div style={style.text}>
                  <span>{DetailTexts.area(post.areaId)}</span>
                  <span style={style.postTime}>{postTime(post.createdAt)}</span>
                </div>
              </div>
            </div>
            <div style={style.content}>{post.content ?? ''}</div>
            {post.mediaPath !== null && pictures.length > 0 && (
              <div style={style.homeGardenRowBox}>
                {pictures.map((url, i) => (
                  <div
                    key={i}
                    role="button"
                    data-testid="home-garden-picture"
                    style={style.homeGardenPicture}
                    onClick={() => void showPhotoPreview(context, pictures, i)}
                  >
                    <LoadImage image={url} width={tile} height={tile} fit="cover" />
                  </div>
                ))}
              </div>
            )}
            <div style={style.homeGardenRowLine} />
          </div>
        );
      }}
    />
  );
}

// The page's type name in the lifecycle log.
MyGardenCirclePage.displayName = 'MyGardenCirclePage';
