import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { StateType } from '../../provider/StateType';
import { RealStatusEntity } from '../../trade/models/RealStatusEntity';
import type { ProjectTeamIndexIMvpView } from '../iview/ProjectTeamIndexIMvpView';
import { ProjectTeamItemEntity } from '../models/ProjectTeamItemEntity';
import { groupListBody, TEAM_ROWS } from '../models/teamRequests';
import { teamAction, type TeamActionResult } from './teamAction';

/**
 * The work of the team home and of the company's teams: the company verification record, the first page
 * of the user's own teams or of every team of the company, and applying to join a team. One list request
 * runs at a time; a new one supersedes the last, whose late answer is dropped.
 */
export class ProjectTeamIndexPresenter extends BasePagePresenter<ProjectTeamIndexIMvpView> {
  /** One application at a time. */
  private readonly gate = new SubmitGate(0);
  private readonly pages = new PagedListRequests<ProjectTeamItemEntity, ProjectTeamItemEntity[]>(this, {
    type: JsonConvert.listOf(ProjectTeamItemEntity),
    rows: TEAM_ROWS,
    provider: () => this.view?.provider,
    recordsOf: (teams) => teams,
    emptyType: StateType.order,
  });

  /**
   * The home's start: the company record and the user's own teams, asked for together (neither waits for
   * the other's answer); the record goes to the view once both have answered, so the page draws once.
   * The list's progress dialog stands for both.
   */
  async initUserInfo(): Promise<void> {
    const [record] = await Promise.all([this.requestUserAuth(false), this.getGroupList()]);
    if (record.ok) this.view?.setUserAuth(record.data);
  }

  /** The company verification record (type 1), handed to the view as it comes, none included. */
  async getUserAuth(): Promise<void> {
    const result = await this.requestUserAuth(true);
    if (result.ok) this.view?.setUserAuth(result.data);
  }

  private requestUserAuth(isShow: boolean) {
    return this.requestData(Method.get, HttpApi.realAuthGetOne, {
      type: RealStatusEntity,
      isShow,
      queryParameters: { type: 1 },
    });
  }

  /** The first page of the user's own teams, or with `flagAll` of every team of the company. */
  getGroupList(flagAll = false): Promise<void> {
    return this.pages.request(1, HttpApi.getGroupList, () => groupListBody(flagAll), {
      isShow: true,
      queryParameters: { flagAll: String(flagAll) },
      // An answer without data empties the list.
      onAnswer: (_, teams) => {
        if (teams === null) this.view?.provider.clear();
      },
    });
  }

  applyGroup(groupId: number | null): Promise<TeamActionResult> {
    return teamAction(this, HttpApi.applyGroup, { groupId });
  }

  /**
   * Applies to join a team; after an accepted application the company's teams are loaded again. A tap
   * before that has ended sends nothing.
   */
  async apply(groupId: number | null): Promise<void> {
    await this.gate.submit(async () => {
      if ((await this.applyGroup(groupId)).ok) await this.getGroupList(true);
    });
  }
}
