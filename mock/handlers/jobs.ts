import { http, type RequestHandler } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf, demoUser, demoVerifiedUser, type DemoActor } from '../demoUser';
import { api, fail, ok, readBody } from '../envelope';
import { avatarOf } from '../demoUser';
import { approvedCompany, approvedPerson } from './realStatus';
import { ownAndDetailHandlers, postedPage } from '../postedRecords';

type Json = Record<string, unknown>;
type Post = Json & { id: number; userId: number; status: number; createdAt: number };

const HOUR = 3_600_000;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Wanted position, salary code, experience code, county, name, résumé pictures. */
const applicationSeed: [string, number, string, string, string, string][] = [
  ['苗圃管理员', 3, '3', '320115', '陈立新', 'order/pine.png'],
  ['园林绿化施工员', 4, '4', '320106', '陈立新', 'order/lawn.png,order/shrub.png'],
  ['养护技术员', 2, '2', '320104', '陈立新', 'supply/camphor.png'],
  ['苗木销售', 3, '2', '320113', '陈立新', 'order/osmanthus.png'],
  ['绿化项目经理', 4, '4', '320114', '陈立新', 'supply/photinia.png'],
  ['植保员', 2, '1', '320105', '陈立新', 'order/pine.png'],
  ['园林设计助理', 3, '2', '320102', '陈立新', 'order/lawn.png'],
  ['苗木采购员', 3, '3', '320111', '陈立新', 'order/shrub.png'],
  ['绿化工长', 4, '3', '320116', '陈立新', 'supply/camphor.png,order/pine.png'],
  ['花卉种植工', 1, '1', '320115', '陈立新', 'order/osmanthus.png'],
  ['草坪养护工', 2, '2', '320104', '陈立新', 'order/lawn.png'],
  ['资料员', 2, '1', '320106', '陈立新', 'supply/photinia.png'],
  ['灌溉安装工', 3, '3', '320113', '陈立新', 'order/pine.png'],
  ['苗圃技术员', 3, '3', '320114', '陈立新', 'order/shrub.png'],
  ['景观施工员', 4, '4', '320105', '陈立新', 'supply/camphor.png'],
  ['修剪工', 2, '2', '320102', '陈立新', 'order/lawn.png'],
  ['大树移植技工', 5, '4', '320111', '陈立新', 'order/pine.png,supply/camphor.png'],
  ['绿化养护班长', 3, '3', '320116', '陈立新', 'order/shrub.png'],
];

/** Title, salary code, experience code, county, detailed address. */
const recruitmentSeed: [string, number, number, string, string][] = [
  ['苗圃技术员', 3, 2, '320115', '麒麟街道苗圃路8号'],
  ['绿化施工队长', 4, 3, '320106', '中山北路101号'],
  ['养护工人', 2, 1, '320104', '集庆路66号'],
  ['苗木销售专员', 3, 2, '320113', '仙林大道12号'],
  ['园林设计师', 4, 4, '320114', '雨花大道9号'],
];

/** Other users' listed applications: publisher, wanted position, salary code, experience code, county, name. */
const othersApplicationSeed: [number, string, number, string, string, string | null][] = [
  [10010, '园林养护主管', 4, '4', '320115', '赵志强'],
  [10032, '苗木嫁接工', 2, '2', '320113', '张建国'],
  [10045, '花卉栽培技术员', 3, '3', '320104', '刘芳'],
  [10058, '绿化工', 1, '1', '320116', null],
  [10010, '景观设计师', 5, '4', '320106', '孙悦'],
  [10032, '挖机司机', 3, '3', '320115', '周勇'],
  // A salary code that dictionary 22 does not hold.
  [10045, '苗圃场长', 9, '4', '320111', '吴海'],
];

/** Other companies' listed posts: publisher, company, title, salary code, experience code, county, address. */
const othersRecruitmentSeed: [number, string, string, number, number, string, string][] = [
  [10010, '绿源园林', '园林养护工', 2, 1, '320115', '东山街道上元大街200号'],
  [10010, '绿源园林', '绿化项目经理', 4, 4, '320106', '湖南路18号'],
  [10045, '青州花木合作社', '苗圃管理员', 3, 2, '320113', '仙林街道学海路3号'],
  [10045, '青州花木合作社', '花卉销售', 3, 1, '320104', '武定门路7号'],
  [10010, '绿源园林', '施工员 & 资料员', 3, 3, '320114', '雨花西路55号'],
  [10045, '青州花木合作社', '植保技术员', 3, 2, '320116', '雄州街道龙华路21号'],
  [10010, '绿源园林', '苗木装车工', 2, 1, '320115', '淳化街道青龙路9号'],
  [10045, '青州花木合作社', '园林设计助理', 3, 2, '320111', '江浦街道文德路1号'],
  [10010, '绿源园林', '洒水车司机', 2, 3, '320105', '汉中门大街66号'],
  [10045, '青州花木合作社', '草坪铺设工', 1, 1, '320102', '龙蟠中路8号'],
  [10010, '绿源园林', '古树养护师', 5, 4, '320115', '秣陵街道胜太路88号'],
  [10045, '青州花木合作社', '仓库管理员', 2, 1, '320113', '马群街道百水路2号'],
];

