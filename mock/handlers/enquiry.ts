import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf } from '../demoUser';
import { api, fail, ok, page, readBody } from '../envelope';
import { demoBuyingRequest } from './buying';
import { demoQuoterOf, demoQuotations } from './order';

type Quotation = (typeof demoQuotations)[number];

/** A specification of a purchase request: its name, kind (0 text, 1 choice, 2 range), unit code and values. */
function spec(id: number, name: string, type: number, unitType: number | null, value: string, end?: string) {
  return {
    id,
    propertyNameId: id,
    propertyValue: value,
    propertyValueEnd: end ?? null,
    productPropertyName: { id, propertyName: name, propertyType: type, unitType },
  };
}

/** The specifications asked for by the purchase request `id`: a range, a text and a choice, in turns. */
function specsOf(id: number) {
  const all = [
    spec(7, '胸径', 2, 11, String(6 + (id % 5) * 2), String(8 + (id % 5) * 2)),
    spec(8, '高度', 0, 8, (2 + (id % 3) * 0.5).toFixed(1)),
    spec(9, '土球', 1, null, id % 2 === 0 ? '带土球' : '裸根'),
  ];
  // One request in five asks for none, the others for one to three.
  return id % 5 === 0 ? [] : all.slice(0, (id % 3) + 1);
}

/** A quotation as the quotation lists give it: its user's card, the request's name, unit and specifications. */
function row(q: Quotation) {
  const request = demoBuyingRequest(q.productBuyId);
  const quoter = demoQuoterOf(q.userId);
  return {
    headImg: quoter.headImg,
    mobile: quoter.mobile,
    name: request?.productCategoryName ?? null,
    nickName: quoter.nickName,
    remarks: q.remarks,
    supplyAreaId: q.supplyAreaId,
    userRank: null,
    uid: String(q.userId),
    buyId: q.productBuyId,
    priceUnit: request?.priceUnit ?? null,
    quotationId: q.id,
    quotationType: q.quotationType,
    realCompanyStatus: quoter.realCompanyStatus ? 1 : 0,
    realStatus: quoter.realStatus ? 1 : 0,
    unitPrice: q.unitPrice,
    rankScore: quoter.rankScore,
    productPropertyList: specsOf(q.productBuyId),
  };
}

/**
 * The quotation lists, newest first: with "productBuyId" those received on one of the token's user's own
 * purchase requests, otherwise those that user gave. A "userId" in the body is not trusted: the token
 * says whose quotations these are, so nobody reads another user's quotations or their mobiles.
 */
export const enquiryHandlers = [
  http.post(api(HttpApi.getQuoteList), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const pageNo = Math.max(1, Number(body.page) || 1);
    const rows = Math.max(1, Number(body.rows) || 10);
    let found: Quotation[];
    if (body.productBuyId !== undefined) {
      const buying = demoBuyingRequest(Number(body.productBuyId));
      if (buying === undefined || buying.userId !== actor.userId) return fail(500, '该求购信息不存在');
      found = demoQuotations.filter((q) => q.productBuyId === buying.id);
    } else {
      found = demoQuotations.filter((q) => q.userId === actor.userId);
    }
    const newestFirst = [...found].sort((a, b) => b.createdAt - a.createdAt);
    return ok(page(newestFirst.map(row), pageNo, rows));
  }),
];
