import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { api, fail, ok } from '../envelope';

interface Entry {
  code: number | string;
  dictDesc: string;
}

/** Dictionary categories of the demonstration back-end, by category number. */
const categories: Record<number, Entry[]> = {
  // Price and quantity units.
  6: [
    { code: 1, dictDesc: '株' },
    { code: 2, dictDesc: '棵' },
    { code: 3, dictDesc: '平方米' },
    { code: 4, dictDesc: '斤' },
    { code: 5, dictDesc: '吨' },
    { code: 6, dictDesc: '盆' },
    { code: 7, dictDesc: '丛' },
    { code: 8, dictDesc: '米' },
    { code: 9, dictDesc: '袋' },
    { code: 10, dictDesc: '车' },
    { code: 11, dictDesc: '公分' },
  ],
  // Quotation types.
  15: [
    { code: 1, dictDesc: '到货价' },
    { code: 2, dictDesc: '上车价' },
    { code: 3, dictDesc: '地头价' },
  ],
  // Labour service categories.
  18: [
    { code: 1, dictDesc: '绿化种植' },
    { code: 2, dictDesc: '苗木养护' },
    { code: 3, dictDesc: '园林施工' },
    { code: 4, dictDesc: '起苗装车' },
  ],
  // Machine types.
  19: [
    { code: 1, dictDesc: '挖掘机' },
    { code: 2, dictDesc: '吊车' },
    { code: 3, dictDesc: '装载机' },
    { code: 4, dictDesc: '洒水车' },
  ],
  // News categories; their articles are in handlers/news.ts by entry id (2101 for the first).
  21: [
    { code: 1, dictDesc: '行业动态' },
    { code: 2, dictDesc: '政策法规' },
    { code: 3, dictDesc: '养护知识' },
    { code: 4, dictDesc: '市场行情' },
    { code: 5, dictDesc: '展会活动' },
    { code: 6, dictDesc: '园林设计' },
    { code: 7, dictDesc: '企业风采' },
    { code: 8, dictDesc: '科普百科' },
  ],
  // Salary ranges.
  22: [
    { code: 1, dictDesc: '3000以下' },
    { code: 2, dictDesc: '3000-5000' },
    { code: 3, dictDesc: '5000-8000' },
    { code: 4, dictDesc: '8000以上' },
    { code: 5, dictDesc: '面议' },
  ],
  // Working-year ranges.
  24: [
    { code: 1, dictDesc: '不限' },
    { code: 2, dictDesc: '1-3年' },
    { code: 3, dictDesc: '3-5年' },
    { code: 4, dictDesc: '5年以上' },
  ],
  // Refund reasons.
  34: [
    { code: 1, dictDesc: '苗木规格不符' },
    { code: 2, dictDesc: '苗木损伤' },
    { code: 3, dictDesc: '未按时发货' },
    { code: 4, dictDesc: '其他' },
  ],
};

/** The dictionary: POST with the query parameter "categoryIds", a list of entries as data. */
export const dictionaryHandlers = [
  http.post(api(HttpApi.getDictMore), ({ request }) => {
    const raw = new URL(request.url).searchParams.get('categoryIds') ?? '';
    const categoryId = Number(raw);
    if (!/^\d+$/.test(raw)) return fail(500, '参数错误');
    const entries = categories[categoryId] ?? [];
    return ok(entries.map((e, i) => ({ id: categoryId * 100 + i + 1, categoryId, ...e })));
  }),
];
