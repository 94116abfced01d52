/*
 * Shows one article as a list of at most one row, which gives it the list's pull gesture and empty
 * state. The presenter fetches the article and works on the provider, the provider's change
 * redraws the component, and the list draws the row from it. The screen, the presenter and the
 * list must therefore share one and the same provider.
 */
import { useEffect, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { argb } from '../../res/argb';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { PULL_SPIN_MS, SupplyGoodsList } from '../../trade/widgets/SupplyGoodsList';
import { HtmlText } from '../../widgets/HtmlText';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import type { NewsDetailEntity } from '../models/NewsDetailEntity';
import type { NewsDetailProps } from '../NewsRouter';
import { NewsDetailPresent } from '../presenter/NewsDetailPresent';
import { NewsTexts } from '../widgets/NewsTexts';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';
import { delay } from '../../util/delay';

/** The links of an article body. */
const LINK_BLUE = argb(0xff448aff);

/** A link of an article leads nowhere. */
const ignoreLink = () => undefined;

/**
 * The zero minHeight lets the list shrink below the height of its content, which a flex item does
 * not do by default; a long article would otherwise stretch it.
 */
const styles = lazyStyles(() => ({
  list: { flex: 1, minHeight: 0 },
  article: { padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp10}px ${Dimens.gap_dp20}px` },
  newsDetailTitle: {
    margin: 0,
    textAlign: 'center',
    fontSize: Dimens.font_sp20,
    fontWeight: 'bold',
    color: ColourRoles.text,
  },
  newsDetailDate: {
    margin: `${Dimens.gap_dp10}px 0`,
    textAlign: 'center',
    fontSize: Dimens.font_sp12,
    color: ColourRoles.textGray,
  },
  htmlText: { fontSize: Dimens.font_sp14, color: ColourRoles.text },
}));

/**
 * One news article: its title, its date and its HTML body, loaded when the screen starts and again one
 * second into each pull. "暂无数据" while no article has arrived; an article shown stays after a failure.
 */
export function NewsDetail({ id }: NewsDetailProps) {
  const style = styles();
  // Created in a state initialiser, so the provider outlives redraws; a new one at each redraw
  // would be empty and unknown to the presenter.
  const [provider] = useState(() => new BaseListProvider<NewsDetailEntity>());
  const { presenter, context } = useBasePageMixin<NewsDetailPresent>(
    NewsDetail,
    () => new NewsDetailPresent(),
    {
      provider,
    },
  );
  // The provider stays the same object while its content changes, which React cannot notice by
  // itself; this subscription brings the redraw.
  useChangeNotifier(provider);

  // Runs after the first draw, and again if the screen is given another id.
  useEffect(() => {
    void presenter.getNewsDetail(id);
  }, [presenter, id]);

  return (
    <PageColumn testId="news-detail">
      <MyAppBar centerTitle="新闻资讯" onBackSelf={() => NavigatorUtils.goBack(context)} />
      <div style={style.list}>
        <SupplyGoodsList
          provider={provider}
          onRefresh={async () => {
            // Only the delay is awaited, not the request. The pull's promise thus ends after one
            // second even if the answer takes three, and a failed load does not hold the
            // indicator.
            await delay(PULL_SPIN_MS);
            void presenter.getNewsDetail(id);
          }}
          renderRow={(article) => (
            <article style={style.article}>
              <h2 data-testid="news-detail-title" style={style.newsDetailTitle}>
                {article.title}
              </h2>
              <div data-testid="news-detail-date" style={style.newsDetailDate}>
                {NewsTexts.date(article.createdAt)}
              </div>
              <HtmlText
                data={article.content ?? ''}
                onLinkTap={ignoreLink}
                linkColor={LINK_BLUE}
                blockGap={Dimens.gap_dp14}
                style={style.htmlText}
              />
            </article>
          )}
        />
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
NewsDetail.displayName = 'NewsDetail';
