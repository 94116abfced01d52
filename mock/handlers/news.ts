import { http } from 'msw';
import { Constant } from '../../src/common/Constant';
import * as HttpApi from '../../src/net/HttpApi';
import { api, fail, ok, page, readBody } from '../envelope';

interface Article {
  id: number;
  /** The dictionary 21 entry id of its category. */
  newsCategory: number;
  title: string;
  synopsis: string;
  /** Cover under the image host; none for an article without one. */
  headImg: string | null;
  /** Seconds since the epoch. */
  createdAt: number;
  flagTop: number;
  /** The body's paragraphs. */
  body: string[];
}

/** Seconds of a Beijing time in 2026. */
function at(month: number, day: number, hour: number): number {
  return Date.UTC(2026, month - 1, day, hour - 8) / 1000;
}

const covers = ['supply/camphor.png', 'supply/osmanthus.png', 'supply/photinia.png', 'order/pine.png'];

/** A body picture on the image host, which the page's policy lets in. */
const picture = (path: string) => `<p><img src="${Constant.picUrl}${path}" alt=""></p>`;

/** Twelve short industry news items after the pinned headline: more than one page of ten. */
const industry: Article[] = [
  '江苏沭阳花木节开幕 线上成交额创新高',
  '全国苗木价格指数连续三月回升',
  '城市更新带动乡土树种需求增长',
  '多地出台园林绿化养护管理新标准',
  '海绵城市建设推动湿地植物热销',
  '北方地区春季造林进入高峰期',
  '苗木企业数字化转型案例分享',
  '观赏草在公园建设中的应用越来越广',
  '香樟、桂花等常绿乔木库存偏紧',
  '园林机械租赁市场规模持续扩大',
  '苗圃标准化生产技术培训在山东举行',
  '彩叶树种成为道路绿化新宠',
].map((title, i) => ({
  id: 3002 + i,
  newsCategory: 2101,
  title,
  synopsis: `${title}，业内人士分析了背后的原因，并对下一阶段的市场走势作出研判。`,
  headImg: covers[i % covers.length],
  createdAt: at(3, 20 - i, 9),
  flagTop: 0,
  body: [`${title}。`, '据了解，今年以来各地苗木交易活跃，优质规格苗供不应求。'],
}));