function freshApplications(): Post[] {
  const now = Date.now();
  const own: Post = {
    id: 50101,
    userId: demoVerifiedUser.userId,
    areaId: '320115',
    attachment: 'order/pine.png,order/lawn.png',
    code: 5,
    content: '园林专业毕业，五年绿化施工管理经验，熟悉预算与现场管理。',
    expYear: '4',
    hopeJobTitle: '绿化项目经理',
    mobile: demoVerifiedUser.phone,
    name: '王建华',
    salaryRange: 4,
    status: 1,
    createdAt: now - 30 * HOUR,
    updatedAt: now - 30 * HOUR,
  };
  return [
    own,
    ...applicationSeed.map(([hopeJobTitle, salaryRange, expYear, areaId, name, attachment], i) => ({
      id: 50001 + i,
      userId: demoUser.userId,
      areaId,
      attachment,
      code: 5,
      content: `${hopeJobTitle}，从事园林行业多年，吃苦耐劳，熟悉苗木品种与养护，希望在南京及周边工作。`,
      expYear,
      hopeJobTitle,
      mobile: '13851239876',
      name,
      salaryRange,
      // The last two are off the shelf; the rest, more than a page, are listed.
      status: i >= applicationSeed.length - 2 ? 1 : 0,
      createdAt: now - (i * 7 + 1) * HOUR,
      updatedAt: now - i * HOUR,
    })),
    ...othersApplicationSeed.map(([userId, hopeJobTitle, salaryRange, expYear, areaId, name], i) => ({
      id: 50201 + i,
      userId,
      areaId,
      attachment: 'order/pine.png',
      code: 5,
      content: `应聘${hopeJobTitle}，责任心强，能适应户外工作，可随时到岗。`,
      expYear,
      hopeJobTitle,
      mobile: `1395170${String(1000 + i * 37)}`,
      name,
      salaryRange,
      status: 0,
      createdAt: now - (i * 5 + 2) * HOUR,
      updatedAt: now - (i * 5 + 2) * HOUR,
    })),
  ];
}

function freshRecruitments(): Post[] {
  const now = Date.now();
  const own: Post = {
    id: 60101,
    userId: demoVerifiedUser.userId,
    address: '秣周东路12号',
    ageLimit: 3,
    areaId: '320115',
    code: 6,
    companyName: '华景园林工程有限公司',
    content: '负责苗木进场验收与栽植质量管理，有施工员证优先。',
    mobile: demoVerifiedUser.phone,
    nickName: demoVerifiedUser.nickName,
    salaryRange: 3,
    title: '绿化施工员',
    status: 1,
    createdAt: now - 20 * HOUR,
    updatedAt: now - 20 * HOUR,
  };
  return [
    own,
    ...recruitmentSeed.map(([title, salaryRange, ageLimit, areaId, address], i) => ({
      id: 60001 + i,
      userId: demoUser.userId,
      address,
      ageLimit,
      areaId,
      code: 6,
      companyName: '青禾苗圃有限公司',
      content: `招聘${title}，负责日常${title.slice(-2)}相关工作，包食宿，待遇从优，有意者请电话联系。`,
      mobile: demoUser.phone,
      nickName: demoUser.nickName,
      salaryRange,
      title,
      status: i % 2 === 1 ? 1 : 0,
      createdAt: now - (i * 9 + 1) * HOUR,
      updatedAt: now - i * HOUR,
    })),
    ...othersRecruitmentSeed.map(
      ([userId, companyName, title, salaryRange, ageLimit, areaId, address], i) => ({
        id: 60201 + i,
        userId,
        address,
        ageLimit,
        areaId,
        code: 6,
        companyName,
        content: `${companyName}招聘${title}，五险一金，月休四天，工作地点${address}。`,
        mobile: `1385166${String(2000 + i * 41)}`,
        nickName: companyName,
        salaryRange,
        title,
        status: 0,
        createdAt: now - (i * 6 + 3) * HOUR,
        // Every third post has never been changed.
        updatedAt: i % 3 === 0 ? 0 : now - (i * 2 + 1) * HOUR,
      }),
    ),
  ];
}

interface JobBoard {
  paths: { own: string; hall: string; detail: string; add: string; edit: string };
  /** The title searched by the public list, and its key in the request. */
  search: { key: string; of: (post: Post) => string };
  code: number;
  /** Why `actor` may not publish on the board; null when it may. */
  refusal: (actor: DemoActor) => string | null;
  /** The stored values of a form's body for `actor`; a text why it is refused. */
  fromBody: (body: Json, actor: DemoActor) => Json | string;
  seed: () => Post[];
}

