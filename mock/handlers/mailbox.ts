/*
 * Answers the mailbox requests from two module-level stores: a fixed array of notices and a
 * replaceable array of messages. Each handler first resolves the signed-in user from the request
 * and refuses with code 600 when there is none, then reads its parameters leniently through the
 * small parsing helpers. The conversation list and the message detail are computed from the
 * messages on each request, so a sent message or a read mark shows up in the next answer. Changes
 * last until resetMailbox rebuilds the starting data.
 */
import { http } from 'msw';
import { Constant } from '../../src/common/Constant';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf, demoPeer, demoUser } from '../demoUser';
import { api, fail, ok, page } from '../envelope';

interface Person {
  nickName: string;
  /** Picture under the image host's "avatar/", or none. */
  avatar: string | null;
}

/**
 * The flagRead mark belongs to the recipient: 0 counts as unread for toUserId. createdAt is in
 * epoch milliseconds.
 */
interface Message {
  id: number;
  fromUserId: number;
  toUserId: number;
  content: string;
  createdAt: number;
  flagRead: 0 | 1;
}

/** Milliseconds of a Beijing time in March 2026. */
function march(day: number, hour: number, minute: number): number {
  // Beijing is eight hours ahead of UTC, so march(18, 8, 30) is 00:30 UTC on the 18th. An hour
  // below 8 goes negative and Date.UTC rolls it back to the previous day.
  return Date.UTC(2026, 2, day, hour - 8, minute);
}

/** The users of the conversations: the demonstration user and the peers who wrote to it. */
const people: Record<number, Person> = {
  [demoUser.userId]: { nickName: demoUser.nickName, avatar: 'avatar/10086.png' },
  [demoPeer.userId]: { nickName: demoPeer.nickName, avatar: 'avatar/10010.png' },
  10021: { nickName: '华东苗木基地', avatar: null },
  10032: { nickName: '张建国', avatar: 'avatar/10032.png' },
  10045: { nickName: '青州花木合作社', avatar: 'avatar/10045.png' },
  10058: { nickName: '李春梅', avatar: 'avatar/10058.png' },
};

const me = demoUser.userId;

/** The conversations at the start: unread messages from three peers, and one only the user wrote in. */
function initialMessages(): Message[] {
  // Columns are sender, recipient, content, time and read flag. Rows are grouped by conversation,
  // not sorted by time, so the handlers must sort for themselves.
  const rows: Array<[number, number, string, number, 0 | 1]> = [
    [demoPeer.userId, me, '您好，贵司的红叶石楠球还有货吗？需要冠幅80公分的。', march(16, 9, 12), 1],
    [me, demoPeer.userId, '有的，冠幅80的现货200多棵，欢迎来苗圃看货。', march(16, 9, 40), 1],
    [demoPeer.userId, me, '价格方面能否再优惠一些？我们要100棵。', march(17, 10, 5), 0],
    [demoPeer.userId, me, '另外能否帮忙安排装车？', march(17, 10, 6), 0],
    [demoPeer.userId, me, '明天上午方便的话我过去看看。', march(18, 8, 30), 0],
    [10021, me, '求购香樟，胸径12-15公分，量大，有货请回复。', march(17, 14, 20), 0],
    [10032, me, '上次的桂花已经收到，成活率很好，谢谢！', march(15, 16, 2), 1],
    [me, 10032, '不客气，后续养护有问题随时联系。', march(15, 16, 30), 1],
    [10045, me, '我们合作社有一批紫薇，地径8公分，需要的话可以报价。', march(14, 11, 0), 0],
    [10045, me, '图片已经发到您的邮箱了。', march(14, 11, 3), 0],
    [me, 10058, '李总您好，草坪卷现货充足，需要的话随时联系。', march(12, 19, 45), 1],
  ];
  // Ids follow the row order, 5001 to 5011 for these eleven rows. Inserting a row in the middle
  // shifts the ids after it.
  return rows.map(([fromUserId, toUserId, content, createdAt, flagRead], i) => ({
    id: 5001 + i,
    fromUserId,
    toUserId,
    content,
    createdAt,
    flagRead,
  }));
}

/**
 * Handlers replace this array instead of changing it in place, so read the variable afresh rather
 * than keeping a reference to it.
 */
let messages = initialMessages();

/** Puts the conversations back as they were at the start (tests). */
export function resetMailbox(): void {
  messages = initialMessages();
}

/**
 * Name and picture are the sender's, not the other party's. Where the user wrote the shown
 * message, as in the conversation with 10058, the entry carries the user's own.
 */
