/*
 * Answers the garden circle's requests from in-memory posts, comments and liked post ids. Handlers
 * that change something refuse a signed-out request with code 600 before touching that state, and
 * later reads see the change at once. Replies go through postJson or commentJson, which join the
 * stored row with its author; postJson also counts comments and likes at that moment. Nothing here
 * sorts the posts, so their array order is the order of the feed and new ones must go to the
 * front. The state lasts until resetGarden rebuilds it.
 */
import { http } from 'msw';
import { Constant } from '../../src/common/Constant';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf, demoPeer, demoUser } from '../demoUser';
import { api, fail, ok, page, readBody } from '../envelope';

interface Author {
  userId: number;
  nickName: string | null;
  mobile: string;
  /** Picture under the image host's "avatar/", or none. */
  avatar: string | null;
}

interface Post {
  id: number;
  userId: number;
  areaId: string;
  areaName: string;
  content: string;
  /**
   * Comma-separated pictures, or null for none; postJson then leaves the key out instead of
   * sending null.
   */
  mediaPath: string | null;
  createdAt: number;
  /** Likes of users other than the demonstration user. */
  otherLikes: number;
}

interface Comment {
  id: number;
  /**
   * The id of the post commented on.
   */
  circleId: number;
  userId: number;
  commentContent: string;
  createdAt: number;
}

/**
 * Keyed by user id. A user without an entry reads as undefined although the Record type hides it,
 * which is why the readers below use "?.".
 */
const authors: Record<number, Author> = {
  [demoUser.userId]: {
    userId: demoUser.userId,
    nickName: demoUser.nickName,
    mobile: demoUser.phone,
    avatar: 'avatar/10086.png',
  },
  [demoPeer.userId]: {
    userId: demoPeer.userId,
    nickName: demoPeer.nickName,
    mobile: demoPeer.phone,
    avatar: 'avatar/10010.png',
  },
  10032: { userId: 10032, nickName: '张建国', mobile: '13705321032', avatar: 'avatar/10032.png' },
  10045: { userId: 10045, nickName: '青州花木合作社', mobile: '13605361045', avatar: 'avatar/10045.png' },
  // Without a nickname: the cards show the masked mobile.
  10058: { userId: 10058, nickName: null, mobile: '13512341058', avatar: null },
};

/** Milliseconds of a Beijing time in March 2026. */
function march(day: number, hour: number, minute: number): number {
  // Months count from 0, so 2 is March, and Beijing is eight hours ahead of UTC: march(20, 9, 0)
  // is 01:00 UTC on 20 March. An hour below 8 goes negative, and Date.UTC rolls it back into the
  // previous day.
  return Date.UTC(2026, 2, day, hour - 8, minute);
}

const places: Array<[string, string]> = [
  ['320508', '姑苏区'],
  ['370781', '青州市'],
  ['330106', '西湖区'],
  ['110105', '朝阳区'],
  ['510115', '温江区'],
];

const texts = [
  '今天苗圃的红叶石楠球修剪完成，冠幅整齐，欢迎同行来参观交流。',
  '新到一批香樟，胸径12到15公分，土球完整，需要的朋友可以联系。',
  '雨后的桂花园，满园飘香。',
  '分享一下紫薇的冬季养护经验：控水、修枝、防冻，三步走。',
  '工地绿化收尾，草坪卷铺设完毕，效果还不错。',
];

/**
 * Pictures of the posts: relative paths of the image host, one complete address (as older posts carry
 * them) and a post without pictures.
 */
const media: Array<string | null> = [
  'order/shrub.png,supply/photinia.png',
  'supply/camphor.png',
  `${Constant.picUrl}order/osmanthus.png,supply/osmanthus.png,order/pine.png`,
  null,
  'order/lawn.png,order/pine.png,supply/photinia.png,order/shrub.png',
];

const authorOrder = [demoPeer.userId, 10032, 10045, 10058, demoPeer.userId];

/** 26 posts of others, newest first (more than the feed's 20), then two older ones of the demonstration user. */
function initialPosts(): Post[] {
  // The place, author, text and picture lists each hold five entries, so posts five apart share
  // all four and differ in id, time and likes. For i = 5 the id is 8006, the time 18 March 14:25
  // (20 - 2, 9 + 5, 5 * 5) and the likes 35 % 13 = 9.
  const others = Array.from({ length: 26 }, (_, i) => {
    const [areaId, areaName] = places[i % places.length];
    return {
      id: 8001 + i,
      userId: authorOrder[i % authorOrder.length],
      areaId,
      areaName,
      content: texts[i % texts.length],
      mediaPath: media[i % media.length],
      createdAt: march(20 - Math.floor(i / 2), 9 + (i % 9), 5 * (i % 12)),
      otherLikes: (i * 7) % 13,
    };
  });
  // The ids go on from the 26 above, 8027 and 8028, and the dates, 6 and 5 March, lie before the
  // oldest of those, 8 March. The rows mix strings and null, so their elements are typed as
  // nullable and the texts need "!" below.
  const own = [
    [
      '320115',
      '江苏省南京市江宁区',
      '新到一批香樟，胸径12公分，欢迎来苗圃看货。',
      'supply/camphor.png,order/osmanthus.png',
    ],
    ['320115', '江苏省南京市江宁区', '桂花开了，满园飘香。', null],
  ].map(([areaId, areaName, content, mediaPath], i) => ({
    id: 8027 + i,
    userId: demoUser.userId,
    areaId: areaId!,
    areaName: areaName!,
    content: content!,
    mediaPath,
    createdAt: march(6 - i, 10, 30),
    otherLikes: 2,
  }));
  return [...others, ...own];
}

