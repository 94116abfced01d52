/*
 * Runs the presenter against the mock backend and checks what its view hears and which requests go
 * out around a send. Each test gets a fresh presenter from `started`, begins recording requests
 * before it sends, and then compares both records. The mailbox is reset and the user signed in
 * before each test, because a signed-out send stops before its request.
 */
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoPeer, demoUser } from '../../../mock/demoUser';
import { api, fail } from '../../../mock/envelope';
import { resetMailbox } from '../../../mock/handlers/mailbox';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView } from '../../testing/listPresenterView';
import { recordRequests } from '../../testing/recordRequests';
import { eventually } from '../../testing/screenTests';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { signIn } from '../../testing/signIn';
import type { MessageDetailItemEntity } from '../models/MessageDetailItemEntity';
import { MessageDetailPresenter } from './MessageDetailPresenter';

serveDemoBackend();
beforeAll(initHttp);
beforeEach(() => {
  resetMailbox();
  signIn();
});

const peer = String(demoPeer.userId);

/** The presenter on a view that records what it was told, in order. */
function started() {
  const heard: string[] = [];
  const view = {
    ...listPresenterView<MessageDetailItemEntity>(),
    setDefaultMessage: () => heard.push('first message'),
    messageSent: () => heard.push('sent'),
  };
  const presenter = new MessageDetailPresenter();
  presenter.view = view;
  return { presenter, view, heard };
}

describe('send', () => {
  it('sends from the signed-in user, tells the view, then reloads the conversation', async () => {
    const sent = recordRequests([HttpApi.sendLeaveMessage, HttpApi.getMessageDetail]);
    const { presenter, heard } = started();
    await presenter.send(peer, '还有货吗');
    expect(heard).toEqual(['sent']);
    // `send` does not wait for the reload it starts, so the first message reaches the view some
    // time after `send` has resolved.
    await eventually(() => expect(heard).toEqual(['sent', 'first message']));
    expect(sent.map((s) => [s.path, s.body])).toEqual([
      [HttpApi.sendLeaveMessage, { fromUserId: demoUser.userId, toUserId: peer, content: '还有货吗' }],
      [HttpApi.getMessageDetail, { page: 1, rows: 99999, fromUserId: peer }],
    ]);
  });

  it('after a failed send only toasts, and the next tap sends again', async () => {
    server.use(http.post(api(HttpApi.sendLeaveMessage), () => fail(500, '留言失败')));
    const sent = recordRequests([HttpApi.sendLeaveMessage, HttpApi.getMessageDetail]);
    const { presenter, view, heard } = started();
    await presenter.send(peer, '明天见');
    // The first send must have finished by now: a send made while another is held returns at once
    // without a request, so this one shows that a failure frees the gate.
    await presenter.send(peer, '明天见');
    expect(view.toasts).toEqual(['留言失败', '留言失败']);
    expect(heard).toEqual([]);
    expect(sent.map((s) => s.path)).toEqual([HttpApi.sendLeaveMessage, HttpApi.sendLeaveMessage]);
  });

  it('tells the view nothing once the page has gone during the send', async () => {
    const sent = recordRequests([HttpApi.getMessageDetail]);
    const { presenter, view, heard } = started();
    // Not awaited, so that `dispose` comes while the send is still under way.
    const sending = presenter.send(peer, '再见');
    presenter.dispose();
    await sending;
    // Only conversation requests are recorded here, so the empty third list means that no reload
    // was started.
    expect([heard, view.toasts, sent]).toEqual([[], [], []]);
  });
});
