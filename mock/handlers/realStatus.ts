import { http } from 'msw';
import { HttpApi } from '../../src/net/HttpApi';
import { actorOf, demoReviewUser, demoVerifiedUser } from '../demoUser';
import { api, fail, ok } from '../envelope';

type Json = Record<string, unknown>;

/**
 * The verification records by user and kind ("10088:0" personal, "10088:1" company): the verified user's
 * are approved, the reviewed user's under review; the demonstration user has none at first.
 */
const records = new Map<string, Json>();
let nextId = 501;

const keyOf = (userId: number, type: string | number) => `${userId}:${type}`;

function seed(): void {
  records.clear();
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
