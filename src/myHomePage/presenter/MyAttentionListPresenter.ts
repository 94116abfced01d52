import * as HttpApi from '../../net/HttpApi';
import { Session } from '../../session/Session';
import type { MyAttentionItemEntity } from '../models/MyAttentionItemEntity';
import { MyAttentionListEntity } from '../models/MyAttentionListEntity';
import { idJsonValue } from '../../generated/json/base/JsonField';
import type { MyAttentionIMvpView } from '../iview/MyAttentionIMvpView';
import { HOME_TAB_ROWS, HomeTabListPresenter } from './HomeTabListPresenter';

/** The follows tab: the users that the user `userId` follows, or the signed-in user without one. */
export class MyAttentionListPresenter extends HomeTabListPresenter<
  MyAttentionItemEntity,
  MyAttentionListEntity,
  MyAttentionIMvpView
> {
  constructor(private readonly userId?: string) {
    super(MyAttentionListEntity);
  }

  /** Page `page` (from 1) of the follows. */
  getMyAttentionList(page: number): Promise<void> {
    return this.requestPage(page);
  }

  protected pageRequest(page: number) {
    const id = this.userId === undefined ? Session.userId() : idJsonValue(this.userId);
    return { url: HttpApi.getAttentionList, body: { id, page: Math.max(1, page), rows: HOME_TAB_ROWS } };
  }
}
