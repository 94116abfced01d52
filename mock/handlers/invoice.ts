/*
 * Keeps invoice heads in memory and takes applications for invoices on orders. Every handler first
 * resolves the user from the token and then looks only among that user's heads, so a foreign head
 * is answered like a missing one. Add and edit share headOf for checking the body; applying joins
 * a head to an order found through findOrder and marks that order as applied for. resetInvoices
 * restores the heads, both id counters and the list of applications.
 */
import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf } from '../demoUser';
import { api, fail, ok, page, readBody } from '../envelope';
import { findOrder } from './order';

interface InvoiceHead {
  /**
   * A head has two keys: edit finds it by id, while detail, delete and apply use invoiceId.
   */
  id: number;
  invoiceId: number;
  userId: number;
  /**
   * 1 is a personal head, 2 a company one, which must have a tax number in invoiceCode.
   */
  headType: number;
  invoiceHead: string;
  invoiceCode: string;
  invoiceBankName: string;
  invoiceBankNo: string;
  invoiceAddr: string;
  invoiceMobile: string;
  flagDefault: number;
  flagDelete: number;
  createTime: number;
}

type Body = Record<string, unknown>;

/** The states of an order whose buyer may apply for its invoice (received, reviewed), as its card offers "申请开票". */
const INVOICEABLE = [4, 8];

/** The demonstration user's heads as they start: a personal one and a company one. */
function initialHeads(): InvoiceHead[] {
  const base = { userId: 10086, flagDefault: 0, flagDelete: 0 };
  return [
    {
      ...base,
      id: 11,
      invoiceId: 5001,
      headType: 1,
      invoiceHead: '王建国',
      invoiceCode: '',
      invoiceBankName: '',
      invoiceBankNo: '',
      invoiceAddr: '',
      invoiceMobile: '',
      createTime: 1766300400000,
    },
    {
      ...base,
      id: 12,
      invoiceId: 5002,
      headType: 2,
      invoiceHead: '南京青禾苗木有限公司',
      invoiceCode: '91320115MA1W2XK37Q',
      invoiceBankName: '中国银行南京江宁支行',
      invoiceBankNo: '6217856100012345678',
      invoiceAddr: '南京市江宁区秣陵街道将军大道88号',
      invoiceMobile: '02552101234',
      createTime: 1766386800000,
    },
  ];
}

let heads = initialHeads();
/**
 * Counters rather than the array's length, so deleting a head never frees its ids for a later one.
 */
let nextId = 13;
let nextInvoiceId = 5003;
/** The applications made, newest last. */
export const applications: Body[] = [];

/** Puts the heads back as they start and forgets the applications. */
export function resetInvoices(): void {
  // The counters go back together with the heads, whose highest starting ids are 12 and 5002.
  heads = initialHeads();
  nextId = 13;
  nextInvoiceId = 5003;
  // Emptied in place because the array is an exported constant: importers go on holding the same
  // one.
  applications.length = 0;
}

const DETAIL_KEYS = [
  'invoiceCode',
  'invoiceBankName',
  'invoiceBankNo',
  'invoiceAddr',
  'invoiceMobile',
] as const;

/** The head fields of an add or edit body, or the refusal's text. */
function headOf(
  body: Body,
): Omit<InvoiceHead, 'id' | 'invoiceId' | 'userId' | 'flagDefault' | 'flagDelete' | 'createTime'> | string {
  // Compared strictly, so the text "1" is refused. Callers tell a refusal from the fields by
  // checking for a string.
  if (body.headType !== 1 && body.headType !== 2) return '抬头类型错误';
  if (typeof body.invoiceHead !== 'string' || body.invoiceHead === '') return '发票抬头不能为空';
  const details: Record<string, string> = {};
  for (const key of DETAIL_KEYS) {
    const value = body[key];
    // A missing or non-text detail becomes "", so all five keys are present in the result.
    details[key] = typeof value === 'string' ? value : '';
  }
  if (body.headType === 2 && details.invoiceCode === '') return '税号不能为空';
  return {
    headType: body.headType,
    invoiceHead: body.invoiceHead,
    ...(details as Record<(typeof DETAIL_KEYS)[number], string>),
  };
}

