/*
 * Draws one user record as a card with a level, a score bar and a score line, above a fixed
 * explanation of the levels. The presenter passes the record to a callback, which stores it in the
 * page's provider, and the render reads it back from there. The texts and the bar's length are
 * worked out by the helpers in levelTexts, so the explanation below is plain wording and takes no
 * part in the user's own level. While there is no record, the card alone changes to a notice; the
 * explanation stays.
 */
import { useMemo } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { argb } from '../../res/argb';
import { Dimens } from '../../res/Dimens';
import { Hairline } from '../../res/Hairline';
import { IconFont } from '../../res/IconFont';
import { Gaps } from '../../widgets/Gaps';
import { LoadImage } from '../../widgets/LoadImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { levelText, scoreFill, scoreText } from '../models/levelTexts';
import { MyLevelPresenter } from '../presenter/MyLevelPresenter';
import { MyLevelProvider } from '../provider/MyLevelProvider';
import { lazyStyles } from '../../res/lazyStyles';
import { ColourRoles } from '../../res/ColourRoles';

/**
 * Shared by the app bar and the band below it, so the two join into one dark surface; change them
 * together.
 */
const DARK_GREY = argb(0xff3a3a3a);
const CARD = argb(0xff4a4a4a);
const FILL = argb(0xff18ff42);
const GREY = argb(0xff999999);
const WHITE = '#ffffff';
/** The crown of the member level. */
const LEVEL_MARK = 0xe6c2;

/** The levels the explanation lists: the badge's gradient, the name and the rule. */
const LEVELS: ReadonlyArray<[string, string, string, string]> = [
  [argb(0xff2ec249), argb(0xff80e191), '好', '订单综合平均评价分在4-5分时，显示好'],
  [argb(0xff679be0), argb(0xff76bef6), '一般', '订单综合平均评价分在2-4分时，显示一般'],
  [argb(0xff909892), argb(0xffc0c0c0), '差', '订单综合平均评价分在1-2分时，显示差'],
];

/** A head image address the page loads: only an http(s) address; anything else shows the placeholder. */
function headImageOf(headImg: string | null): string {
  return headImg !== null && /^https?:\/\//i.test(headImg) ? headImg : '';
}

/**
 * Some entries depend on each other. The card is positioned so that the crown in overlay is placed
 * from its corner, and its hidden overflow cuts the crown at the rounded edge. The track is
 * positioned for the same reason: the coloured fill inside it is absolute. The round frame named
 * text clips the square head image to a circle, and flexShrink 0 keeps it from being squeezed by a
 * long nickname.
 */
