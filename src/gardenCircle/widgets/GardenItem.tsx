/*
 * Draws a post as a card, for the feed and for the top of the detail. Texts and picture addresses
 * are derived from the record through the helpers of `GardenItemTexts`, while the liked flag and
 * the counts come in as `state`. The card keeps nothing itself: a tap goes out through `onAction`,
 * and a change shows only when the page renders it again with a new `state`.
 */
import { useTheme } from '../../provider/useTheme';
import { ThemeExtension, ThemeUtils } from '../../provider/ThemeUtils';
import { assetUrl } from '../../res/assetUrl';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import { Device } from '../../util/Device';
import { ImageUtils } from '../../util/ImageUtils';
import { Gaps } from '../../widgets/Gaps';
import { LoadImage } from '../../widgets/LoadImage';
import { useImageProvider } from '../../widgets/useImageProvider';
import {
  areaText,
  displayName,
  imageUrls,
  timeText,
  type GardenCardAction,
  type GardenCardState,
} from './GardenItemTexts';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface GardenItemProps {
  /**
   * Read for the author, place, time, text, pictures and id. Its own like and comment fields are
   * not read here, so a change to them alone does not show.
   */
  gardenItem: GardenItemEntity;
  /** The liked flag and the counts, which the page's presenter holds. */
  state: GardenCardState;
  /** At the top of the post detail: the comment count opens nothing. */
  detail?: boolean;
  /** A tap on one of the card's parts, with the post's id, for the page's presenter. */
  onAction: (action: GardenCardAction, id: string | null) => void;
}

/**
 * Sets the picture's size and also the left indent of the text below, so both move together.
 */
const AVATAR = 40;
/**
 * Used for the grid's columns and for each picture, which must agree. Three columns with their two
 * gaps take 3 × 88 + 2 × 10 = 284 px.
 */
const TILE = 88;
const GAP = 10;

/**
 * `lineHeight: 0` on the picture buttons removes the strip that a line of text would leave under
 * an image. `minWidth: 0` in the header lets a long name shrink to an ellipsis where it would
 * otherwise push the menu button out.
 */
const styles = lazyStyles(() => ({
  avatarButton: { border: 0, padding: 0, background: 'transparent', flexShrink: 0, lineHeight: 0 },
  avatar: { borderRadius: '50%', objectFit: 'cover', display: 'block' },
  header: {
    display: 'flex',
    gap: Dimens.gap_dp10,
    padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp12}px 0`,
  },
  headerText: { flex: 1, minWidth: 0 },
  nameRow: { display: 'flex', alignItems: 'center', minHeight: 22 },
  plainButton: { border: 0, padding: 0, background: 'transparent', lineHeight: 0 },
  areaTime: { fontSize: Dimens.font_sp12, color: ColourRoles.textGray, marginTop: Dimens.gap_dp2 },
  // The text starts under the name, past the avatar and its gap.
  content: {
    padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp12}px 0 ${Dimens.gap_dp12 + AVATAR + Dimens.gap_dp10}px`,
  },
  images: {
    display: 'grid',
    gridTemplateColumns: `repeat(3, ${TILE}px)`,
    gap: GAP,
    marginTop: Dimens.gap_dp8,
  },
  actions: { display: 'flex', justifyContent: 'space-between', padding: `${Dimens.gap_dp8}px 0` },
}));

/**
 * The hook may yield no picture for `url`; the one for a null address then takes its place, so the
 * button keeps its size and can still be tapped.
 */
function Avatar({ url, onTap }: { url: string | null; onTap(): void }) {
  const style = styles();
  const src = useImageProvider(url) ?? ImageUtils.getImageProvider(null);
  return (
    <button
      type="button"
      aria-label="头像"
      data-testid="garden-avatar"
      onClick={onTap}
      style={style.avatarButton}
    >
      <img src={src} alt="" width={AVATAR} height={AVATAR} style={style.avatar} />
    </button>
  );
}

/**
 * An icon with a text beside it, as one button. The colour is passed in and applied to both, which
 * is how the like turns colour as a whole. An empty `text` leaves the icon alone and still
 * tappable.
 */