function query(request: Request, name: string): string | null {
  // Null when the parameter is absent; Number then turns it into 0, which callers treat as not
  // given.
  return new URL(request.url).searchParams.get(name);
}

/**
 * The signed-in user's invoice heads and invoice applications: an application is for one of the user's own
 * orders as buyer that is received or reviewed and has none yet; another user's head is refused.
 */
export const invoiceHandlers = [
  http.get(api(HttpApi.getInvoiceList), ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const mine = heads.filter((h) => h.userId === actor.userId);
    const size = Number(query(request, 'size'));
    const pageNo = Math.max(1, Math.floor(Number(query(request, 'page')) || 1));
    // Size -1 asks for all heads on one page. The minimum of 1 keeps the page size from being 0
    // for a user without heads.
    if (size === -1) return ok(page(mine, 1, Math.max(mine.length, 1)));
    // Without a usable size a page has 10 rows; fractions are cut, so 2.7 gives 2.
    return ok(page(mine, pageNo, size >= 1 ? Math.floor(size) : 10));
  }),

  http.get(api(HttpApi.authInvoiceDetail), ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const invoiceId = Number(query(request, 'invoiceId'));
    const found = heads.find((h) => h.invoiceId === invoiceId && h.userId === actor.userId);
    return found ? ok(found) : fail(500, '发票抬头不存在');
  }),

  http.post(api(HttpApi.addAuthInvoice), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const fields = headOf(await readBody(request));
    if (typeof fields === 'string') return fail(500, fields);
    heads.push({
      ...fields,
      id: nextId++,
      invoiceId: nextInvoiceId++,
      userId: actor.userId,
      flagDefault: 0,
      flagDelete: 0,
      createTime: Date.now(),
    });
    return ok();
  }),

  http.post(api(HttpApi.editAuthInvoice), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const found = heads.find((h) => h.id === body.id && h.userId === actor.userId);
    if (found === undefined) return fail(500, '发票抬头不存在');
    const fields = headOf(body);
    if (typeof fields === 'string') return fail(500, fields);
    // Changes the stored head in place, keeping its ids, owner and creation time. All details are
    // replaced: one left out of the body is blanked, not kept.
    Object.assign(found, fields);
    return ok();
  }),

  http.post(api(HttpApi.delAuthInvoice), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    // The body's "id" is compared with invoiceId here: the starting company head is deleted by
    // 5002 but edited by 12.
    const index = heads.findIndex((h) => h.invoiceId === body.id && h.userId === actor.userId);
    if (index < 0) return fail(500, '发票抬头不存在');
    heads.splice(index, 1);
    return ok();
  }),

  http.post(api(HttpApi.applyInvoice), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    if (typeof body.orderNo !== 'string') return fail(500, '订单不存在');
    const found = findOrder(request, ['buyer'], INVOICEABLE, body.orderNo);
    // findOrder gives either a finished refusal, passed on as it is, or the order found.
    if (found instanceof Response) return found;
    // 0 means no application yet; the 1 set at the end makes a second application stop here.
    if (found.order.invoiceStatus !== 0) return fail(500, '订单状态已变化，请刷新后重试');
    const head = heads.find((h) => h.invoiceId === body.invoiceId && h.userId === actor.userId);
    if (head === undefined) return fail(500, '发票抬头不存在');
    // Category 2 needs a company head: at the start 5002 passes and the personal 5001 is refused.
    if (body.invoiceCategory === 2 && head.headType !== 2) return fail(500, '专用发票需企业抬头');
    // Both fields must carry the same value, 1 or 2: 1 with 1 passes, 1 with 2 doesn't.
    if ((body.receiptType !== 1 && body.receiptType !== 2) || body.invoiceType !== body.receiptType) {
      return fail(500, '收票方式错误');
    }
    // Recorded only after every check, so the list holds accepted applications alone.
    applications.push(body);
    // Applied: the seller's card now offers "确认开票", the buyer's no longer "申请开票".
    found.order.invoiceStatus = 1;
    return ok();
  }),
];
