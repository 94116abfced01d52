/*
 * Drives the job boards of the demonstration back-end over their request paths and checks both the
 * answers and the posts then stored. `demoCall` sends each request with a user's token or an empty
 * one, while `demoJobs` reads the stores directly where an answer does not show what was kept. The
 * boards and the verification records are shared by the tests, so both are put back before each
 * one. Publishing depends on verification: tests that need a pending or approved record call
 * `submitDemoVerifications` first or use the verified user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as HttpApi from '../../src/net/HttpApi';
import { demoReviewUser, demoUser, demoVerifiedUser } from '../demoUser';
import { demoJobs, resetJobsDemo } from './jobs';
import { resetRealStatusRecords, submitDemoVerifications } from './realStatus';
import { serveDemoBackend } from '../../src/testing/serveDemoBackend';
import { demoCall } from '../testing/demoCall';

serveDemoBackend();

beforeEach(() => {
  resetJobsDemo();
  resetRealStatusRecords();
});

const call = demoCall;

/**
 * A recruitment form as the client sends it. The codes are strings, which the board parses to
 * numbers ('2' becomes 2), and `areaId` has the six digits the form check demands. The company
 * name differs from the verified one on purpose, so a test can tell which of the two was stored.
 */
const post = {
  address: '秣周东路12号',
  ageLimit: '2',
  areaId: '320115',
  code: 6,
  companyName: '随便写的公司',
  content: '负责养护',
  mobile: '025-52101234',
  nickName: '华景',
  salaryRange: '3',
  status: 0,
  title: '养护工',
};

describe('job boards of the demonstration back-end', () => {
  it("lists each user's own applications by status, more than a page of the demonstration user's", async () => {
    type Page = { records: { userId: number; status: number }[]; total: number };
    // Eighteen applications are seeded for this user and the last two are off the shelf, which
    // leaves 16 with status 0: a full page of 15 and one more.
    const listed = await call<Page>(HttpApi.getApplyForJobList, demoUser.token, {
      body: { page: 1, status: 0, rows: 15 },
    });
    expect(listed.data.records).toHaveLength(15);
    expect(listed.data.total).toBeGreaterThan(15);
    const off = await call<Page>(HttpApi.getRecruitmentList, demoVerifiedUser.token, {
      body: { page: 1, status: 1, rows: 15 },
    });
    expect(off.data.records.every((r) => r.userId === demoVerifiedUser.userId && r.status === 1)).toBe(true);
  });

  it("answers each user's own verification record", async () => {
    type Record = { status?: number; companyStatus?: number } | null;
    // This read has to come before the submission below, which gives the same user a record with
    // status 0. Afterwards the null answer could no longer be seen.
    const none = await call<Record>(HttpApi.realAuthGetOne, demoReviewUser.token, { query: '?type=0' });
    submitDemoVerifications();
    const verified = await call<Record>(HttpApi.realAuthGetOne, demoVerifiedUser.token, { query: '?type=1' });
    const review = await call<Record>(HttpApi.realAuthGetOne, demoReviewUser.token, { query: '?type=0' });
    expect([verified.data?.companyStatus, review.data?.status, none.data]).toEqual([1, 0, null]);
  });

  it('takes a post from a verified company with the company of its own record', async () => {
    const answer = await call(HttpApi.addRecruitment, demoVerifiedUser.token, { body: post });
    expect(answer.code).toBe(200);
    // Publishing appends to the store, so the new post is the last one. The id and the times vary
    // and are left out of the match.
    expect(demoJobs.recruitments().at(-1)).toMatchObject({
      userId: demoVerifiedUser.userId,
      companyName: '华景园林工程有限公司',
      ageLimit: 2,
      status: 0,
    });
  });

  it.each([
    ['a company under review', HttpApi.addRecruitment, demoReviewUser.token, true],
    ['a company never verified', HttpApi.addRecruitment, demoReviewUser.token, false],
    ['a person under review', HttpApi.addApplyForJob, demoReviewUser.token, true],
    ['a person never verified', HttpApi.addApplyForJob, demoReviewUser.token, false],
  ])('refuses a post from %s', async (_, path, token, underReview) => {
    if (underReview) submitDemoVerifications();
    // The body satisfies the form checks of both boards (county, wanted position, attachment), so
    // the 500 can only come from the missing approval and not from an empty field.
    const answer = await call(path, token, {
      body: { ...post, hopeJobTitle: '花工', attachment: 'a/1.png' },
    });
    expect(answer.code).toBe(500);
  });

  it("a shelf change touches only the owner's post", async () => {
    // Application 50001 belongs to `demoUser`. The edit looks for a post with both this id and the
    // caller's user id, so another user gets the same failure as for an id that does not exist. A
    // body of just `id` and `status` also skips the verification check.
    const other = await call(HttpApi.editApplyForJob, demoVerifiedUser.token, {
      body: { id: 50001, status: 1 },
    });
    expect(other.code).toBe(500);
    const own = await call(HttpApi.editApplyForJob, demoUser.token, { body: { id: 50001, status: 1 } });
    expect(own.code).toBe(200);
    expect(demoJobs.applications().find((a) => a.id === 50001)?.status).toBe(1);
  });

  // Each row holds a label, a path, the extra filters and a predicate that repeats the filter on
  // the returned records. The salary code is sent as the string '4' but stored as the number 4.
  it.each<[string, string, Record<string, unknown>, (r: Record<string, unknown>) => boolean]>([
    ['applications in a county', HttpApi.getApplyJobInfo, { areaId: '320115' }, (r) => r.areaId === '320115'],
    ['applications of a salary code', HttpApi.getApplyJobInfo, { dictCode: '4' }, (r) => r.salaryRange === 4],
    [
      'applications by title',
      HttpApi.getApplyJobInfo,
      { hopeJobTitle: '苗圃' },
      (r) => String(r.hopeJobTitle).includes('苗圃'),
    ],
    ['posts in a county', HttpApi.getUserHelpJob, { areaId: '320115' }, (r) => r.areaId === '320115'],
    ['posts by title', HttpApi.getUserHelpJob, { title: '养护' }, (r) => String(r.title).includes('养护')],
  ])("lists every user's listed %s, without a token", async (_, path, filters, fits) => {
    type Page = { records: Record<string, unknown>[] };
    const answer = await call<Page>(path, '', { body: { page: 1, status: 0, rows: 15, ...filters } });
    // `every` is true for an empty list, so a filter that matched nothing would pass without this
    // check.
    expect(answer.data.records.length).toBeGreaterThan(0);
    expect(answer.data.records.every((r) => r.status === 0 && fits(r))).toBe(true);
  });

  it('lists more than a page of applications and a page of posts, from several publishers', async () => {
    type Page = { records: { userId: number; headImg: string }[]; total: number };
    const sizes: number[] = [];
    for (const path of [HttpApi.getApplyJobInfo, HttpApi.getUserHelpJob]) {
      const first = await call<Page>(path, '', { body: { page: 1, status: 0, rows: 15 } });
      expect(first.data.records).toHaveLength(15);
      expect(new Set(first.data.records.map((r) => r.userId)).size).toBeGreaterThan(1);
      expect(first.data.records.every((r) => r.headImg !== '')).toBe(true);
      sizes.push(first.data.total);
    }
    // The posts fill exactly one page: the list asks for a second, which comes empty.
    expect(sizes).toEqual([expect.any(Number), 15]);
    // The seeds give 16 + 7 = 23 listed applications, and 3 + 12 = 15 listed posts. Adding a
    // listed post to the seeds breaks the exact count above.
    expect(sizes[0]).toBeGreaterThan(15);
  });
});