const commenters = [demoPeer.userId, 10032, 10045, 10058];

/** The first post has more comments (25) than the detail shows; the second three; the others none. */
function initialComments(): Comment[] {
  const counts: Record<number, number> = { 8001: 25, 8002: 3 };
  const rows: Comment[] = [];
  // Object.entries gives the keys as text, hence Number(circleId) below, and integer keys in
  // ascending order. Post 8001 therefore takes comment ids 9001 to 9025 and post 8002 takes 9026
  // to 9028.
  for (const [circleId, count] of Object.entries(counts)) {
    for (let i = 0; i < count; i += 1) {
      rows.push({
        id: 9001 + rows.length,
        circleId: Number(circleId),
        userId: commenters[i % commenters.length],
        commentContent: ['长势真好！', '请问价格多少？', '已私信，麻烦回复一下。', '土球包得很专业。'][i % 4],
        createdAt: march(20, 8, 0) - i * 3600_000,
      });
    }
  }
  return rows;
}

/**
 * Handlers read these variables on each request, so a reset that assigns new arrays takes effect
 * without registering the handlers again.
 */
let posts = initialPosts();
let comments = initialComments();
/** Posts the demonstration user likes: one at the start. */
let liked = new Set<number>([8002]);

/** Puts the posts, comments and likes back as they were at the start (tests). */
export function resetGarden(): void {
  posts = initialPosts();
  comments = initialComments();
  liked = new Set([8002]);
}

/** The posts as they stand, newest first (tests). */
export function gardenPosts(): readonly Post[] {
  // This is the live array, not a copy: it shows later posts and deletions, but after resetGarden
  // a reference taken earlier is stale.
  return posts;
}

function avatarOf(author: Author | undefined): string | null {
  // Null both for an unknown author and for a known one without a picture, such as 10058.
  return author?.avatar ? `${Constant.picUrl}${author.avatar}` : null;
}

/** A post as the back-end sends it to `viewer` (0 for a signed-out one). */
function postJson(post: Post, viewer: number) {
  const author = authors[post.userId];
  // likeUserCount tells whether the viewer likes the post and can be 1 only for the demonstration
  // user, while likeCount includes that like for every viewer. At the start post 8002 has 7 other
  // likes, so everyone sees 8, and only demoUser also gets likeUserCount 1.
  const likedByViewer = viewer === demoUser.userId && liked.has(post.id);
  return {
    areaId: post.areaId,
    areaName: post.areaName,
    content: post.content,
    headImg: avatarOf(author),
    ...(post.mediaPath === null ? {} : { mediaPath: post.mediaPath }),
    mobile: author?.mobile ?? null,
    nickName: author?.nickName ?? null,
    attention: 0,
    createdAt: post.createdAt,
    id: post.id,
    likeCount: post.otherLikes + (liked.has(post.id) ? 1 : 0),
    likeUserCount: likedByViewer ? 1 : 0,
    messageCount: comments.filter((c) => c.circleId === post.id).length,
    userId: post.userId,
  };
}

function commentJson(comment: Comment) {
  const author = authors[comment.userId];
  return {
    circleId: comment.circleId,
    createdAt: comment.createdAt,
    id: comment.id,
    userId: comment.userId,
    commentContent: comment.commentContent,
    headImg: avatarOf(author),
    nickName: author?.nickName ?? null,
    userHeadImg: avatarOf(author),
    userName: author?.mobile ?? null,
  };
}

/**
 * Compares as text because ids arrive as JSON values or as query text. A missing id becomes
 * "undefined" or "null" and matches no post.
 */
const postOf = (id: unknown) => posts.find((p) => String(p.id) === String(id));

/** The page asked for: the feed names it "pages", the home pages "page". */
const pageOf = (body: Record<string, unknown>) => {
  // "pages" wins when both are present, since ?? passes over only null and undefined. Zero,
  // negative numbers and numeric strings all give page 1.
  const n = body.pages ?? body.page;
  return typeof n === 'number' && n > 0 ? n : 1;
};

