import { http } from 'msw';
import { HttpApi } from '../../src/net/HttpApi';
import { actorOf, demoUser } from '../demoUser';
import { api, fail, ok } from '../envelope';

type Json = Record<string, unknown>;

/** The demonstration user's company, whose verification is approved. */
export const demoCompany = {
  companyName: '南京青禾苗木有限公司',
  companyUnifiedSocialNo: '91320115MA1XYW1234',
} as const;

/** The approved company verification the demonstration user starts with. */
function approvedCompany(): Json {
  return {
    ...demoCompany,
    realName: '李青禾',
    companyCertPicture: 'upload/document-2.png',
    idcardPerson: 'upload/document-1.png',
    idcardCountry: 'upload/document-3.png',
    idcardNumber: '32011519900101123X',
    companyStatus: 1,
    type: 1,
    id: 500,
    userId: demoUser.userId,
    nickName: demoUser.nickName,
    updateAt: Date.UTC(2024, 2, 1, 2, 0),
  };
}

/**
 * The demonstration user's verification records, by kind ("0" personal, "1" company): at first only the
 * approved company verification.
 */
const records = new Map<string, Json>([['1', approvedCompany()]]);
let nextId = 501;

const TEXT_KEYS: Record<number, readonly string[]> = {
  0: ['realName', 'idcardNumber', 'idcardPerson', 'idcardCountry'],
  1: [
    'realName',
    'companyName',
    'companyUnifiedSocialNo',
    'companyCertPicture',
    'idcardPerson',
    'idcardCountry',
    'idcardNumber',
  ],
};

/** Forgets every record (tests). */
export function resetRealStatusRecords(): void {
  records.clear();
}

/**
 * Verification records: the user's record of a kind (GET, query "type"; data null while none was sent),
 * and a new submission (POST, JSON body with "type" 0 or 1), which stays under review.
 */
export const realStatusHandlers = [
  http.get(api(HttpApi.realAuthGetOne), ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const type = new URL(request.url).searchParams.get('type') ?? '';
    if (type !== '0' && type !== '1') return fail(500, '参数错误');
    return ok(records.get(type) ?? null);
  }),
  http.post(api(HttpApi.realAuthRecord), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const body = (await request.json().catch(() => null)) as Json | null;
    const type = body?.type;
    if (type !== 0 && type !== 1) return fail(500, '参数错误');
    const missing = TEXT_KEYS[type].find((key) => typeof body?.[key] !== 'string' || body[key] === '');
    if (missing !== undefined) return fail(500, `${missing}不能为空`);
    const status = type === 0 ? { status: 0 } : { companyStatus: 0 };
    records.set(String(type), {
      ...body,
      ...status,
      id: nextId++,
      userId: user.userId,
      nickName: user.nickName,
      updateAt: Date.now(),
    });
    return ok(null, '提交成功');
  }),
];
