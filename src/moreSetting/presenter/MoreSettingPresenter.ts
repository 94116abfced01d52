import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { LatestRequest } from '../../mvp/LatestRequest';
import { Method } from '../../net/Method';
import { AppCache } from '../../platform/appCache/AppCache';
import { UserFullEntity } from '../../session/models/UserFullEntity';
import { Log } from '../../util/Log';
import { formatSize } from '../formatSize';
import type { MoreSettingIMvpView } from '../iview/MoreSettingIMvpView';

/**
 * The settings screen's work: the signed-in user's record, the app's cache with its size and clearing, and
 * the change of the role. The chosen role is taken from the record once, then changed only by the role
 * dialog's chips.
 */
export class MoreSettingPresenter extends BasePagePresenter<MoreSettingIMvpView> {
  private role: string | null = '';
  /** The start's measurement can answer after the clearing's: only the latest one is shown. */
  private readonly measuring = new LatestRequest();

  /** Loads the record into the page; completes when the request is over, whatever its outcome. */
  getAuthUserInfo(): Promise<void> {
    return this.requestNetwork<UserFullEntity>(
      Method.post,
      (user) => {
        if (user !== null) this.view?.setAuthUserInfo(user);
      },
      HttpApi.authUserInfo,
      { type: UserFullEntity },
    );
  }

  /** Sets the user's role, sent as its label; ok when the back-end took it. */
  changeAuthUserType(userType: string | null, id: number | null): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.editAuthUser, {
      type: JsonConvert.none,
      params: { userType, id },
    });
  }

  /** The screen's start: the record, then, once it has come, its role and the cache size. */
  async initData(): Promise<void> {
    await this.getAuthUserInfo();
    const user = this.view?.provider.user;
    if (user === null || user === undefined || this.cancelToken.isCancelled) return;
    this.role = user.userType;
    await this._getCache();
  }

  /**
   * "清除缓存": asks first; "确认" clears the cache once, measures it again, says so and closes the dialog. A
   * failed deletion ends it there, and the dialog stays for another try.
   */
  clearCache(): void {
    let clearing = false;
    this.view?.askClearCache(async (close) => {
      if (clearing) return;
      clearing = true;
      try {
        await AppCache.store.clear();
      } catch (e) {
        Log.e(`clearing the cache failed: ${String(e)}`);
        clearing = false;
        return;
      }
      await this._getCache();
      if (this.cancelToken.isCancelled) return;
      this.view?.showToast('清除缓存成功');
      close();
    });
  }

  /**
   * "选择行业角色": the role dialog on the chosen role. "确认" sends the role with the record's id; once the
   * back-end took it, says so and closes the dialog. Without a record nothing is sent.
   */
  chooseRole(): void {
    this.view?.showRoleDialog(
      this.role,
      (role) => (this.role = role),
      async (role, close) => {
        const user = this.view?.provider.user;
        if (user === null || user === undefined) return;
        if (!(await this.changeAuthUserType(role, user.id)).ok) return;
        this.view?.showToast('修改成功');
        close();
      },
    );
  }

  /** Measures the cache into the page; a failed or overtaken measurement leaves the text as it was. */
  private async _getCache(): Promise<void> {
    const isLatest = this.measuring.begin();
    try {
      const total = await AppCache.store.getCacheSize();
      if (!this.cancelToken.isCancelled && isLatest()) this.view?.setCacheSize(formatSize(total));
    } catch (e) {
      Log.e(`measuring the cache failed: ${String(e)}`);
    }
  }
}
