import { useState } from 'react';
import { MyHomePageRouter } from '../../myHomePage/MyHomePageRouter';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useTheme } from '../../provider/useTheme';
import { ThemeExtension, ThemeUtils } from '../../provider/ThemeUtils';
import { assetUrl } from '../../res/assetUrl';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { DetailGates } from '../../session/DetailGates';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import { Device } from '../../util/Device';
import { ImageUtils } from '../../util/ImageUtils';
import { Toast } from '../../util/Toast';
import { CommonBottomSheet } from '../../widgets/CommonBottomSheet';
import { Gaps } from '../../widgets/Gaps';
import { LoadImage } from '../../widgets/LoadImage';
import { showPhotoPreview } from '../../widgets/showPhotoPreview';
import { useImageProvider } from '../../widgets/useImageProvider';
import type { BuildContext } from '../../routers/BuildContext';
import type { DialogHandle } from '../../routers/NavigatorState';
import { GardenCircleRouter } from '../GardenCircleRouter';
import { GardenItemPresenter } from '../presenter/GardenItemPresenter';
import { gardenHiddenPosts } from '../provider/GardenHiddenPosts';
import {
  applyDetailResult,
  areaText,
  cardState,
  displayName,
  imageUrls,
  timeText,
  toggledLike,
  type GardenCardState,
} from './GardenItemTexts';
import { GardenMenuSheet, type GardenMenuChoice } from './GardenMenuSheet';
import { ColourRoles } from '../../res/ColourRoles';

export interface GardenItemProps {
  gardenItem: GardenItemEntity;
  /** "detail" at the top of the post detail; absent in the feed. */
  source?: string;
  /** In "detail" mode, the detail's liked flag: "true" or "false". */
  isLikeUser?: string;
  /** In "detail" mode: a like the back-end accepted, with the new flag and count. */
  onLikeChanged?: (liked: boolean, likeCount: number | null) => void;
}

const AVATAR = 40;
const TILE = 88;
const GAP = 10;
const REPORT_REASONS = ['色情低俗', '政治敏感', '广告', '令人恶心', '违纪违法', '其他'];

function Avatar({ url, onTap }: { url: string | null; onTap(): void }) {
  const src = useImageProvider(url) ?? ImageUtils.getImageProvider(null);
  return (
    <button
      type="button"
      aria-label="头像"
      data-testid="garden-avatar"
      onClick={onTap}
      style={{ border: 0, padding: 0, background: 'transparent', flexShrink: 0, lineHeight: 0 }}
    >
      <img
        src={src}
        alt=""
        width={AVATAR}
        height={AVATAR}
        style={{ borderRadius: '50%', objectFit: 'cover', display: 'block' }}
      />
    </button>
  );
}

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

/** The menu of a post: report (a reason, then thanks) or hide the post or its author on this device. */
function showMenu(context: BuildContext, item: GardenItemEntity): void {
  const menu: { current: DialogHandle | null } = { current: null };
  const choose = (choice: GardenMenuChoice) => {
    menu.current?.close();
    if (choice === 'report') {
      const reasons: { current: DialogHandle | null } = { current: null };
      reasons.current = context.navigator.showDialog(
        <CommonBottomSheet
          list={REPORT_REASONS}
          onTap={() => {
            reasons.current?.close();
            Toast.show('举报提交成功');
            gardenHiddenPosts.hidePost(item.id);
          }}
          onCancel={() => reasons.current?.close()}
        />,
        { align: 'bottom' },
      );
      return;
    }
    Toast.show('屏蔽成功');
    if (choice === 'hidePost') gardenHiddenPosts.hidePost(item.id);
    else gardenHiddenPosts.hideAuthor(item.userId);
  };
  menu.current = context.navigator.showDialog(
    <GardenMenuSheet onChoose={choose} onCancel={() => menu.current?.close()} />,
    { align: 'bottom' },
  );
}

/**
 * One garden post: the author line, the text, the pictures and the actions like, comments, call and
 * message. The card keeps its own liked flag and counts, derived from its configuration whenever it gets
 * a new record; a like and the detail's result change them in between.
 */