/**
 * Caps a page at 50 rows; anything but a positive number gives the fallback, so 200 becomes 50 and
 * "30" becomes 20 for the callers here.
 */
const rowsOf = (value: unknown, fallback: number) =>
  typeof value === 'number' && value > 0 ? Math.min(value, 50) : fallback;

/** The garden circle: the feed, a post, its comments, likes, comments and new posts. */
export const gardenHandlers = [
  http.post(api(HttpApi.getGardenList), async ({ request }) => {
    const body = await readBody(request);
    // Signing in is optional for reading: 0 stands for no user, so likeUserCount stays 0.
    const viewer = actorOf(request)?.userId ?? 0;
    const pageNo = pageOf(body);
    // A home page asks for one user's posts.
    const author = body.userId === undefined ? undefined : Number(body.userId);
    const all = posts
      .filter((p) => author === undefined || p.userId === author)
      .map((p) => postJson(p, viewer));
    return ok(page(all, pageNo, rowsOf(body.rows, 20)));
  }),

  http.post(api(HttpApi.myZaveruList), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const own = posts.filter((p) => p.userId === actor.userId).map((p) => postJson(p, actor.userId));
    return ok(page(own, pageOf(body), rowsOf(body.rows, 20)));
  }),

  http.post(api(HttpApi.delMyZaveru), ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const id = new URL(request.url).searchParams.get('id');
    // The owner is part of the search, so another user's post gets the same answer as one that
    // doesn't exist. Without an id in the query, the null matches nothing.
    const index = posts.findIndex((p) => String(p.id) === id && p.userId === actor.userId);
    if (index < 0) return fail(500, '该动态不存在');
    // Removes from the shared array in place; the post's comments stay stored.
    posts.splice(index, 1);
    return ok();
  }),

  http.get(api(HttpApi.getGardenDetail), ({ request }) => {
    const post = postOf(new URL(request.url).searchParams.get('id'));
    if (post === undefined) return fail(500, '动态不存在');
    return ok(postJson(post, actorOf(request)?.userId ?? 0));
  }),

  http.post(api(HttpApi.getCommentList), async ({ request }) => {
    const body = await readBody(request);
    // filter returns a new array, so the sort that follows leaves the stored order of the comments
    // alone.
    const list = comments
      .filter((c) => String(c.circleId) === String(body.id))
      .sort((a, b) => b.createdAt - a.createdAt)
      .map(commentJson);
    const pageNo = typeof body.page === 'number' && body.page > 0 ? body.page : 1;
    return ok(page(list, pageNo, rowsOf(body.rows, 20)));
  }),

  http.post(api(HttpApi.authLikeCircle), async ({ request }) => {
    if (actorOf(request) === null) return fail(600, '用户未登录');
    const post = postOf((await readBody(request)).circleId);
    if (post === undefined) return fail(500, '动态不存在');
    // The same request likes and unlikes: a second one undoes the first.
    if (liked.has(post.id)) liked.delete(post.id);
    else liked.add(post.id);
    return ok(null);
  }),

  http.post(api(HttpApi.sendComment), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const post = postOf(body.circleId);
    if (post === undefined) return fail(500, '动态不存在');
    // Exactly 100 characters still pass; 101 are refused.
    if (typeof body.commentContent !== 'string' || body.commentContent.length > 100) {
      return fail(500, '评论内容有误');
    }
    // The id comes from the array's length: with the 28 starting comments the next is 9029. That
    // stays unique only as long as comments are never removed one by one.
    comments.push({
      id: 9001 + comments.length,
      circleId: post.id,
      userId: actor.userId,
      commentContent: body.commentContent,
      createdAt: Date.now(),
    });
    return ok(null);
  }),

  http.post(api(HttpApi.addCircleInfo), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const { areaId, areaName, content, mediaPath } = body;
    // Every check runs before the post is added, so a refused body changes nothing. Content must
    // have 1 to 300 characters.
    if (typeof content !== 'string' || content === '' || content.length > 300)
      return fail(500, '内容不能为空');
    if (typeof areaId !== 'string' || !/^\d{6}$/.test(areaId)) return fail(500, '请选择所在地区');
    // Pictures may be left out, but an explicit null is refused because only undefined skips the
    // check. Commas separate the pictures, so nine paths pass and ten don't.
    if (mediaPath !== undefined && (typeof mediaPath !== 'string' || mediaPath.split(',').length > 9)) {
      return fail(500, '图片有误');
    }
    // The author is the one the token names, whatever "userId" the body carries.
    posts.unshift({
      id: Math.max(...posts.map((p) => p.id)) + 1,
      userId: actor.userId,
      areaId,
      areaName: typeof areaName === 'string' ? areaName : '',
      content,
      mediaPath: typeof mediaPath === 'string' ? mediaPath : null,
      createdAt: Date.now(),
      otherLikes: 0,
    });
    return ok(null);
  }),
];
