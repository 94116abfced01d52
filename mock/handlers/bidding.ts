/*
 * Answers the bidding notice list and detail requests from a fixed table held in memory. Table
 * rows become notices with consecutive ids, and a request turns them into back-end records before
 * filtering, so the filters work on the same fields the client receives. The list handler filters,
 * sorts and then cuts out one page; the detail handler looks up one notice by id. Nothing here
 * writes to the table, so the handlers keep no state between requests.
 */
import { http } from 'msw';
import { Constant } from '../../src/common/Constant';
import * as HttpApi from '../../src/net/HttpApi';
import { api, fail, ok, page, readBody } from '../envelope';

interface Notice {
  id: number;
  title: string;
  /** County code of six digits. */
  areaId: string;
  category1: string;
  category2: string;
  /** Beijing date and hour. */
  day: [number, number, number];
}

/** Milliseconds of a Beijing time in 2026. */
function at([month, day, hour]: [number, number, number]): number {
  // Beijing is eight hours ahead of UTC, so [3, 21, 9] becomes 01:00 UTC on 21 March. An hour
  // below 8 gives a negative hour, which Date.UTC rolls back into the previous day.
  return Date.UTC(2026, month - 1, day, hour - 8);
}

/** The notices gathered from the public resource trading sites: more than one page of fifteen. */
const notices: Notice[] = [
  ['南京市江宁区九龙湖公园绿化提升工程招标公告', '320115', '工程建设', '园林绿化', [3, 21, 9]],
  ['南京市江宁区道路绿化养护服务采购项目', '320115', '政府采购', '养护服务', [3, 20, 15]],
  ['北京市东城区街巷绿化补植苗木采购公告', '110101', '政府采购', '苗木采购', [3, 20, 10]],
  ['杭州市西湖区湿地公园植物配置工程中标公示', '330106', '工程建设', '园林绿化', [3, 19, 16]],
  ['深圳市南山区公园养护管理服务招标', '440305', '政府采购', '养护服务', [3, 19, 9]],
  ['成都市武侯区绿道景观提升工程招标公告', '510107', '工程建设', '景观工程', [3, 18, 11]],
  ['无锡市锡山区苗木基地建设项目招标', '320205', '工程建设', '苗木基地', [3, 17, 14]],
  ['郑州市中原区行道树更新苗木采购', '410102', '政府采购', '苗木采购', [3, 16, 10]],
  ['青州市花卉苗木交易市场改造工程', '370781', '工程建设', '市场建设', [3, 15, 9]],
  ['天津市和平区口袋公园建设项目招标', '120101', '工程建设', '园林绿化', [3, 14, 15]],
  ['武汉市武昌区江滩绿化养护采购公告', '420106', '政府采购', '养护服务', [3, 13, 10]],
  ['福州市鼓楼区屋顶绿化试点工程招标', '350102', '工程建设', '景观工程', [3, 12, 9]],
  ['南京市江宁区香樟、桂花苗木采购项目', '320115', '政府采购', '苗木采购', [3, 11, 16]],
  ['北京市东城区古树名木复壮服务采购', '110101', '政府采购', '养护服务', [3, 10, 11]],
  ['杭州市西湖区景区草坪改造工程中标公示', '330106', '工程建设', '园林绿化', [3, 8, 14]],
  ['深圳市南山区海绵城市绿化配套工程', '440305', '工程建设', '景观工程', [3, 6, 10]],
  ['成都市武侯区社区微更新绿化工程', '510107', '工程建设', '园林绿化', [3, 4, 9]],
  ['青州市乡村振兴苗木示范园建设项目', '370781', '工程建设', '苗木基地', [3, 2, 15]],
  ['无锡市锡山区河道绿化养护服务招标', '320205', '政府采购', '养护服务', [2, 27, 10]],
  ['郑州市中原区公园苗木补植采购公告', '410102', '政府采购', '苗木采购', [2, 24, 9]],
].map(([title, areaId, category1, category2, day], i) => ({
  id: 8001 + i,
  title: title as string,
  areaId: areaId as string,
  category1: category1 as string,
  category2: category2 as string,
  day: day as [number, number, number],
}));

/** A notice as the back-end keeps it. */
function record(n: Notice) {
  const createdAt = at(n.day);
  // The two categories travel as JSON text inside one string field, so a reader has to parse it.
  // Notice 8001 gets the code ZB2026-0001, and its crawl time is half an hour after its creation.
  return {
    areaId: n.areaId,
    attachments: '',
    categoryRemarks: JSON.stringify({ category1: n.category1, category2: n.category2 }),
    code: `ZB2026-${String(n.id - 8000).padStart(4, '0')}`,
    content:
      `<h3>一、项目概况</h3><p>${n.title}，现进行公开招标，欢迎符合条件的供应商参加。</p>` +
      `<p><img src="${Constant.picUrl}order/lawn.png" alt=""></p>` +
      '<h3>二、投标人资格要求</h3><p>具有独立承担民事责任的能力；具有园林绿化相关业绩。</p>' +
      '<h3>三、获取招标文件</h3><p>请于公告发布之日起五个工作日内登录' +
      '<a href="https://ggzy.example.gov.cn/">公共资源交易平台</a>下载。</p>' +
      '<p onclick="window.__biddingHandler = true">联系人：王工，电话见原文。</p>',
    originUrl: `https://ggzy.example.gov.cn/jyxx/${n.areaId}/${n.id}.html`,
    title: n.title,
    crawlAt: createdAt + 30 * 60 * 1000,
    createdAt,
    id: n.id,
    infoFrom: 1,
  };
}

/** Whether a notice lies in the area of a province, city or county code. */
function inArea(notice: string, area: string): boolean {
  // The province test must come first, because a province code also ends in "00". 320000 matches
  // the prefix "32"; taken as a city it would look for "3200" and miss 320115. 320100 matches
  // "3201", and a full county code has to be equal.
  if (area.endsWith('0000')) return notice.startsWith(area.slice(0, 2));
  if (area.endsWith('00')) return notice.startsWith(area.slice(0, 4));
  return notice === area;
}

/** The bidding notices: newest first, by title, area and creation time, fifteen a page; one by id. */
export const biddingHandlers = [
  http.post(api(HttpApi.getBiddingList), async ({ request }) => {
    const body = await readBody(request);
    // Missing, zero or non-numeric values fall back to the default, and negative ones are raised
    // to 1.
    const pageNo = Math.max(1, Number(body.page) || 1);
    const rows = Math.max(1, Number(body.rows) || 15);
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    const area = typeof body.areaId === 'string' ? body.areaId : '';
    // A bound that is not a number is ignored. The range includes its start and excludes its end,
    // so adjoining ranges never share a notice.
    const start = typeof body.startTime === 'number' ? body.startTime : -Infinity;
    const end = typeof body.endTime === 'number' ? body.endTime : Infinity;
    // Mapping and filtering build new arrays, so the sort leaves the shared table in its order.
    const list = notices
      .map(record)
      .filter((n) => title === '' || n.title.includes(title))
      .filter((n) => area === '' || inArea(n.areaId, area))
      .filter((n) => n.createdAt >= start && n.createdAt < end)
      .sort((a, b) => b.createdAt - a.createdAt);
    return ok(page(list, pageNo, rows));
  }),
  http.post(api(HttpApi.getBiddingDetail), ({ request }) => {
    // A missing id becomes 0, which no notice has, so it ends in the same failure as an unknown
    // one.
    const id = Number(new URL(request.url).searchParams.get('id'));
    const notice = notices.find((n) => n.id === id);
    return notice === undefined ? fail(500, '公告不存在') : ok(record(notice));
  }),
];