/** A job board's store and its handlers: the own lists, the detail, publishing, editing and shelf changes. */
function jobBoard(board: JobBoard) {
  let posts = board.seed();
  const record = (p: Post) => ({ ...p, headImg: avatarOf(p.userId) });

  const handlers: RequestHandler[] = [
    // Every user's listed posts, newest first: by county, salary code and a part of the title.
    http.post(api(board.paths.hall), async ({ request }) => {
      const v = await readBody(request);
      const found = posts.filter(
        (p) =>
          p.status === 0 &&
          (v.areaId === undefined || p.areaId === text(v.areaId)) &&
          (v.dictCode === undefined || String(p.salaryRange) === text(v.dictCode)) &&
          (v[board.search.key] === undefined || board.search.of(p).includes(text(v[board.search.key]))),
      );
      return postedPage(found, v, record);
    }),

    ...ownAndDetailHandlers(board.paths, () => posts, record),

    http.post(api(board.paths.add), async ({ request }) => {
      const actor = actorOf(request);
      if (actor === null) return fail(600, '用户未登录');
      const refused = board.refusal(actor);
      if (refused !== null) return fail(500, refused);
      const made = board.fromBody(await readBody(request), actor);
      if (typeof made === 'string') return fail(500, made);
      const now = Date.now();
      const id = Math.max(0, ...posts.map((p) => p.id)) + 1;
      posts.push({
        ...made,
        id,
        userId: actor.userId,
        code: board.code,
        status: 0,
        createdAt: now,
        updatedAt: now,
      });
      return ok();
    }),

    http.post(api(board.paths.edit), async ({ request }) => {
      const actor = actorOf(request);
      if (actor === null) return fail(600, '用户未登录');
      const body = await readBody(request);
      const index = posts.findIndex((p) => p.id === Number(body.id) && p.userId === actor.userId);
      if (index < 0) return fail(500, '信息不存在');
      const status = Number(body.status) === 1 ? 1 : 0;
      // A shelf change carries only "id" and "status".
      if (Object.keys(body).length <= 2) {
        posts[index] = { ...posts[index], status, updatedAt: Date.now() };
        return ok();
      }
      const refused = board.refusal(actor);
      if (refused !== null) return fail(500, refused);
      const made = board.fromBody(body, actor);
      if (typeof made === 'string') return fail(500, made);
      posts[index] = { ...posts[index], ...made, status, updatedAt: Date.now() };
      return ok();
    }),
  ];

  return {
    handlers,
    reset(): void {
      posts = board.seed();
    },
    all(): readonly Post[] {
      return posts;
    },
  };
}

const codeOf = (value: unknown) => (typeof value === 'number' ? value : Number.parseInt(text(value), 10));

const applications = jobBoard({
  paths: {
    own: HttpApi.getApplyForJobList,
    hall: HttpApi.getApplyJobInfo,
    detail: HttpApi.getApplyForJObDetail,
    add: HttpApi.addApplyForJob,
    edit: HttpApi.editApplyForJob,
  },
  search: { key: 'hopeJobTitle', of: (p) => text(p.hopeJobTitle) },
  code: 5,
  refusal: (actor) => (approvedPerson(actor.userId) ? null : '用户暂未实名认证'),
  fromBody: (body) => {
    const areaId = text(body.areaId);
    if (!/^\d{6}$/.test(areaId)) return '请选择地区';
    if (text(body.hopeJobTitle) === '') return '期望职位不能为空';
    if (text(body.attachment) === '') return '请上传简历图片';
    return {
      areaId,
      attachment: text(body.attachment),
      content: text(body.content),
      expYear: text(body.expYear),
      hopeJobTitle: text(body.hopeJobTitle),
      mobile: text(body.mobile),
      name: text(body.name),
      salaryRange: codeOf(body.salaryRange),
    };
  },
  seed: freshApplications,
});

const recruitments = jobBoard({
  paths: {
    own: HttpApi.getRecruitmentList,
    hall: HttpApi.getUserHelpJob,
    detail: HttpApi.getRecruitmentDetail,
    add: HttpApi.addRecruitment,
    edit: HttpApi.editRecruitment,
  },
  search: { key: 'title', of: (p) => text(p.title) },
  code: 6,
  refusal: (actor) => (approvedCompany(actor.userId) === null ? '暂未企业认证' : null),
  fromBody: (body, actor) => {
    const areaId = text(body.areaId);
    if (!/^\d{6}$/.test(areaId)) return '请选择地区';
    return {
      address: text(body.address),
      ageLimit: codeOf(body.ageLimit),
      areaId,
      // The company comes from the back-end's own verification record, never from the client.
      companyName: approvedCompany(actor.userId),
      content: text(body.content),
      mobile: text(body.mobile),
      nickName: text(body.nickName),
      salaryRange: codeOf(body.salaryRange),
      title: text(body.title),
    };
  },
  seed: freshRecruitments,
});

/**
 * The job boards of the demonstration back-end: the public lists of listed posts (more than a page of
 * applications and of recruitment posts, from several publishers and counties), the demonstration user's
 * own applications (more than a page listed, two off the shelf) and recruitment posts in both statuses; publishing needs the approved
 * verification of the board's kind (the verified user `demoVerifiedUser` has both).
 */
export const jobHandlers = [...applications.handlers, ...recruitments.handlers];

/** Puts the job boards back as they were. */
export function resetJobsDemo(): void {
  applications.reset();
  recruitments.reset();
}

/** The job applications and recruitment posts now kept, for tests. */
export const demoJobs = { applications: applications.all, recruitments: recruitments.all };