const articles: Article[] = [
  {
    id: 3001,
    newsCategory: 2101,
    title: '2026年春季苗木交易会将在南京举办',
    synopsis: '交易会为期三天，设乔木、灌木、地被和园林资材四个展区，预计参展企业超过三百家。',
    headImg: 'banner/banner-2.png',
    createdAt: at(3, 21, 10),
    flagTop: 1,
    body: [
      '2026年春季苗木交易会将于4月8日至10日在南京国际博览中心举办。',
      `${picture('supply/osmanthus.png')}`,
      '交易会设乔木、灌木、地被和园林资材四个展区，预计参展企业超过三百家。' +
        '报名方式详见<a href="https://expo.lvhehui.example/2026">交易会官网</a>。',
      // What a tampered body may carry; the screen must run none of it.
      '<script>window.__newsScript = true</script>',
      '<p onclick="window.__newsHandler = true">现场设有苗木质量检测和物流对接服务。</p>',
      '<a href="javascript:window.__newsLink = true">咨询客服</a>',
      '<iframe src="https://expo.lvhehui.example/live"></iframe>',
    ],
  },
  ...industry,
  ...[
    '苗木检疫管理办法修订征求意见',
    '林木种苗法配套规定正式施行',
    '园林绿化工程招投标管理新规解读',
    '古树名木保护条例实施细则发布',
  ].map((title, i) => ({
    id: 3101 + i,
    newsCategory: 2102,
    title,
    synopsis: `${title}，涉及苗木生产、经营和调运各个环节。`,
    headImg: covers[(i + 1) % covers.length],
    createdAt: at(3, 18 - i, 14),
    flagTop: 0,
    body: [`${title}。`, picture('order/lawn.png'), '相关企业应对照新规完善生产经营档案。'],
  })),
  ...[
    ['春季移栽大树的五个要点', 'supply/camphor.png'],
    ['红叶石楠病虫害防治指南', 'supply/photinia.png'],
    ['草坪返青期的水肥管理', null],
  ].map(([title, headImg], i) => ({
    id: 3201 + i,
    newsCategory: 2103,
    title: title as string,
    synopsis: '一线养护人员总结的实用经验，帮助提高成活率、减少损失。',
    headImg,
    createdAt: at(3, 15 - i, 8),
    flagTop: 0,
    body: [
      '移栽前要做好土球包扎，运输途中注意遮阴保湿。',
      picture('supply/camphor.png'),
      '栽植后及时浇透定根水。',
    ],
  })),
  ...['三月苗木行情：常绿乔木价格坚挺', '灌木球类走货加快'].map((title, i) => ({
    id: 3301 + i,
    newsCategory: 2104,
    title,
    synopsis: '主产区报价汇总，供采购和销售参考。',
    headImg: covers[i],
    createdAt: at(3, 12 - i, 16),
    flagTop: 0,
    body: [`${title}。`, '以下价格为主产区地头价，仅供参考。'],
  })),
  {
    id: 3401,
    newsCategory: 2105,
    title: '第十届中国花卉园艺博览会报名启动',
    synopsis: '博览会将于秋季举办，面向全国花卉苗木企业招展。',
    headImg: 'banner/banner-1.png',
    createdAt: at(3, 10, 11),
    flagTop: 0,
    body: ['第十届中国花卉园艺博览会报名启动。'],
  },
  // "园林设计" (2106) has no articles.
  ...['绿源园林：十年深耕乡土树种', '青州花木合作社带动农户增收'].map((title, i) => ({
    id: 3601 + i,
    newsCategory: 2107,
    title,
    synopsis: '走进平台上的优秀供应商。',
    headImg: covers[i + 2],
    createdAt: at(3, 8 - i, 10),
    flagTop: 0,
    body: [`${title}。`],
  })),
  {
    id: 3701,
    newsCategory: 2108,
    title: '常见园林植物识别：樟科篇',
    synopsis: '从叶形、气味和果实认识香樟、天竺桂等樟科植物。',
    headImg: 'supply/camphor.png',
    createdAt: at(3, 5, 9),
    flagTop: 0,
    body: ['樟科植物多为常绿乔木，叶片揉碎后有芳香气味。', picture('supply/camphor.png')],
  },
];

/** An article as a list row. */
function row(a: Article) {
  return {
    id: a.id,
    createName: '绿禾汇编辑部',
    createdAt: a.createdAt,
    flagTop: a.flagTop,
    headImg: a.headImg,
    newsCategory: a.newsCategory,
    status: 1,
    synopsis: a.synopsis,
    title: a.title,
    updateName: '绿禾汇编辑部',
    updatedAt: a.createdAt,
  };
}

/** The body of an article: its paragraphs, each a block of its own unless it is one already. */
function content(a: Article): string {
  return a.body
    .map((p) =>
      p.startsWith('<p') || p.startsWith('<script') || p.startsWith('<iframe') ? p : `<p>${p}</p>`,
    )
    .join('\n');
}

/** The news: a category's articles, pinned first then newest first, ten a page; one article by id. */
export const newsHandlers = [
  http.post(api(HttpApi.getNewsList), async ({ request }) => {
    const body = await readBody(request);
    const category = Number(body.newsCategory);
    const pageNo = Math.max(1, Number(body.page) || 1);
    const rows = Math.max(1, Number(body.rows) || 10);
    const list = articles
      .filter((a) => a.newsCategory === category)
      .sort((a, b) => b.flagTop - a.flagTop || b.createdAt - a.createdAt)
      .map(row);
    return ok(page(list, pageNo, rows));
  }),
  http.get(api(HttpApi.getNewsDetail), ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('id'));
    const article = articles.find((a) => a.id === id);
    if (article === undefined) return fail(500, '资讯不存在');
    return ok({
      code: article.id,
      content: content(article),
      createName: '绿禾汇编辑部',
      createdAt: article.createdAt,
      createdBy: 1,
      flagTop: article.flagTop,
      headImg: article.headImg,
      id: article.id,
      newsCategory: article.newsCategory,
      status: 1,
      synopsis: article.synopsis,
      title: article.title,
      updateName: '绿禾汇编辑部',
      updatedAt: '2026-03-21 10:00:00',
      updatedBy: 1,
    });
  }),
];
