/*
 * Answers the app's project team requests inside msw from teams held in memory. A handler first
 * turns the request into its user, then narrows the body to a team that user belongs to or leads,
 * and only then reads or changes it. Changes land in the module's shared team list, so later
 * requests see them until the teams are reset. Team orders are not stored here: they are computed
 * for each request from generated rows and the shared demonstration orders, whose show flag two of
 * the handlers switch.
 */
import { http } from 'msw';
import { Constant } from '../../src/common/Constant';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf, demoActors, demoPeer, demoUser, demoVerifiedUser } from '../demoUser';
import { api, fail, ok, page, readBody } from '../envelope';
import { demoOrders, demoOrderTeam, type DemoOrder } from './order';
import { approvedCompanyRecord, demoCompany } from './realStatus';

type Json = Record<string, unknown>;

/** A colleague in a company of the demonstration. */
interface Colleague {
  companyName: string;
  userId: number;
  nickName: string;
  realName: string;
  username: string;
  /**
   * A path relative to the picture base; `memberOf` puts `Constant.picUrl` in front before it is
   * sent.
   */
  headImg: string;
}

/**
 * `companyName` ties a person to a team by exact text, and `colleague` takes the first match on
 * `userId`, so an id must occur once in this list.
 */
const colleagues: readonly Colleague[] = [
  {
    companyName: demoCompany.companyName,
    userId: demoUser.userId,
    nickName: demoUser.nickName,
    realName: '李青禾',
    username: demoUser.phone,
    headImg: 'avatar/10086.png',
  },
  {
    companyName: demoCompany.companyName,
    userId: demoPeer.userId,
    nickName: demoPeer.nickName,
    realName: '王绿源',
    username: demoPeer.phone,
    headImg: 'avatar/10010.png',
  },
  {
    companyName: demoCompany.companyName,
    userId: 10032,
    nickName: '苗木老周',
    realName: '周建华',
    username: '13700137032',
    headImg: 'avatar/10032.png',
  },
  {
    companyName: demoCompany.companyName,
    userId: 10045,
    nickName: '江宁采购',
    realName: '陈晓敏',
    username: '13600136045',
    headImg: 'avatar/10045.png',
  },
  {
    companyName: demoCompany.companyName,
    userId: 10058,
    nickName: '园林小吴',
    realName: '吴海峰',
    username: '13500135058',
    headImg: 'avatar/10058.png',
  },
  {
    companyName: '华景园林工程有限公司',
    userId: demoVerifiedUser.userId,
    nickName: demoVerifiedUser.nickName,
    realName: '王建华',
    username: demoVerifiedUser.phone,
    headImg: `avatar/${demoVerifiedUser.userId}.png`,
  },
];

/**
 * Gives undefined for an unknown id; the record builders turn that into empty texts, and
 * `passApply` into a refusal.
 */
const colleague = (userId: number) => colleagues.find((c) => c.userId === userId);

interface Team {
  /** The company the team belongs to, with its registration number. */
  company: { companyName: string; companyUnifiedSocialNo: string };
  id: number;
  groupName: string;
  groupHeadImg: string;
  /**
   * This id must also be in `members`: `ledTeam` checks membership before leadership, so a leader
   * outside the list would be refused as a stranger.
   */
  groupLeaderId: number;
  /** User ids, the leader first. */
  members: number[];
  /** User ids whose applications wait for the leader. */
  applicants: number[];
  /**
   * Milliseconds since the epoch; the "createTime" text is derived from it in the answers.
   */
  createdAt: number;
}

const DAY = 86_400_000;
/**
 * Replaced as a whole by `dropGroup` and by the reset, so code has to read this variable at each
 * request and not keep the array.
 */
let teams: Team[] = [];
let nextTeamId = 0;

