import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf, demoReviewUser, demoUser, demoVerifiedUser, type DemoActor } from '../demoUser';
import { api, fail, ok } from '../envelope';

type Json = Record<string, unknown>;

/** The demonstration user's company, whose verification is approved. */
export const demoCompany = {
  companyName: '南京青禾苗木有限公司',
  companyUnifiedSocialNo: '91320115MA1XYW1234',
} as const;

/**
 * The verification records by user and kind ("10088:0" personal, "10088:1" company). The demonstration
 * user (a nursery) and the verified user have both approved; the third user (李明) has none yet, so the
 * screens and gates of an unverified user can be tried as him, and what he sends stays under review.
 */
const records = new Map<string, Json>();
let nextId = 501;

const keyOf = (userId: number, type: string | number) => `${userId}:${type}`;

/** The verifications of `user` as sent with `texts`, both at `status` (1 approved, 0 under review). */
function putBoth(user: DemoActor, status: number, texts: Json): void {
  const base = { ...texts, userId: user.userId, nickName: user.nickName, updateAt: Date.now() };
  records.set(keyOf(user.userId, 0), { ...base, id: nextId++, type: 0, status });
  records.set(keyOf(user.userId, 1), { ...base, id: nextId++, type: 1, companyStatus: status });
}

function seed(): void {
  records.clear();
  nextId = 501;
  putBoth(demoUser, 1, {
    ...demoCompany,
    realName: '李青禾',
    companyCertPicture: 'upload/document-2.png',
    idcardPerson: 'upload/document-1.png',
    idcardCountry: 'upload/document-3.png',
    idcardNumber: '32011519900101123X',
  });
  putBoth(demoVerifiedUser, 1, {
    realName: '王建华',
    companyName: '华景园林工程有限公司',
    companyUnifiedSocialNo: '91320104MA1R8Q2K5T',
  });
}
seed();

/** Sends both verifications of `user` as 李明's would be (his name and company), which stay under review (tests). */
export function submitDemoVerifications(user: DemoActor = demoReviewUser): void {
  putBoth(user, 0, { realName: '李明', companyName: '明远苗木有限公司' });
}

/** The company name of `userId`'s approved company verification; null without one. */
export function approvedCompany(userId: number): string | null {
  const record = records.get(keyOf(userId, 1));
  return record?.companyStatus === 1 ? String(record.companyName) : null;
}

/** The name and registration number of `userId`'s approved company; null without one. */
export function approvedCompanyRecord(
  userId: number,
): { companyName: string; companyUnifiedSocialNo: string } | null {
  const record = records.get(keyOf(userId, 1));
  if (record?.companyStatus !== 1) return null;
  return {
    companyName: String(record.companyName),
    companyUnifiedSocialNo: String(record.companyUnifiedSocialNo ?? ''),
  };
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