function messageJson(m: Message) {
  // An id missing from the table yields null for both name and picture; 10021 is listed without an
  // avatar, so it keeps its name and loses just the picture.
  const sender = people[m.fromUserId];
  return {
    id: m.id,
    content: m.content,
    fromToUserIds: `${m.fromUserId},${m.toUserId}`,
    fromUserHeadImg: sender?.avatar ? `${Constant.picUrl}${sender.avatar}` : null,
    fromUserNickName: sender?.nickName ?? null,
    messageType: '1',
    createdAt: m.createdAt,
    flagRead: m.flagRead,
    fromUserId: m.fromUserId,
    toUserId: m.toUserId,
  };
}

/** The platform's notices: more than the list asks for, some never changed, one title with URL characters. */
const notices = [
  [
    '春季苗木交易会 & 采购对接会：报名费=0元? #限时 +100% 曝光',
    '3月28日至30日在青州举办，报名请联系平台客服，费用=0元，名额50%已满。',
  ],
  ['平台交易规则更新通知', '自4月1日起，订单发货后买家须在7日内确认收货，逾期系统自动确认。'],
  ['实名认证提醒', '完成个人或企业实名认证后即可发布供应、报价，并享受平台担保交易。'],
  ['提现到账时间调整', '工作日16:00前申请的提现当日到账，节假日顺延。'],
  ['苗木价格行情周报（第11周）', '红叶石楠、金叶女贞价格小幅上涨，香樟、桂花价格持平，樱花需求旺盛。'],
  ['春季移栽养护小贴士', '移栽后及时浇透定根水，大规格苗木建议打吊针补充营养，注意防风支撑。'],
  ['系统维护公告', '3月20日凌晨2:00-4:00进行系统升级，期间暂停下单与支付，给您带来不便敬请谅解。'],
  ['新功能上线：拍照识花', '在首页点击“拍照识花”，拍下植物即可识别品种，欢迎体验。'],
  ['关于规范发布供应信息的通知', '供应信息须如实填写规格与价格，图片应为实拍，违规信息将被下架。'],
  ['工程劳务板块开放', '施工队伍可在“发布”中选择施工劳务发布服务信息。'],
  ['防范诈骗提醒', '平台不会以任何理由要求您线下转账，请通过平台担保交易。'],
  ['邀请好友得积分', '邀请好友注册并完成首单，双方各得200积分。'],
  ['发票申请流程说明', '订单完成后可在“我的-发票管理”中申请开具发票。'],
  ['物流服务升级', '新增整车运输与冷链运输服务，支持在线查看物流轨迹。'],
  ['会员等级权益调整', '银牌及以上会员提现手续费减半，详见会员中心。'],
  ['清明节放假安排', '4月4日至6日放假，客服在线时间为9:00-17:00。'],
  ['项目团队功能说明', '企业认证用户可创建项目团队，成员共同采购、统一结算。'],
  ['欢迎加入绿禾汇', '感谢注册，完善店铺信息可获得更多曝光。'],
].map(([title, content], i) => ({
  id: 801 + i,
  code: `N${String(801 + i).padStart(5, '0')}`,
  pid: '0',
  title,
  content,
  userId: 0,
  createdAt: march(18 - i, 9, 0),
  // Every third notice was never changed after it went out.
  updatedAt: i % 3 === 2 ? null : march(18 - i, 15, 30),
}));