function Action({
  codePoint,
  text,
  color,
  testId,
  onTap,
}: {
  codePoint: number;
  text: string;
  color: string;
  testId: string;
  onTap(): void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        border: 0,
        padding: `${Dimens.gap_dp4}px 0`,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        gap: Dimens.gap_dp4,
        color,
        fontSize: Dimens.font_sp13,
      }}
    >
      <IconFont codePoint={codePoint} size={ScreenAdapter.setWidth(18)} color={color} />
      <span>{text}</span>
    </button>
  );
}

/**
 * One garden post: the author line, the text, the pictures and the actions like, comments, call and
 * message. It shows the liked flag and counts it is given and hands every tap to its page.
 */
export function GardenItem({ gardenItem: item, state, detail = false, onAction }: GardenItemProps) {
  const style = styles();
  const theme = useTheme();
  const name = displayName(item);
  // Empty for a post without pictures, and the grid is then left out altogether. The same address
  // may occur twice in a post, so the keys below join place and address: "0:a.png" and "1:a.png"
  // stay distinct.
  const urls = imageUrls(item.mediaPath);
  // The resting colour of the actions; only the like leaves it, while `state.liked` is true.
  const grey = ColourRoles.textGray;
  // Returns a handler and calls nothing yet: `tap('like')` is made during the render and
  // `onAction('like', item.id)` runs on the click. The third picture gives `{ photo: 2 }`, as
  // places count from 0. The id is passed on as it is, null included, so the receiver has to deal
  // with a post without one.
  const tap = (action: GardenCardAction) => () => onAction(action, item.id);

  // The menu button is left out on Android, so a page there needs another way to open the menu. A
  // null like count shows as nothing, whereas 0 shows as "0". In the detail the comment button
  // stays in place with a handler that does nothing, which keeps the row's layout the same on both
  // pages. `pre-wrap` keeps the line breaks the author typed, and `break-word` stops a long
  // unbroken text from running out of the card.
  return (
    <div data-testid="garden-item" style={{ background: ThemeExtension.backgroundColor(theme) }}>
      <div style={style.header}>
        <Avatar url={item.headImg} onTap={tap('homePage')} />
        <div style={style.headerText}>
          <div style={style.nameRow}>
            <span
              data-testid="garden-name"
              style={{
                flex: 1,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                fontSize: Dimens.font_sp15,
                color: ThemeUtils.getTextColor(theme),
              }}
            >
              {name}
            </span>
            {!Device.isAndroid && (
              <button
                type="button"
                aria-label="更多"
                data-testid="garden-menu-icon"
                onClick={tap('menu')}
                style={style.plainButton}
              >
                <img src={assetUrl('assets/images/account/moreSetting.svg')} alt="" width={24} height={24} />
              </button>
            )}
          </div>
          <div style={style.areaTime}>
            {areaText(item.areaId)} {timeText(item.createdAt)}
          </div>
        </div>
      </div>
      <div style={style.content}>
        {item.content !== null && item.content !== '' && (
          <div
            data-testid="garden-content"
            style={{
              fontSize: Dimens.font_sp14,
              lineHeight: 1.5,
              color: ThemeUtils.getTextColor(theme),
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-word',
            }}
          >
            {item.content}
          </div>
        )}
        {urls.length > 0 && (
          <div data-testid="garden-images" style={style.images}>
            {urls.map((url, i) => (
              <button
                key={`${i}:${url}`}
                type="button"
                data-testid="garden-image"
                onClick={tap({ photo: i })}
                style={style.plainButton}
              >
                <LoadImage image={url} width={TILE} height={TILE} fit="cover" />
              </button>
            ))}
          </div>
        )}
        <div style={style.actions}>
          <Action
            codePoint={0xe76a}
            text={state.likeCount === null ? '' : String(state.likeCount)}
            color={state.liked ? Colours.default_color : grey}
            testId="garden-like"
            onTap={tap('like')}
          />
          <Action
            codePoint={0xe605}
            text={state.commentCount}
            color={grey}
            testId="garden-comments"
            onTap={detail ? () => undefined : tap('comments')}
          />
          <Action codePoint={0xe60f} text="打电话" color={grey} testId="garden-call" onTap={tap('call')} />
          <Action
            codePoint={0xe64e}
            text="留言"
            color={grey}
            testId="garden-message"
            onTap={tap('message')}
          />
        </div>
      </div>
      {Gaps.line}
    </div>
  );
}
