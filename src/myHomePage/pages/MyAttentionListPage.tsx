/*
 * Draws one page of a user's follows after another, leaving paging and data to others.
 * `useHomeTab` supplies the provider with the records and the refresh and load-more handlers, and
 * `HomeTabList` calls `renderItem` for the records it shows. Both icons of a row hand the record
 * and the page context to `DetailGates`, which decides what a tap leads to.
 */
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { DetailGates } from '../../session/DetailGates';
import { LoadImage } from '../../widgets/LoadImage';
import type { MyAttentionItemEntity } from '../models/MyAttentionItemEntity';
import { MyAttentionListPresenter } from '../presenter/MyAttentionListPresenter';
import { HomeTabList } from '../widgets/HomeTabList';
import { useHomeTab } from './useHomeTab';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The illustration of a user who follows nobody. */
export const ATTENTION_EMPTY_IMAGE = '20210129/f01e5be2-946a-41f1-ad7a-bb304fcf3d93.png';

export interface MyAttentionListPageProps {
  /** The user whose follows are listed; none for the signed-in user. */
  userId?: string;
}

/**
 * The avatar box has a fixed size and may not shrink, while the name group has `minWidth: 0`;
 * together they make a long nickname end in an ellipsis instead of pushing the icons out of the
 * row.
 */
const styles = lazyStyles(() => ({
  button: { border: 'none', background: 'transparent', padding: Dimens.gap_dp6 },
  homeAttentionRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px`,
    borderBottom: `1px solid ${ColourRoles.line}`,
  },
  row: { display: 'flex', alignItems: 'center', gap: Dimens.gap_dp12, minWidth: 0 },
  box: {
    width: ScreenAdapter.setWidth(44),
    height: ScreenAdapter.setWidth(44),
    borderRadius: '50%',
    overflow: 'hidden',
    flexShrink: 0,
  },
  nickName: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  actions: { display: 'flex', flexShrink: 0 },
}));

/** A home page's follows tab: the followed users, 20 a page, each with "leave a message" and "call". */
export function MyAttentionListPage({ userId }: MyAttentionListPageProps) {
  const style = styles();
  // `userId` goes to the presenter as it came, so leaving it out is what selects the signed-in
  // user's follows.
  const { provider, context, onRefresh, loadMore } = useHomeTab<
    MyAttentionItemEntity,
    MyAttentionListPresenter
  >(MyAttentionListPage, () => new MyAttentionListPresenter(userId));
  // Must match the 44 of the `box` style, or the picture no longer fills its round frame.
  const avatar = ScreenAdapter.setWidth(44);
  // The button shows only a glyph, so `label` is its accessible name; the tests find the message
  // button by it.
  const icon = (label: string, codePoint: number, onClick: () => void) => (
    <button type="button" aria-label={label} style={style.button} onClick={onClick}>
      <IconFont codePoint={codePoint} size={Dimens.font_sp22} color={Colours.default_color} />
    </button>
  );

  // Rows are keyed by position, so after a refresh the element at a given place is reused for
  // whichever record now stands there. The message icon passes the text shown when the row is the
  // signed-in user's own account, as can happen in another user's follows.
  return (
    <HomeTabList
      testId="home-attention-tab"
      provider={provider}
      emptyImage={ATTENTION_EMPTY_IMAGE}
      onRefresh={onRefresh}
      loadMore={loadMore}
      renderItem={(record, index) => (
        <div key={index} data-testid="home-attention-row" style={style.homeAttentionRow}>
          <div style={style.row}>
            <div style={style.box}>
              <LoadImage image={record.headImg ?? ''} width={avatar} height={avatar} fit="cover" />
            </div>
            <span style={style.nickName}>{record.nickName ?? ''}</span>
          </div>
          <div style={style.actions}>
            {icon('留言', 0xe64e, () => DetailGates.chat(context, record, '不能向自己留言'))}
            {icon('打电话', 0xe60f, () => DetailGates.call(context, record))}
          </div>
        </div>
      )}
    />
  );
}

// The page's type name in the lifecycle log.
MyAttentionListPage.displayName = 'MyAttentionListPage';