const styles = lazyStyles(() => ({
  box: { flex: 1, minHeight: 0, overflowY: 'auto' },
  levelBand: {
    background: DARK_GREY,
    padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px ${Dimens.gap_dp20}px`,
  },
  levelCard: {
    position: 'relative',
    overflow: 'hidden',
    borderRadius: Dimens.gap_dp8,
    background: CARD,
    color: WHITE,
    padding: Dimens.gap_dp16,
    minHeight: Dimens.gap_dp121,
    boxSizing: 'border-box',
  },
  levelCardBox: { textAlign: 'center', paddingTop: Dimens.gap_dp40 },
  row: { display: 'flex', alignItems: 'center', gap: Dimens.gap_dp12 },
  text: {
    width: Dimens.gap_dp50,
    height: Dimens.gap_dp50,
    borderRadius: '50%',
    border: `2px solid ${WHITE}`,
    overflow: 'hidden',
    display: 'flex',
    flexShrink: 0,
  },
  nickName: { fontSize: Dimens.font_sp16, fontWeight: 600 },
  overlay: { position: 'absolute', right: Dimens.gap_dp10, top: Dimens.gap_dp6, opacity: 0.15 },
  levelText: { fontSize: Dimens.font_sp14 },
  scoreTrack: { position: 'relative', height: 4, background: WHITE, borderRadius: 2 },
  scoreText: { fontSize: Dimens.font_sp13 },
  rules: { padding: `${Dimens.gap_dp16}px ${Dimens.gap_dp16}px 0` },
  rulesText: { fontSize: Dimens.font_sp14, color: GREY },
  rulesHeading: { fontSize: Dimens.font_sp15, fontWeight: 600 },
  name: { fontSize: Dimens.font_sp15 },
  rule: { fontSize: Dimens.font_sp12, color: GREY, marginTop: Dimens.gap_dp4 },
}));

/** "我的等级": the user's level and rating from the full record, and what the levels mean. */
export function MyLevelPage() {
  const style = styles();
  // Kept for the life of the page, because the callback below writes to this object and later
  // renders read from it.
  const provider = useMemo(() => new MyLevelProvider(), []);
  const { presenter } = useBasePageMixin<MyLevelPresenter>(MyLevelPage, () => new MyLevelPresenter(), {
    // This is how the loaded record reaches the page: the presenter calls it, and the value lands
    // in the property that the render reads as user.
    setMyAuthUserInfo: (user) => (provider.userItem = user),
  });
  useChangeNotifier(provider);
  // The result is not awaited, so the page is drawn at once and shows "暂无数据" for as long as
  // userItem is null.
  useStartTimer(() => void presenter.getAuthUserInfo());

  // Read once into a constant, so that the null check in the markup also holds for the helper
  // calls after it, which are given a user that is not null.
  const user = provider.userItem;
  // The fill's width is scoreFill times 100 as a percentage, so 0.8 covers 80% of the track; the
  // helper has to stay between 0 and 1, as the track does not clip its fill. In the explanation
  // each row but the last gets a bottom line: with three levels, rows 0 and 1 have one and row 2
  // has none. Rows are keyed by level name, so the names in LEVELS must differ.
  return (
    <>
      <MyAppBar
        centerTitle="我的等级"
        backgroundColor={DARK_GREY}
        titleTextColor={WHITE}
        backImgColor={WHITE}
      />
      <div style={style.box}>
        <div style={style.levelBand}>
          <div data-testid="level-card" style={style.levelCard}>
            {user === null ? (
              <div style={style.levelCardBox}>暂无数据</div>
            ) : (
              <>
                <div style={style.row}>
                  <span style={style.text}>
                    <LoadImage
                      image={headImageOf(user.headImg)}
                      width={Dimens.gap_dp50}
                      height={Dimens.gap_dp50}
                      fit="cover"
                    />
                  </span>
                  <span style={style.nickName}>{user.nickName ?? ''}</span>
                </div>
                <div style={style.overlay}>
                  <IconFont codePoint={LEVEL_MARK} size={Dimens.gap_dp74} color={WHITE} />
                </div>
                {Gaps.vGap16}
                <div data-testid="level-text" style={style.levelText}>
                  {levelText(user)}
                </div>
                {Gaps.vGap10}
                <div style={style.scoreTrack}>
                  <div
                    data-testid="score-fill"
                    style={{
                      position: 'absolute',
                      left: 0,
                      top: 0,
                      bottom: 0,
                      width: `${scoreFill(user) * 100}%`,
                      background: FILL,
                      borderRadius: 2,
                    }}
                  />
                </div>
                {Gaps.vGap10}
                <div data-testid="score-text" style={style.scoreText}>
                  {scoreText(user)}
                </div>
              </>
            )}
          </div>
        </div>
        <div style={style.rules}>
          <div style={style.nickName}>等级说明</div>
          {Gaps.vGap8}
          <div style={style.rulesText}>用户等级和订单评价挂钩。</div>
          {Gaps.vGap16}
          <div style={style.rulesHeading}>用户等级：</div>
          {LEVELS.map(([from, to, name, rule], i) => (
            <div
              key={name}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: Dimens.gap_dp12,
                padding: `${Dimens.gap_dp12}px 0`,
                ...(i < LEVELS.length - 1 ? Hairline.border(0.6, ColourRoles.line, ['bottom']) : {}),
              }}
            >
              <span
                style={{
                  width: Dimens.gap_dp36,
                  height: Dimens.gap_dp36,
                  borderRadius: '50%',
                  background: `linear-gradient(135deg, ${from}, ${to})`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flexShrink: 0,
                }}
              >
                <IconFont codePoint={LEVEL_MARK} size={Dimens.gap_dp20} color={WHITE} />
              </span>
              <div>
                <div style={style.name}>{name}</div>
                <div style={style.rule}>{rule}</div>
              </div>
            </div>
          ))}
        </div>
      </div>
    </>
  );
}

// The page's type name in the lifecycle log.
MyLevelPage.displayName = 'MyLevelPage';