export function GardenItem({ gardenItem: item, source, isLikeUser, onLikeChanged }: GardenItemProps) {
  const theme = useTheme();
  const [derived, setDerived] = useState(() => ({
    item,
    source,
    state: cardState(item, source, isLikeUser),
  }));
  let state = derived.state;
  if (derived.item !== item || derived.source !== source) {
    state = cardState(item, source, isLikeUser);
    setDerived({ item, source, state });
  }
  const setState = (next: (s: GardenCardState) => GardenCardState) =>
    setDerived((d) => ({ ...d, state: next(d.state) }));
  const likeToggled = () => {
    const next = toggledLike(state);
    setState(() => next);
    onLikeChanged?.(next.liked, next.likeCount);
  };
  const { presenter, context } = useBasePageMixin<GardenItemPresenter>(
    GardenItem,
    () => new GardenItemPresenter(),
    { likeToggled },
  );

  const detail = source === 'detail';
  const name = displayName(item);
  const urls = imageUrls(item.mediaPath);
  const grey = ColourRoles.textGray;

  const openDetail = () => {
    if (detail || item.id === null) return;
    NavigatorUtils.pushResult(
      context,
      GardenCircleRouter.gardenHomeDetailPath(item.id, state.liked),
      (result) => setState((s) => applyDetailResult(s, result)),
    );
  };

  const openHomePage = () =>
    NavigatorUtils.push(
      context,
      MyHomePageRouter.otherHomePagePath(name, String(item.userId ?? ''), item.mobile ?? ''),
    );

  const indent = AVATAR + Dimens.gap_dp10;
  return (
    <div data-testid="garden-item" style={{ background: ThemeExtension.backgroundColor(theme) }}>
      <div
        style={{
          display: 'flex',
          gap: Dimens.gap_dp10,
          padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp12}px 0`,
        }}
      >
        <Avatar url={item.headImg} onTap={openHomePage} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', minHeight: 22 }}>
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
                onClick={() => showMenu(context, item)}
                style={{ border: 0, padding: 0, background: 'transparent', lineHeight: 0 }}
              >
                <img src={assetUrl('assets/images/account/moreSetting.svg')} alt="" width={24} height={24} />
              </button>
            )}
          </div>
          <div style={{ fontSize: Dimens.font_sp12, color: grey, marginTop: Dimens.gap_dp2 }}>
            {areaText(item.areaId)} {timeText(item.createdAt)}
          </div>
        </div>
      </div>
      <div style={{ padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp12}px 0 ${Dimens.gap_dp12 + indent}px` }}>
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
          <div
            data-testid="garden-images"
            style={{
              display: 'grid',
              gridTemplateColumns: `repeat(3, ${TILE}px)`,
              gap: GAP,
              marginTop: Dimens.gap_dp8,
            }}
          >
            {urls.map((url, i) => (
              <button
                key={`${i}:${url}`}
                type="button"
                data-testid="garden-image"
                onClick={() => void showPhotoPreview(context, urls, i)}
                style={{ border: 0, padding: 0, background: 'transparent', lineHeight: 0 }}
              >
                <LoadImage image={url} width={TILE} height={TILE} fit="cover" />
              </button>
            ))}
          </div>
        )}
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${Dimens.gap_dp8}px 0` }}>
          <Action
            codePoint={0xe76a}
            text={state.likeCount === null ? '' : String(state.likeCount)}
            color={state.liked ? Colours.default_color : grey}
            testId="garden-like"
            onTap={() => void presenter.toggleLike(item.id ?? '')}
          />
          <Action
            codePoint={0xe605}
            text={state.commentCount}
            color={grey}
            testId="garden-comments"
            onTap={openDetail}
          />
          <Action
            codePoint={0xe60f}
            text="打电话"
            color={grey}
            testId="garden-call"
            onTap={() => DetailGates.call(context, { mobile: item.mobile })}
          />
          <Action
            codePoint={0xe64e}
            text="留言"
            color={grey}
            testId="garden-message"
            onTap={() => DetailGates.chat(context, { id: item.userId, nickName: name }, '不能自己与自己聊天')}
          />
        </div>
      </div>
      {Gaps.line}
    </div>
  );
}

// The card's type name in the lifecycle log.
GardenItem.displayName = 'GardenItem';
