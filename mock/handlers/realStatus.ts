import { http } from 'msw';
import { HttpApi } from '../../src/net/HttpApi';
import { actorOf, demoReviewUser, demoUser, demoVerifiedUser } from '../demoUser';
import { api, fail, ok } from '../envelope';

type Json = Record<string, unknown>;

/** The demonstration user's company, whose verification is approved. */
export const demoCompany = {
  companyName: '南京青禾苗木有限公司',
  companyUnifiedSocialNo: '91320115MA1XYW1234',
} as const;

/**
 * The verification records by user and kind ("10088:0" personal, "10088:1" company): the verified user's
 * are approved, the reviewed user's under review; the demonstration user starts with the approved company
 * verification alone (its teams need it).
 */
const records = new Map<string, Json>();
let nextId = 501;

const keyOf = (userId: number, type: string | number) => `${userId}:${type}`;

function seed(): void {
  records.clear();
  records.set(keyOf(demoUser.userId, 1), {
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
  });
  const people = [
    [demoVerifiedUser, 1, '王建华', '华景园林工程有限公司'],
    [demoReviewUser, 0, '李明', '明远苗木有限公司'],
  ] as const;
  for (const [user, status, realName, companyName] of people) {
    const base = { userId: user.userId, nickName: user.nickName, realName, updateAt: Date.now() };
    records.set(keyOf(user.userId, 0), { ...base, id: nextId++, type: 0, status });
    records.set(keyOf(user.userId, 1), {
      ...base,
      id: nextId++,
      type: 1,
      companyStatus: status,
      companyName,
    });
  }
}
seed();

/** The company name of `userId`'s approved company verification; null without one. */
export function approvedCompany(userId: number): string | null {
  const record = records.get(keyOf(userId, 1));
  return record?.companyStatus === 1 ? String(record.companyName) : null;
}

/** Whether `userId`'s personal verification is approved. */
export function approvedPerson(userId: number): boolean {
  return records.get(keyOf(userId, 0))?.status === 1;
}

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

/** Puts the records back as they were (tests). */
export function resetRealStatusRecords(): void {
  seed();
}

/** Forgets the demonstration user's records, the approved company's too (the verification screens' tests). */
export function forgetDemoUserVerifications(): void {
  for (const key of [...records.keys()]) if (key.startsWith(`${demoUser.userId}:`)) records.delete(key);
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
    return ok(records.get(keyOf(user.userId, type)) ?? null);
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
    records.set(keyOf(user.userId, type), {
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
