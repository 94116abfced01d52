/*
 * Checks the notices and the conversations of the demonstration back-end through real `fetch`
 * requests. The local `call` builds each request, signed in as the demonstration user unless a
 * test passes another token. Reading a conversation and sending a message change the mailbox, so
 * it is reset before each test and the seeded counts can be relied on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as HttpApi from '../../src/net/HttpApi';
import { demoPeer, demoUser } from '../demoUser';
import { resetMailbox } from './mailbox';
import { serveDemoBackend } from '../../src/testing/serveDemoBackend';

serveDemoBackend();

beforeEach(resetMailbox);

interface Page {
  total: number;
  records: Array<Record<string, unknown>>;
}

/** The data of an answer of the demonstration back-end, or its failure as `{ code, msg }`. */
async function call(
  path: string,
  { body, query, token = demoUser.token }: { body?: unknown; query?: string; token?: string | null } = {},
) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // The default token applies only when none is passed, so an explicit null survives and means a
  // request without the header.
  if (token !== null) headers.token = token;
  // The body decides the method: without one the request is a GET, as for the read mark. The query
  // is appended as it stands and must bring its own question mark.
  const response = await fetch(`https://api.test/${path}${query ?? ''}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { code: number; msg: string; data: Page };
}

/**
 * Takes the count from the conversation list, as a client would see it. A peer without an entry
 * gives undefined, so an expected 0 also proves that the conversation is still listed.
 */
const unread = async (peer: number) => {
  const { data } = await call(HttpApi.getLeaveMessageList, { body: { page: 1, rows: 10 } });
  return (data.records as Array<{ fromUserId: number; unreadCount: number }>).find(
    (e) => e.fromUserId === peer,
  )?.unreadCount;
};

describe('mailbox of the demonstration back-end', () => {
  it.each([
    [HttpApi.directMessageList, { pages: 1, rows: 15 }],
    [HttpApi.getLeaveMessageList, { page: 1, rows: 10 }],
    [HttpApi.getMessageDetail, { page: 1, rows: 99999, fromUserId: '10010' }],
    [HttpApi.sendLeaveMessage, { fromUserId: demoUser.userId, toUserId: '10010', content: 'x' }],
    [HttpApi.leaveMessageBatchFlag, undefined],
  ])('answers %s with code 600 without the token', async (path, body) => {
    // A missing header and a token that belongs to no user must be answered alike.
    for (const token of [null, 'someone-else']) {
      const answer = await call(path, { body, token, query: '?fromUserId=10010' });
      expect([answer.code, answer.msg]).toEqual([600, '用户未登录']);
    }
  });

  it('has more notices than the list asks for, some never changed', async () => {
    // This list takes its page number as `pages`, while the others here send `page`.
    const { data } = await call(HttpApi.directMessageList, { body: { pages: 1, rows: 15 } });
    expect(data.records).toHaveLength(15);
    expect(data.total).toBeGreaterThan(15);
    expect(data.records.some((n) => n.updatedAt === null)).toBe(true);
  });

  it('clears the unread count of a peer with the read mark', async () => {
    // The count is checked first, so that the 0 below is known to result from the read mark.
    expect(await unread(demoPeer.userId)).toBe(3);
    await call(HttpApi.leaveMessageBatchFlag, { query: `?fromUserId=${demoPeer.userId}` });
    expect(await unread(demoPeer.userId)).toBe(0);
  });

  it('appends a message from the signed-in user to the conversation', async () => {
    const detail = () =>
      call(HttpApi.getMessageDetail, { body: { page: 1, rows: 99999, fromUserId: String(demoPeer.userId) } });
    const before = (await detail()).data.total;
    const sent = await call(HttpApi.sendLeaveMessage, {
      body: { fromUserId: demoUser.userId, toUserId: String(demoPeer.userId), content: ' 明天见 ' },
    });
    expect(sent.code).toBe(200);
    const after = (await detail()).data;
    expect(after.total).toBe(before + 1);
    // The newest message comes first, and its text keeps the outer spaces: only a text that is
    // blank throughout is refused.
    expect(after.records[0]).toMatchObject({ content: ' 明天见 ', fromUserId: demoUser.userId });
  });

  // The requests carry the demonstration user's token, so the first row contradicts it by naming
  // the peer as sender. The other two rows keep the right sender and spoil just the receiver or
  // the text.
  it.each([
    ['another sender', { fromUserId: demoPeer.userId, toUserId: String(demoUser.userId), content: 'x' }],
    ['an unknown receiver', { fromUserId: demoUser.userId, toUserId: '1', content: 'x' }],
    ['a blank text', { fromUserId: demoUser.userId, toUserId: String(demoPeer.userId), content: '  ' }],
  ])('refuses a message with %s', async (_case, body) => {
    expect((await call(HttpApi.sendLeaveMessage, { body })).code).not.toBe(200);
  });
});