async function body(request: Request): Promise<Record<string, unknown>> {
  // Malformed or empty JSON becomes null here and an empty object below, so callers fall back to
  // defaults instead of throwing. The request stream can be read once, so keep the result when
  // several fields are needed.
  const value: unknown = await request.json().catch(() => null);
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** A whole number from a body or query value, or null. */
function whole(value: unknown): number | null {
  // Text must be plain digits with an optional minus: "12" becomes 12, while "1.5", "1e3" and ""
  // stay strings and end as null. Digits beyond the safe integer range also give null.
  const n = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
}

/**
 * The page number's key is a parameter because the notice list sends "pages" and the message lists
 * send "page".
 */
function paging(b: Record<string, unknown>, pageKey: string): { pageNo: number; rows: number } {
  // A missing or unreadable value takes the default, page 1 or 10 rows; a zero or negative one is
  // raised to 1.
  return { pageNo: Math.max(1, whole(b[pageKey]) ?? 1), rows: Math.max(1, whole(b.rows) ?? 10) };
}

/**
 * Matches both directions, so the order of the two ids does not matter.
 */
const between = (a: number, b: number) => (m: Message) =>
  (m.fromUserId === a && m.toUserId === b) || (m.fromUserId === b && m.toUserId === a);

const notSignedIn = () => fail(600, '用户未登录');

/** Notices, messages left to the user, conversations, sending and read marks; all for the signed-in user. */
export const mailboxHandlers = [
  http.post(api(HttpApi.directMessageList), async ({ request }) => {
    if (actorOf(request) === null) return notSignedIn();
    const { pageNo, rows } = paging(await body(request), 'pages');
    return ok(page(notices, pageNo, rows));
  }),

  http.post(api(HttpApi.getLeaveMessageList), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return notSignedIn();
    const { pageNo, rows } = paging(await body(request), 'page');
    // One entry a conversation: its latest message to the user, or the user's latest where none came back.
    const received = (m: Message) => m.toUserId === actor.userId;
    // Keyed by the other party's id, which leaves one message for each conversation.
    const latest = new Map<number, Message>();
    for (const m of messages) {
      // A message the user neither received nor sent gives null and is skipped.
      const other = received(m) ? m.fromUserId : m.fromUserId === actor.userId ? m.toUserId : null;
      if (other === null) continue;
      const seen = latest.get(other);
      // A received message beats a sent one whatever their times: for 10032 the message of 16:02
      // stays although the user replied at 16:30. Within the same direction the later wins, and on
      // equal times the one further down the array.
      const better =
        seen === undefined ||
        (received(m) && !received(seen)) ||
        (received(m) === received(seen) && m.createdAt >= seen.createdAt);
      if (better) latest.set(other, m);
    }
    // Sorted by the time of the shown message, so a later reply by the user does not move a
    // conversation up. The unread count scans all messages, not just the shown one: 10045 starts
    // with 2.
    const entries = [...latest.entries()]
      .sort(([, a], [, b]) => b.createdAt - a.createdAt)
      .map(([other, m]) => ({
        ...messageJson(m),
        unreadCount: messages.filter(
          (x) => x.fromUserId === other && x.toUserId === actor.userId && x.flagRead === 0,
        ).length,
      }));
    return ok(page(entries, pageNo, rows));
  }),

  http.post(api(HttpApi.getMessageDetail), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return notSignedIn();
    const b = await body(request);
    // Here fromUserId names the other party of the conversation, whichever side wrote. An unusable
    // value gives an empty page, not a failure.
    const other = whole(b.fromUserId);
    const { pageNo, rows } = paging(b, 'page');
    // Newest first, with the higher id first on equal times. The filter makes a new array, so
    // sorting leaves the shared one alone.
    const conversation =
      other === null
        ? []
        : messages
            .filter(between(actor.userId, other))
            .sort((x, y) => y.createdAt - x.createdAt || y.id - x.id);
    return ok(page(conversation.map(messageJson), pageNo, rows));
  }),

  http.get(api(HttpApi.leaveMessageBatchFlag), ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return notSignedIn();
    const other = whole(new URL(request.url).searchParams.get('fromUserId'));
    if (other === null) return fail(500, '参数错误');
    // Marks what this peer sent to the user; the user's own messages to the peer keep their flag.
    // An id without messages changes nothing and still succeeds.
    messages = messages.map((m) =>
      m.fromUserId === other && m.toUserId === actor.userId ? { ...m, flagRead: 1 } : m,
    );
    return ok(null);
  }),

  http.post(api(HttpApi.sendLeaveMessage), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return notSignedIn();
    const b = await body(request);
    // The sender is the signed-in user; a body naming another is refused.
    if (whole(b.fromUserId) !== actor.userId) return fail(500, '无权以其他用户身份留言');
    const to = whole(b.toUserId);
    // Recipients must be in the people table, which also gives messageJson a name for each
    // conversation partner.
    if (to === null || to === actor.userId || people[to] === undefined) return fail(500, '留言对象不存在');
    // Trimming serves the blank check alone; the content is stored with its spaces.
    if (typeof b.content !== 'string' || b.content.trim() === '') return fail(500, '留言内容不能为空');
    // The first message sent after a reset gets 5012. This relies on the array never being empty,
    // since Math.max without arguments is -Infinity.
    const id = Math.max(...messages.map((m) => m.id)) + 1;
    messages = [
      ...messages,
      { id, fromUserId: actor.userId, toUserId: to, content: b.content, createdAt: Date.now(), flagRead: 0 },
    ];
    return ok(null);
  }),
];
