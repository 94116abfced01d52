/*
 * Shows one garden post above its comments, with a comment field fixed below the scrolling part.
 * The presenter loads and sends; it reports through the view object given to the page hook, which
 * puts the post and the total into `detail` and asks for a redraw once a load is done. Taps go the
 * other way, from the card and the comment bar into the presenter. The title bar's back button
 * reads the presenter's result at the moment of the tap, so likes and comments made meanwhile are
 * included.
 */
import { useReducer, useRef, useState, type RefObject } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import type { GardenDetailPageProps } from '../GardenCircleRouter';
import type { CommentItemEntity } from '../models/CommentItemEntity';
import { GardenDetailPresenter } from '../presenter/GardenDetailPresenter';
import { GardenDetailProvider } from '../provider/GardenDetailProvider';
import { GardenComment } from '../widgets/GardenComment';
import { GardenItem } from '../widgets/GardenItem';
import { useGardenCardsView } from '../widgets/useGardenCardsView';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * `box` takes the height that is left and scrolls by itself; its `minHeight: 0` lets it shrink
 * below its content, without which a long post would push the comment bar off the screen. The
 * bar's bottom padding adds the device's safe area.
 */
const styles = lazyStyles(() => ({
  commentBar: {
    flexShrink: 0,
    display: 'flex',
    gap: Dimens.gap_dp10,
    alignItems: 'center',
    padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp12}px calc(${Dimens.gap_dp8}px + env(safe-area-inset-bottom))`,
    background: ColourRoles.commentBar,
  },
  button: {
    flexShrink: 0,
    height: 36,
    padding: `0 ${Dimens.gap_dp16}px`,
    border: 0,
    borderRadius: 18,
    background: Colours.default_color,
    color: Colours.color_ffffff,
    fontSize: Dimens.font_sp14,
  },
  box: { flex: 1, minHeight: 0, overflowY: 'auto' },
  gardenEmpty: { textAlign: 'center', padding: Dimens.gap_dp40, fontSize: Dimens.font_sp14 },
  commentField: {
    flex: 1,
    minWidth: 0,
    height: 36,
    border: 0,
    borderRadius: 18,
    outline: 'none',
    padding: `0 ${Dimens.gap_dp12}px`,
    background: ColourRoles.commentField,
    color: ColourRoles.text,
    fontSize: Dimens.font_sp14,
  },
  commentArea: { background: ColourRoles.background },
}));

/** The comment field and, while it has the focus, "发表" beside it. */
function CommentBar({
  onSend,
  input,
}: {
  /**
   * Gets the text as typed, blanks included, and also an empty one; the refusals are made behind
   * this call.
   */
  onSend(text: string): void;
  /**
   * Owned by the page, which empties the field after a comment was sent. The field is
   * uncontrolled, so its text lives in the DOM and typing causes no redraw.
   */
  input: RefObject<HTMLInputElement | null>;
}) {
  const style = styles();
  // Losing the focus removes the button at once, which is why a press on it must not take the
  // focus from the field.
  const [focused, setFocused] = useState(false);
  return (
    <div data-testid="comment-bar" style={style.commentBar}>
      <input
        ref={input}
        data-testid="comment-field"
        aria-label="发表评价"
        placeholder="发表评价"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={style.commentField}
      />
      {focused && (
        <button
          type="button"
          // The field keeps the focus while the button is pressed, so the button stays for the tap.
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => onSend(input.current?.value ?? '')}
          style={style.button}
        >
          发表
        </button>
      )}
    </div>
  );
}

/**
 * One garden post with its latest comments and the comment bar. Left by the title bar's back button it
 * hands the liked flag, the comment total and the like count back to the card that opened it.
 */
export function GardenDetailPage({ circleId, isLikeUser }: GardenDetailPageProps) {
  const style = styles();
  // The initialiser keeps one provider for the life of the page; created in the body, a new and
  // empty one would replace it on each redraw.
  const [detail] = useState(() => new GardenDetailProvider());
  const [commentProvider] = useState(() => new BaseListProvider<CommentItemEntity>());
  const input = useRef<HTMLInputElement>(null);
  // The page listens to `detail` but not to the comment list, so a list that was filled would not
  // show by itself. Counting up forces that redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const cards = useGardenCardsView();
  const { presenter, context } = useBasePageMixin<GardenDetailPresenter>(
    GardenDetailPage,
    () => new GardenDetailPresenter(circleId, isLikeUser),
    {
      commentProvider,
      // Handed on through arrow functions, so the provider's methods keep their `this`.
      setGardenItem: (item) => detail.setGardenItem(item),
      setCommentTotal: (total) => detail.setCommentTotal(total),
      loaded: redraw,
      // Runs only for a comment that was taken; after a refusal or a failed request the text stays
      // in the field. The check covers a field that is no longer mounted.
      commentSent: () => {
        if (input.current !== null) input.current.value = '';
      },
      ...cards,
    },
  );
  // Redraws the page when the post or the total in `detail` changes.
  useChangeNotifier(detail);
  useRegionsLoaded();
  // The first load. Until it brings a post, `item` is null and the page reads "暂无数据", which also
  // stays after a failed load.
  useStartTimer(() => void presenter.onRefresh());

  const item = detail.gardenItem;
  // The heading prefers the back-end's total to the list's length: 20 loaded of 25 reads 25.
  // Without a total it counts the list, and an empty list reads 0 whatever the total says.
  const comments = commentProvider.list;
  return (
    <PageColumn testId="garden-detail-page">
      <MyAppBar
        centerTitle="详情"
        onBackSelf={() => NavigatorUtils.goBackWithParams(context, presenter.result())}
      />
      <div
        style={style.box}
        onClick={(e) => {
          // A tap in the scrolling part drops the focus and with it the send button, unless it
          // hits a button element. The comment bar lies outside this box, so taps on it do not
          // come here.
          if (!(e.target instanceof HTMLButtonElement)) NavigatorUtils.unfocus();
        }}
      >
        {item === null ? (
          <div data-testid="garden-empty" style={style.gardenEmpty}>
            暂无数据
          </div>
        ) : (
          <>
            <GardenItem
              gardenItem={item}
              state={presenter.card(item)}
              detail
              onAction={(action) => presenter.onAction(action)}
            />
            <div style={style.commentArea}>
              <div
                data-testid="comment-heading"
                style={{
                  padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp12}px ${Dimens.gap_dp4}px`,
                  fontSize: Dimens.font_sp15,
                  fontWeight: comments.length === 0 ? undefined : 'bold',
                  color: ColourRoles.text,
                }}
              >
                {`最新评论（${comments.length === 0 ? 0 : (detail.commentTotal ?? comments.length)}）`}
              </div>
              {comments.map((comment, i) => (
                <GardenComment key={i} comment={comment} />
              ))}
            </div>
          </>
        )}
      </div>
      <CommentBar input={input} onSend={(text) => void presenter.sendCircleComment(text)} />
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
GardenDetailPage.displayName = 'GardenDetailPage';
