import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf, demoSession, perUser } from '../demoUser';
import { api, fail, ok } from '../envelope';

type Json = Record<string, unknown>;

const ROLES = ['供应方', '采购方', '园艺爱好者'];

/** Each user's role in the trade, as its label: every user starts as a supplier. */
const roles = perUser<string>(() => '供应方');

/** The role of `userId`, as their record (`mock/handlers/shop.ts`) gives it. */
export function demoRoleOf(userId: number): string {
  return roles.of(userId);
}

/** Puts the roles back (tests). */
export function resetSettingRole(): void {
  roles.reset();
}

const UPDATED_AT = Date.UTC(2021, 0, 29, 2, 0, 0);

/**
 * The documents by "category-subtype". The user agreement carries a script, an event handler, a script
 * address and a frame, as a tampered document could: the app must show its text and run none of them.
 */
const documents: Record<string, { title: string; content: string }> = {
  '1-1': {
    title: '交易纠纷处理机制',
    content:
      '<h3>交易纠纷处理机制</h3><p>买卖双方因苗木规格、数量或质量发生争议的，应先行协商；协商不成的，可在订单完成后15日内向平台申请介入。</p>' +
      '<p>平台将在收到申请后3个工作日内联系双方，依据订单记录、发货凭证和验收照片作出处理意见。</p>',
  },
  '1-2': {
    title: '入驻经营者审核要求',
    content:
      '<h3>入驻经营者审核要求</h3><ol><li>个人经营者须完成实名认证；</li><li>企业经营者须上传营业执照并完成企业认证；</li>' +
      '<li>苗圃基地须如实填写所在地区与主营品种。</li></ol>',
  },
  '1-3': {
    title: '隐私政策',
    content:
      '<h3>隐私政策</h3><p>我们仅为提供交易、认证与消息服务收集您的手机号码、认证资料与收货地址，不会向第三方出售您的个人信息。</p>' +
      '<p>如有疑问，请查阅<a href="https://help.lvhehui.example/privacy">隐私政策全文</a>。</p>',
  },
  '1-4': {
    title: '用户注册和服务协议',
    content:
      '<h3>用户注册和服务协议</h3><p>欢迎使用绿禾汇。注册即表示您同意遵守平台的交易规则，并对所发布的供应与求购信息的真实性负责。</p>' +
      '<script>window.__helpDocumentScript = true;</script>' +
      '<p onclick="window.__helpDocumentScript = true">平台有权对违规信息进行下架处理。</p>' +
      '<img src="/none.png" alt="" onerror="window.__helpDocumentScript = true">' +
      '<p>协议全文请见<a href="https://help.lvhehui.example/agreement">绿禾汇用户协议</a>，' +
      '<a href="javascript:window.__helpDocumentScript = true">在线客服</a>。</p>' +
      '<iframe src="https://help.lvhehui.example/frame"></iframe>',
  },
  '4-1': {
    title: '隐私政策',
    content:
      '<h3>隐私政策</h3><p>账号注销后，我们将删除或匿名化处理您的个人信息，法律法规另有规定的除外。</p>' +
      '<p>详见<a href="https://help.lvhehui.example/privacy">隐私政策全文</a>。</p>',
  },
  '4-11': {
    title: '法律声明',
    content:
      '<h3>法律声明</h3><p>平台展示的苗木图片、价格与规格信息由用户发布，平台不对其准确性作出保证。</p>',
  },
  '4-12': {
    title: '知识产权侵权处理规则',
    content:
      '<h3>知识产权侵权处理规则</h3><p>权利人认为平台信息侵犯其品种权、商标权或著作权的，可提交权属证明与侵权链接，平台核实后将及时处理。</p>',
  },
  '2-5': {
    title: '注销用户',
    content:
      '<h3>注销须知</h3><p>注销前请确认：</p><ul><li>账号内没有未完成的订单与退款；</li><li>钱包余额已全部提现；</li>' +
      '<li>注销后账号信息、发布记录与认证资料将无法恢复。</li></ul>',
  },
};

let documentId = 1;
const documentIds = new Map<string, number>();

function documentOf(key: string): Json | null {
  const doc = documents[key];
  if (doc === undefined) return null;
  const [helpCategory, subtype] = key.split('-').map(Number);
  if (!documentIds.has(key)) documentIds.set(key, documentId++);
  return {
    id: documentIds.get(key),
    helpCategory,
    subtype,
    title: doc.title,
    content: doc.content,
    synopsis: null,
    headImg: null,
    flagDelete: 0,
    createName: '平台运营',
    updateName: '平台运营',
    createdAt: UPDATED_AT,
    updatedAt: UPDATED_AT,
    createdBy: 1,
    updatedBy: 1,
  };
}

/**
 * The account settings: the role change (the user record that shows it is the personal centre's), the help documents
 * (public; a list, empty for an unknown document) and the account closing, which takes the demonstration
 * user's SMS code and then forgets the token, as a closed account has none.
 */
export const settingHandlers = [
  http.post(api(HttpApi.editAuthUser), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const body = (await request.json().catch(() => null)) as Json | null;
    if (body?.id !== user.userId) return fail(500, '用户不存在');
    if (typeof body.userType !== 'string' || !ROLES.includes(body.userType)) return fail(500, '请选择身份');
    roles.set(user.userId, body.userType);
    return ok(null, '修改成功');
  }),

  http.post(api(HttpApi.getHelpInfo), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Json | null;
    const doc = documentOf(`${String(body?.helpCategory)}-${String(body?.subtype)}`);
    return ok(doc === null ? [] : [doc]);
  }),

  http.get(api(HttpApi.unregister), ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    if (new URL(request.url).searchParams.get('smsCode') !== user.smsCode) return fail(500, '验证码错误');
    demoSession.expire();
    return ok(null, '注销成功');
  }),
];