/** The teams of the demonstration company: led by the user, joined, applied to, and two free to apply to. */
function initialTeams(): Team[] {
  // Ages count back from the moment of the reset: `at(10)` is 864,000,000 ms before it.
  const at = (daysAgo: number) => Date.now() - daysAgo * DAY;
  // One copy shared by all five teams: changing a field through one team would show in the others,
  // but not in `demoCompany`.
  const company = { ...demoCompany };
  return [
    {
      company,
      id: 801,
      groupName: '江宁新城绿化一标段',
      groupHeadImg: 'supply/camphor.png',
      groupLeaderId: demoUser.userId,
      members: [demoUser.userId, 10032, 10045],
      applicants: [10058],
      createdAt: at(120),
    },
    {
      company,
      id: 802,
      groupName: '河西滨江公园项目部',
      groupHeadImg: 'order/pine.png',
      groupLeaderId: demoPeer.userId,
      members: [demoPeer.userId, demoUser.userId, 10058],
      applicants: [],
      createdAt: at(90),
    },
    {
      company,
      id: 803,
      groupName: '仙林大学城道路绿化',
      groupHeadImg: 'order/shrub.png',
      groupLeaderId: 10032,
      members: [10032],
      applicants: [demoUser.userId],
      createdAt: at(60),
    },
    {
      company,
      id: 804,
      groupName: '溧水苗木基地采购组',
      groupHeadImg: 'supply/osmanthus.png',
      groupLeaderId: 10045,
      members: [10045, 10058],
      applicants: [],
      createdAt: at(30),
    },
    {
      company,
      id: 805,
      groupName: '浦口生态廊道&湿地(二期)',
      groupHeadImg: 'order/lawn.png',
      groupLeaderId: demoPeer.userId,
      members: [demoPeer.userId],
      applicants: [],
      createdAt: at(10),
    },
  ];
}

/** Puts the demonstration teams back as they were (tests). */
export function resetProjectTeams(): void {
  // Only the teams and the id counter go back. The `flagShow` values that the show and hide
  // requests write into `demoOrders` are not touched here.
  teams = initialTeams();
  // Above the ids 801 to 805 of the initial teams, so a created team can't share an id with them.
  nextTeamId = 901;
}
// Fills the list on import, before a handler can run. It has to stay below `DAY`, `teams` and
// `nextTeamId`, which can't be used before their declarations have run.
resetProjectTeams();

/** The user's standing towards a team: 1 member, 0 applied, 2 free; the last team sends none (as 2). */
function applyStatusOf(team: Team, userId: number): number | undefined {
  // Membership is tested first, so it would win if an id were in both lists.
  if (team.members.includes(userId)) return 1;
  if (team.applicants.includes(userId)) return 0;
  // JSON leaves out a key whose value is undefined, which is how the status goes missing from the
  // answer.
  return team.id === 805 ? undefined : 2;
}

/**
 * `withStatus` is set only for the list of all company teams. "groupNumber" counts the leader too,
 * and "createTime" is UTC: 2024-05-01T08:30:00.000Z is cut to 19 characters and becomes
 * "2024-05-01 08:30:00".
 */
function itemOf(team: Team, userId: number, withStatus: boolean): Json {
  const leader = colleague(team.groupLeaderId);
  return {
    ...(withStatus ? { applyStatus: applyStatusOf(team, userId) } : {}),
    companyName: team.company.companyName,
    companyUnifiedSocialNo: team.company.companyUnifiedSocialNo,
    createTime: new Date(team.createdAt).toISOString().slice(0, 19).replace('T', ' '),
    createdAt: team.createdAt,
    groupHeadImg: team.groupHeadImg,
    groupLeaderId: team.groupLeaderId,
    groupLeaderName: leader?.realName ?? '',
    groupName: team.groupName,
    groupNumber: team.members.length,
    id: team.id,
    updatedAt: team.createdAt,
  };
}

/**
 * Callers pass status 1 for members, and 0 for applicants and for colleagues outside the team.
 * `recordId` is built from a list position, so it can change when the list does; requests that act
 * on a person name the user id instead.
 */
function memberOf(team: Team, userId: number, recordId: number, status: number): Json {
  const person = colleague(userId);
  return {
    createTime: new Date(team.createdAt).toISOString().slice(0, 19).replace('T', ' '),
    createdAt: team.createdAt,
    groupId: team.id,
    groupLeader: userId === team.groupLeaderId ? 1 : 0,
    // A full address: member avatars are shown as received.
    headImg: person === undefined ? '' : `${Constant.picUrl}${person.headImg}`,
    id: recordId,
    nickName: person?.nickName ?? '',
    realName: person?.realName ?? '',
    status,
    userId,
    username: person?.username ?? '',
  };
}

/**
 * An order before it gets its ids and its time: `daysAgo` and `hour` become a local clock time in
 * `orderRecordsOf`.
 */
interface TeamOrder {
  buyerId: number;
  title: string;
  price: number;
  count: number;
  unit: number;
  status: number;
  daysAgo: number;
  hour: number;
}

/**
 * Title, unit price and unit code, in the order `colleagueOrders` takes them apart.
 */
