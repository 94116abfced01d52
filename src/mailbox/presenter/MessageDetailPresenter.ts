import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { DioUtils } from '../../net/DioUtils';
import { ExceptionHandle } from '../../net/ExceptionHandle';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { Session } from '../../session/Session';
import type { MessageDetailIMvpView } from '../iview/MessageDetailIMvpView';
import type { MessageDetailItemEntity } from '../models/MessageDetailItemEntity';
import { MessageDetailListEntity } from '../models/MessageDetailListEntity';

/** A conversation with one other user: loading it whole, marking it read and sending a message. */
export class MessageDetailPresenter extends BasePagePresenter<MessageDetailIMvpView> {
  /** The whole conversation comes in one answer. */
  private readonly conversation = new PagedListRequests<MessageDetailItemEntity, MessageDetailListEntity>(
    this,
    { type: MessageDetailListEntity, rows: 99999, provider: () => this.view?.provider },
  );
  /** One message at a time. */
  private readonly sending = new SubmitGate(0);

  /**
   * Loads the whole conversation with `fromUserId`, the other party. The answer's last record becomes the
   * first message and the others, from the last but one, the replies. An answer without records changes
   * nothing; one overtaken by a later load is dropped.
   */
  getMessageDetailList(fromUserId: string): Promise<void> {
    const params = { page: 1, rows: 99999, fromUserId };
    return this.conversation.requestWhole(HttpApi.getMessageDetail, params, (data) => {
      const view = this.view;
      const records = data?.records;
      if (view === undefined || records === null || records === undefined || records.length === 0) return;
      const [first, ...replies] = [...records].reverse();
      view.setDefaultMessage(first);
      view.provider.replaceAll(replies);
    });
  }

  /**
   * Marks the other party's messages read. It goes to the HTTP layer directly, so it runs to its end when
   * the screen closes; a failure is only logged.
   */
  leaveMessageBatch(fromUserId: string): Promise<void> {
    void DioUtils.instance.requestNetwork(Method.get, HttpApi.leaveMessageBatchFlag, null, { fromUserId });
    return Promise.resolve();
  }

  /**
   * The send key: one message at a time from the signed-in user to `toUserId`. A blank text is refused;
   * once it is sent the conversation reloads and the view hears `messageSent`.
   */
  async send(toUserId: string, content: string): Promise<void> {
    if (this.sending.held) return;
    if (content.trim() === '') {
      this.view?.showToast('发送内容不能为空');
      return;
    }
    await this.sending.submit(async () => {
      const result = await this.sendLeaveMessage(Session.userId(), toUserId, content);
      if (!result.ok) return;
      void this.getMessageDetailList(toUserId);
      this.view?.messageSent();
    });
  }

  /**
   * Sends `content` from the user `fromUserId` to `toUserId`, without progress dialog. Signed out (user
   * 0) nothing is sent: the sign-in screen opens as for a rejected request, and the send fails as not
   * signed in.
   */
  async sendLeaveMessage(
    fromUserId: number,
    toUserId: string,
    content: string,
  ): Promise<RequestResult<string>> {
    if (fromUserId === 0) {
      DioUtils.instance.processNotLogin();
      const { code, msg } = ExceptionHandle.errorOf(ExceptionHandle.not_login);
      this.view?.showToast(msg);
      return { ok: false, code, msg };
    }
    return this.requestData<string>(Method.post, HttpApi.sendLeaveMessage, {
      type: JsonConvert.text,
      isShow: false,
      isClose: false,
      params: { fromUserId, toUserId, content },
    });
  }
}
