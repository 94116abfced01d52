/*
 * Draws one comment of a post from the entity it is given, and turns the comment's time into a
 * date text. It holds no state of its own: the picture, the colours and the sizes are worked out
 * on each render, and missing values become an empty text or the fallback picture.
 */
import dayjs from 'dayjs';
import { useTheme } from '../../provider/useTheme';
import { ThemeUtils } from '../../provider/ThemeUtils';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ImageUtils } from '../../util/ImageUtils';
import { Gaps } from '../../widgets/Gaps';
import { useImageProvider } from '../../widgets/useImageProvider';
import type { CommentItemEntity } from '../models/CommentItemEntity';
import { lazyStyles } from '../../res/lazyStyles';

const AVATAR = 36;

/** The local date of a comment, "2021-03-05"; empty without a time. */
export function commentDate(createdAt: number | null): string {
  // The number is read as milliseconds and shown in the device's time zone: 1614902400000 gives
  // "2021-03-05" in UTC but "2021-03-04" west of it. Only null counts as no time; 0 is a date in
  // its own right.
  return createdAt === null ? '' : dayjs(createdAt).format('YYYY-MM-DD');
}

/**
 * `minWidth: 0` lets the text column become narrower than its content, without which a long word
 * would widen the row; the avatar and the date refuse to shrink.
 */
const styles = lazyStyles(() => ({
  commentRow: {
    display: 'flex',
    gap: Dimens.gap_dp10,
    padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp12}px`,
  },
  avatar: { borderRadius: '50%', objectFit: 'cover', flexShrink: 0 },
  commentBody: { flex: 1, minWidth: 0 },
  nameRow: { display: 'flex', justifyContent: 'space-between', gap: Dimens.gap_dp8 },
  date: { fontSize: Dimens.font_sp12, color: Colours.color_999999, flexShrink: 0 },
}));

/** One comment: the avatar, the nickname with the date, the text and a divider. */
export function GardenComment({ comment }: { comment: CommentItemEntity }) {
  const style = styles();
  const theme = useTheme();
  // Falls back to the picture for a null address whenever the hook yields none.
  const avatar = useImageProvider(comment.headImg) ?? ImageUtils.getImageProvider(null);
  return (
    <div data-testid="garden-comment">
      <div style={style.commentRow}>
        <img src={avatar} alt="" width={AVATAR} height={AVATAR} style={style.avatar} />
        <div style={style.commentBody}>
          <div style={style.nameRow}>
            <span style={{ fontSize: Dimens.font_sp14, color: ThemeUtils.getTextColor(theme) }}>
              {comment.nickName ?? ''}
            </span>
            <span style={style.date}>{commentDate(comment.createdAt)}</span>
          </div>
          <div
            style={{
              marginTop: Dimens.gap_dp4,
              fontSize: Dimens.font_sp14,
              color: ThemeUtils.getTextColor(theme),
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-word',
            }}
          >
            {comment.commentContent}
          </div>
        </div>
      </div>
      {Gaps.line}
    </div>
  );
}