const GOODS: readonly [string, number, number][] = [
  ['香樟 胸径12公分 全冠', 68000, 1],
  ['马尼拉草皮 带土', 850, 3],
  ['红叶石楠球 冠幅1.2米', 12000, 1],
  ['金森女贞 高40公分', 1250, 6],
  ['桂花 胸径8公分', 45000, 2],
  ['黑松 造型 高2.5米', 380000, 2],
];
/**
 * Eight entries against the six goods, so the two cycles drift apart: order 6 has the first title
 * again, but the seventh status.
 */
const STATUSES = [8, 3, 2, 4, 1, 31, 56, 8];

const isActor = (userId: number) => demoActors.some((a) => a.userId === userId);

/** The made-up orders of a team's colleagues who never sign in, over five days ending today. */
function colleagueOrders(team: Team): TeamOrder[] {
  // Users in `demoActors` are left out because their purchases come from `demoOrders` in
  // `orderRecordsOf`.
  const buyers = team.members.filter((id) => !isActor(id));
  // Without this, `i % 0` would be NaN and the buyer undefined.
  if (buyers.length === 0) return [];
  // With the demonstration user's 13 purchases, the first team lists 22 orders: more than a page.
  const count = team.id === 801 ? 9 : team.id === 802 ? 6 : 0;
  return Array.from({ length: count }, (_, i) => {
    const [title, price, unit] = GOODS[i % GOODS.length];
    // Everything follows from the index, so repeated calls agree while the members stay the same.
    // Five orders fall on a day, at 17, 15, 13, 11 and 9 o'clock: for i = 6 that gives one day
    // ago, hour 15 and a count of 3 + 42 % 40 = 5.
    return {
      buyerId: buyers[i % buyers.length],
      title,
      price,
      count: 3 + ((i * 7) % 40),
      unit,
      status: STATUSES[i % STATUSES.length],
      daysAgo: Math.floor(i / 5),
      hour: 17 - (i % 5) * 2,
    };
  });
}

