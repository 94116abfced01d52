import { useRef, useState, type ReactNode } from 'react';
import { Constant } from '../../common/Constant';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { FormBody } from '../../widgets/FormBody';
import { LoadImage } from '../../widgets/LoadImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { orderPhotoRows, PhotoGridRow } from '../../widgets/PhotoGridRow';
import { StarRating } from '../../widgets/StarRating';
import type { Ratings } from '../models/evaluateBody';
import { EvaluatePresenter } from '../presenter/EvaluatePresenter';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface EvaluatePageProps {
  orderNo: string;
  /** The goods' cover picture, a relative path. */
  img: string;
  /** The order's total in yuan with two decimals. */
  price: string;
  goodsTitle: string;
  /** "evaluate" the first review; any other value a review appended to it. */
  type: string;
  supplierId: string;
}

const MAX_COMMENT = 300;
const COVER = 64;
const INITIAL_RATING = 4;

/** One rating row; a tap on the n-th star rates n. */
function RatingRow({
  label,
  rating,
  onRate,
  above = false,
  testId,
}: {
  label: string;
  rating: number;
  onRate(rating: number): void;
  /** The label over the stars instead of beside them. */
  above?: boolean;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: above ? 'column' : 'row',
        alignItems: above ? 'flex-start' : 'center',
        gap: above ? Dimens.gap_dp10 : Dimens.gap_dp16,
        padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px`,
        fontSize: Dimens.font_sp14,
      }}
    >
      <span>{label}</span>
      <StarRating rating={rating} size={20} onChange={(index) => onRate(index + 1)} />
    </div>
  );
}

const styles = lazyStyles(() => ({
  stars: { color: Colours.text_gray, marginLeft: Dimens.gap_dp4 },
  part: {
    height: 34,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-around',
    background: ColourRoles.mainTint,
    fontSize: Dimens.font_sp12,
    marginTop: Dimens.gap_dp10,
  },
  evaluateGoods: {
    display: 'flex',
    gap: Dimens.gap_dp10,
    padding: `${Dimens.gap_dp16}px ${Dimens.gap_dp16}px 0`,
  },
  box: { width: COVER, height: COVER, borderRadius: 4, overflow: 'hidden', flexShrink: 0 },
  column: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-around',
    fontSize: Dimens.font_sp14,
  },
  goodsTitle: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  price: { color: Colours.red },
  inset: { padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px` },
  evaluateComment: {
    width: '100%',
    boxSizing: 'border-box',
    border: `1px solid ${ColourRoles.border}`,
    borderRadius: 4,
    outline: 'none',
    resize: 'none',
    padding: Dimens.gap_dp10,
    background: 'transparent',
    color: ColourRoles.text,
    font: 'inherit',
    fontSize: Dimens.font_sp14,
  },
  inset2: { padding: `0 ${Dimens.gap_dp16}px ${Dimens.gap_dp16}px` },
}));

/** The band that explains the scale of the stars. */
function ScaleBand() {
  const style = styles();
  const part = (verdict: string, stars: string): ReactNode => (
    <span>
      {verdict}
      <span style={style.stars}>{stars}</span>
    </span>
  );
  return (
    <div style={style.part}>
      {part('差评', '1-2星')}
      {part('一般', '3星')}
      {part('好评', '4-5星')}
    </div>
  );
}

/**
 * "发表评价": the buyer's review of a received order, with three star ratings, a comment and up to three
 * photos, or ("发表追评") a review appended to it, which leaves out the logistics. The photos go up one at a
 * time when "发布" is tapped, then the review; the screen closes once the back-end has taken it. "发布"
 * stays locked until that run has ended, and for at least three seconds.
 */
export function EvaluatePage({ orderNo, img, price, goodsTitle, type, supplierId }: EvaluatePageProps) {
  const style = styles();
  const { presenter, context } = useBasePageMixin<EvaluatePresenter>(
    EvaluatePage,
    () => new EvaluatePresenter(),
    { published: () => NavigatorUtils.goBack(context) },
  );
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [ratings, setRatings] = useState<Ratings>({
    logistics: INITIAL_RATING,
    service: INITIAL_RATING,
    goods: INITIAL_RATING,
  });
  const [content, setContent] = useState('');
  const comment = useRef<HTMLTextAreaElement>(null);

  const first = type === 'evaluate';
  const rate = (name: keyof Ratings) => (rating: number) => setRatings((r) => ({ ...r, [name]: rating }));

  const publish = () => void presenter.publish({ orderNo, supplierId, first, ratings, content }, photos);

  return (
    <PageColumn testId="evaluate-page">
      <MyAppBar centerTitle={type === 'additional' ? '发表追评' : '发表评价'} />
      <FormBody buttonText="发布" onPressed={publish}>
        <div data-testid="evaluate-goods" style={style.evaluateGoods}>
          <div style={style.box}>
            <LoadImage image={`${Constant.picUrl}${img}`} width={COVER} height={COVER} fit="cover" />
          </div>
          <div style={style.column}>
            <span style={style.goodsTitle}>{goodsTitle}</span>
            <span style={style.price}>￥{price}</span>
          </div>
        </div>
        <ScaleBand />
        {first && (
          <RatingRow
            label="物流运输"
            rating={ratings.logistics}
            onRate={rate('logistics')}
            testId="rating-logistics"
          />
        )}
        <RatingRow
          label="服务满意度"
          rating={ratings.service}
          onRate={rate('service')}
          testId="rating-service"
        />
        <RatingRow
          label="商品是否符合描述和质量情况"
          rating={ratings.goods}
          onRate={rate('goods')}
          above
          testId="rating-goods"
        />
        <div style={style.inset}>
          <textarea
            ref={comment}
            data-testid="evaluate-comment"
            aria-label="评价内容"
            value={content}
            placeholder="真实评价产品，可以帮助更多想买的人"
            rows={10}
            maxLength={MAX_COMMENT}
            onChange={(e) => setContent(e.target.value)}
            style={style.evaluateComment}
          />
        </div>
        <div style={style.inset2}>
          <PhotoGridRow
            {...orderPhotoRows.evaluation}
            photos={photos}
            onChange={setPhotos}
            onOpenEmpty={() => comment.current?.blur()}
          />
        </div>
      </FormBody>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
EvaluatePage.displayName = 'EvaluatePage';