/** A day's start in local time, as the app's "nowDay" writes it. */
function dayText(date: Date): string {
  // Uses local getters because the order times are built from local midnight; a UTC date could
  // name the neighbouring day. Months count from 0, hence the + 1.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A signing-in member's own purchase as the team's list shows it. */
function ownOrderRecord(o: DemoOrder): Json {
  // Copies named fields, so a field added to `DemoOrder` reaches the team's list only when it is
  // added here too. The nickname from `colleagues` goes before the name stored in the order.
  return {
    orderId: o.orderId,
    orderNo: o.orderNo,
    buyerId: o.buyerId,
    buyerName: colleague(o.buyerId)?.nickName ?? o.buyerName ?? '',
    supplierName: o.supplierName,
    productTitle: o.productTitle,
    totalNum: o.totalNum,
    unitPrice: o.unitPrice,
    priceUnit: o.priceUnit,
    status: o.status,
    imgs: o.imgs,
    flagShow: o.flagShow,
    orderTime: o.orderTime,
  };
}

/**
 * The team's orders, newest first: the purchases its members made for it (the demonstration user's, for
 * the team they lead, as "订单展示" lists and switches them) while shown ("flagShow" 1), and the made-up ones
 * of the colleagues who never sign in.
 */
function orderRecordsOf(team: Team): Json[] {
  const today = new Date();
  const made = colleagueOrders(team).map((order, i) => {
    // Local midnight of the order's day. A day number of zero or less rolls back into the month
    // before, so 1 March minus one day is the last of February.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - order.daysAgo);
    // For i = 0 this is 17:12:30. If that is still to come, the time elapsed today is split into
    // sixths: at noon order 0 moves to 10:00 and order 1 to 8:00, while order 3, at 11:15:30,
    // stays. The order remains on its day, so the day filter still finds it.
    let time = day.getTime() + (order.hour * 60 + 12 + i) * 60_000 + 30_000;
    // Today's orders lie between midnight and now, newest first.
    if (time > today.getTime())
      time = day.getTime() + ((today.getTime() - day.getTime()) * (5 - (i % 5))) / 6;
    // Ids depend on team and index alone: team 801 starts at 70,000 + 80,100 = 150,100.
    // "orderTime" is in seconds, unlike the milliseconds used above. These rows aren't in
    // `demoOrders`, so the show and hide requests can't find them.
    return {
      orderId: 70_000 + team.id * 100 + i,
      orderNo: `TG${team.id}${String(i).padStart(4, '0')}`,
      buyerId: order.buyerId,
      buyerName: colleague(order.buyerId)?.nickName ?? '',
      supplierName: demoPeer.nickName,
      productTitle: order.title,
      totalNum: order.count,
      unitPrice: order.price,
      priceUnit: order.unit,
      status: order.status,
      imgs: 'order/osmanthus.png',
      flagShow: 1,
      orderTime: Math.floor(time / 1000),
    };
  });
  // Reads the same objects the show and hide handlers change, so a hidden purchase is gone from
  // the next answer.
  const own = demoOrders
    .filter((o) => demoOrderTeam(o) === team.id && o.flagBuyerDelete === 0 && o.flagShow === 1)
    .map(ownOrderRecord);
  // Sorts a new array, which leaves `demoOrders` in its own order. The sort is needed because the
  // two sources are simply joined and moved times no longer follow the index.
  return [...made, ...own].sort((a, b) => (b.orderTime as number) - (a.orderTime as number));
}

/** The team of a request's "groupId", sent as a number or as its decimal text. */
function teamOf(body: Json): Team | undefined {
  // An empty text becomes 0 and other non-numeric text NaN; neither equals a team id, so both end
  // as no team.
  const id = typeof body.groupId === 'string' ? Number(body.groupId) : body.groupId;
  return teams.find((t) => t.id === id);
}

/**
 * Text that is no number becomes NaN, which still passes a `typeof` check for a number, so callers
 * must also look the id up in a list.
 */
const idOf = (value: unknown) => (typeof value === 'string' ? Number(value) : value);

/** The team of a request that the actor leads; a failure answer when the actor does not lead it. */
function ledTeam(body: Json, userId: number): Team | Response {
  // Membership comes first, so an outsider and an ordinary member get different messages. Callers
  // must return the result when it is a `Response` before they use it as a team.
  const team = ownTeam(body, userId);
  if (team === null) return fail(500, '您不是该项目组成员');
  if (team.groupLeaderId !== userId) return fail(500, '只有组长可以操作');
  return team;
}

/** The team of a request that the actor belongs to; null for another or none. */
function ownTeam(body: Json, userId: number): Team | null {
  // An unknown team and a team of others both give null, so the answer doesn't tell them apart.
  const team = teamOf(body);
  return team !== undefined && team.members.includes(userId) ? team : null;
}

/**
 * The project teams of the signed-in user's approved company (none without one): its teams (the user's own,
 * or all with the user's standing), a new team, an application, a team's detail and its orders by day. Every
 * answer is about the token's user and company.
 */
export const projectTeamHandlers = [
  http.post(api(HttpApi.getGroupList), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    // Accepts the boolean true in the body or the text "true" in the query; the text "true" in the
    // body doesn't count.
    const all = body.flagAll === true || new URL(request.url).searchParams.get('flagAll') === 'true';
    const rows = typeof body.rows === 'number' ? body.rows : 15;
    const company = approvedCompanyRecord(user.userId);
    // Without an approved company the right side is undefined, which equals no company name, so
    // the list is empty and not a failure.
    const ofCompany = teams.filter((t) => t.company.companyName === company?.companyName);
    const shown = all ? ofCompany : ofCompany.filter((t) => t.members.includes(user.userId));
    // Only the first `rows` teams are sent; this list takes no page number.
    return ok(shown.slice(0, rows).map((t) => itemOf(t, user.userId, all)));
  }),
  http.post(api(HttpApi.addGroup), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const { groupHeadImg, groupName } = body;
    if (typeof groupHeadImg !== 'string' || groupHeadImg === '') return fail(500, '项目组头像不能为空');
    // Trimming serves the check only; the name is stored with its outer spaces.
    if (typeof groupName !== 'string' || groupName.trim() === '') return fail(500, '项目组名称不能为空');
    const company = approvedCompanyRecord(user.userId);
    if (company === null) return fail(500, '暂未企业认证');
    // Put in front, so a new team heads the list. Its creator is both leader and only member,
    // which `ledTeam` relies on.
    teams.unshift({
      company,
      id: nextTeamId++,
      groupName,
      groupHeadImg,
      groupLeaderId: user.userId,
      members: [user.userId],
      applicants: [],
      createdAt: Date.now(),
    });
    return ok(null, '创建成功');
  }),
  http.post(api(HttpApi.applyGroup), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    // Compares "groupId" as received, so a text id finds nothing here, unlike in `teamOf`. A team
    // of another company is answered as if it did not exist.
    const team = teams.find(
      (t) =>
        t.id === body.groupId && t.company.companyName === approvedCompanyRecord(user.userId)?.companyName,
    );
    if (team === undefined) return fail(500, '项目组不存在');
    if (team.members.includes(user.userId)) return fail(500, '您已是该项目组成员');
    if (team.applicants.includes(user.userId)) return fail(500, '已申请，请等待组长审核');
    // Reached only when the user is in neither list, which keeps an id from waiting twice.
    team.applicants.push(user.userId);
    return ok(null, '申请成功');
  }),
  http.post(api(HttpApi.teamGroupDetail), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const team = ownTeam(await readBody(request), user.userId);
    if (team === null) return fail(500, '您不是该项目组成员');
    // Members who don't lead get a count of 0 and an empty list in place of the applications.
    const leads = team.groupLeaderId === user.userId;
    return ok({
      applyGroupCount: leads ? team.applicants.length : 0,
      applyGroupMembers: leads ? team.applicants.map((id, i) => memberOf(team, id, 6000 + i, 0)) : [],
      groupHeadImg: team.groupHeadImg,
      groupLeader: leads,
      groupMemberCount: team.members.length,
      groupMemberList: team.members.map((id, i) => memberOf(team, id, 5000 + team.id * 10 + i, 1)),
      groupName: team.groupName,
    });
  }),
  http.post(api(HttpApi.leaderEditGroup), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    // This request names the team in "id", so it is wrapped as the "groupId" that `ledTeam` reads.
    const team = ledTeam({ groupId: body.id }, user.userId);
    if (team instanceof Response) return team;
    const { groupHeadImg, groupName } = body;
    // A field that is left out keeps its old value. Both fields are checked before either is
    // written, so a refused edit changes nothing.
    if (groupName !== undefined && (typeof groupName !== 'string' || groupName.trim() === ''))
      return fail(500, '项目组名称不能为空');
    if (groupHeadImg !== undefined && (typeof groupHeadImg !== 'string' || groupHeadImg === ''))
      return fail(500, '项目组头像不能为空');
    if (typeof groupName === 'string') team.groupName = groupName;
    if (typeof groupHeadImg === 'string') team.groupHeadImg = groupHeadImg;
    return ok(null, '修改成功');
  }),
  http.post(api(HttpApi.exitGroup), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const team = ownTeam(await readBody(request), user.userId);
    if (team === null) return fail(500, '您不是该项目组成员');
    // A leader who left would break the rule that the leader is a member; after a transfer the
    // former leader can leave.
    if (team.groupLeaderId === user.userId) return fail(500, '组长请先转让或解散项目组');
    team.members = team.members.filter((id) => id !== user.userId);
    return ok(null, '退出成功');
  }),
  http.post(api(HttpApi.dropGroup), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const team = ledTeam(await readBody(request), user.userId);
    if (team instanceof Response) return team;
    // Compares by identity, and the waiting applications go with the team since they are stored in
    // it.
    teams = teams.filter((t) => t !== team);
    return ok(null, '解散成功');
  }),
  http.post(api(HttpApi.getGroupMember), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const team = ownTeam(await readBody(request), user.userId);
    if (team === null) return fail(500, '您不是该项目组成员');
    // The leader comes last, as the back-end lists the members.
    const order = [...team.members.filter((id) => id !== team.groupLeaderId), team.groupLeaderId];
    return ok(order.map((id, i) => memberOf(team, id, 5000 + team.id * 10 + i, 1)));
  }),
  http.post(api(HttpApi.transferGroupLeader), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const team = ledTeam(body, user.userId);
    if (team instanceof Response) return team;
    const next = idOf(body.newGroupLeaderId);
    // The new leader must be a member other than the present one.
    if (typeof next !== 'number' || next === user.userId || !team.members.includes(next))
      return fail(500, '该用户不是项目组成员');
    team.groupLeaderId = next;
    // Keeps the leader first: [A, 10032, 10045] handed to 10045 becomes [10045, A, 10032]. The
    // former leader stays as a member.
    team.members = [next, ...team.members.filter((id) => id !== next)];
    return ok(null, '转让成功');
  }),
  http.post(api(HttpApi.removeMemberById), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const team = ledTeam(body, user.userId);
    if (team instanceof Response) return team;
    const gone = idOf(body.userId);
    // Leaders can't remove themselves, so the team keeps a leader who is in its list.
    if (typeof gone !== 'number' || gone === user.userId || !team.members.includes(gone))
      return fail(500, '该用户不是项目组成员');
    team.members = team.members.filter((id) => id !== gone);
    return ok(null, '移除成功');
  }),
  http.post(api(HttpApi.getApplyMember), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const team = ledTeam(await readBody(request), user.userId);
    if (team instanceof Response) return team;
    return ok(team.applicants.map((id, i) => memberOf(team, id, 6000 + i, 0)));
  }),
  http.post(api(HttpApi.editApplyMember), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const team = ledTeam(body, user.userId);
    if (team instanceof Response) return team;
    const applicant = idOf(body.userId);
    if (typeof applicant !== 'number' || !team.applicants.includes(applicant)) return fail(500, '申请不存在');
    // Checked before the application is taken out, so an invalid code leaves it waiting.
    if (body.code !== 0 && body.code !== 1) return fail(500, '参数错误');
    // The application ends with either code; only 1 makes the applicant a member, at the end of
    // the list. A refused user can apply again.
    team.applicants = team.applicants.filter((id) => id !== applicant);
    if (body.code === 1) team.members.push(applicant);
    return ok(null, '操作成功');
  }),
  http.post(api(HttpApi.getCompanyMembers), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    // The caller is the token's user, whatever "userId" the body names.
    const team = ledTeam(await readBody(request), user.userId);
    if (team instanceof Response) return team;
    // Applicants aren't filtered out: 10058, who waits for the initial team 801, is listed here
    // and can be invited.
    const free = colleagues.filter(
      (c) => c.companyName === team.company.companyName && !team.members.includes(c.userId),
    );
    return ok(free.map((c, i) => memberOf(team, c.userId, 7000 + i, 0)));
  }),
  http.post(api(HttpApi.passApply), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const team = ledTeam(body, user.userId);
    if (team instanceof Response) return team;
    const invited = idOf(body.memberId);
    // An unknown id has no company name and is refused by the same comparison.
    if (typeof invited !== 'number' || colleague(invited)?.companyName !== team.company.companyName)
      return fail(500, '该用户不是本公司成员');
    if (team.members.includes(invited)) return fail(500, '该用户已是项目组成员');
    // Clears a waiting application of the invited user, so the id doesn't end up in both lists.
    team.applicants = team.applicants.filter((id) => id !== invited);
    team.members.push(invited);
    return ok(null, '邀请成功');
  }),
  ...(
    [
      [HttpApi.memberShowOrder, 1],
      [HttpApi.memberHideOrder, 0],
    ] as const
  ).map(([url, flagShow]) =>
    http.get(api(url), ({ request }) => {
      const user = actorOf(request);
      if (user === null) return fail(600, '用户未登录');
      const query = new URL(request.url).searchParams;
      // A missing "groupId" becomes an empty text, then 0 in `teamOf`, and so matches no team.
      if (ownTeam({ groupId: query.get('groupId') ?? '' }, user.userId) === null)
        return fail(500, '您不是该项目组成员');
      // Query values are text, so the ids are compared as text. The order must be the user's own
      // and belong to the named team; even the leader can't switch a member's order.
      const order = demoOrders.find(
        (o) =>
          String(o.orderId) === query.get('buyInfoId') &&
          o.buyerId === user.userId &&
          String(demoOrderTeam(o)) === query.get('groupId'),
      );
      if (order === undefined) return fail(500, '订单不存在');
      // Writes into the shared `demoOrders` entry, where `orderRecordsOf` reads it. Repeating the
      // request changes nothing more.
      order.flagShow = flagShow;
      return ok(null, '操作成功');
    }),
  ),
  http.post(api(HttpApi.teamGroupOrderList), async ({ request }) => {
    const user = actorOf(request);
    if (user === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const team = ownTeam(body, user.userId);
    if (team === null) return fail(500, '您不是该项目组成员');
    // The first ten characters are the date, so "2024-05-01 00:00:00" selects 2024-05-01. Without
    // "nowDay" the orders of all days are listed.
    const day = typeof body.nowDay === 'string' ? body.nowDay.slice(0, 10) : null;
    // Filtering comes before paging, so pages are cut from the chosen day's orders. The factor
    // 1000 turns seconds back into the milliseconds `Date` expects.
    const records = orderRecordsOf(team).filter(
      (o) => day === null || dayText(new Date((o.orderTime as number) * 1000)) === day,
    );
    // Only numbers count; a page or row number sent as text falls back to 1 or 15.
    const pageNo = typeof body.page === 'number' ? body.page : 1;
    const rows = typeof body.rows === 'number' ? body.rows : 15;
    return ok(page(records, pageNo, rows));
  }),
];
