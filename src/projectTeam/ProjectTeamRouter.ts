import { JsonCodec } from '../generated/json/base/JsonCodec';
import type { JsonMap } from '../generated/json/base/JsonConvert';
import { isJsonMap } from '../generated/json/base/JsonField';
import { RouteParamError, RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';
import { UserEntity } from '../trade/models/UserEntity';
import { ProjectTeamItemEntity } from './models/ProjectTeamItemEntity';

export interface ProjectTeamIndexPageProps {
  /** The signed-in user's record, as the personal centre handed it over. */
  user: UserEntity;
}

export interface ProjectTeamDetailPageProps {
  /** The team as the home's list had it; never reloaded. */
  item: ProjectTeamItemEntity;
}

/** The settings of one team. */
export type ProjectTeamSettingPageProps = ProjectTeamDetailPageProps;

export interface ProjectTeamIdPageProps {
  /** The team's id: the route's digits, exact however long. */
  id: string;
}

/** A record's JSON object read by `read`; anything but an object is no record. */
function recordOf<M>(read: (json: JsonMap) => M): (json: unknown) => M {
  return (json) => {
    if (!isJsonMap(json)) throw new TypeError('the record must be a JSON object');
    return read(json);
  };
}

/** The first value of "item" as the record `read` makes of it; absent or malformed, the parameter error. */
function itemParam<M>(params: RouteParams, read: (json: JsonMap) => M): M {
  const item = RouteParamsReader.json(params, 'item', recordOf(read));
  if (item === undefined) throw new RouteParamError('item');
  return item;
}

/** A team record of "item", which must carry the team's id, a whole number not below zero. */
function teamParam(params: RouteParams): ProjectTeamItemEntity {
  const item = itemParam(params, (json) => new ProjectTeamItemEntity().fromJson(json));
  if (item.id === null || item.id < 0) throw new RouteParamError('item');
  return item;
}

/** The path of `path` with the team record `item` as its "item", the writer's JSON encoded. */
function withItem(path: string, item: ProjectTeamItemEntity): string {
  return withQuery(path, { item: JsonCodec.encode(item.toJson()) });
}

/** The paths of the project teams, their openers and their parameter readers. */
export class ProjectTeamRouter {
  /** The team home; "item" carries the signed-in user's record as JSON text. */
  static readonly projectTeamIndex = '/projectTeam/index';
  /** The creation form; closes with "refresh" after a creation. */
  static readonly addProjectTeam = '/projectTeam/add';
  /** The company's teams to join; closes without a result. */
  static readonly joinProjectTeam = '/projectTeam/join';
  /** A team's detail with its orders; "item" a team record. Its back button closes it with "refresh". */
  static readonly projectTeamDetail = '/projectTeam/detail';
  /** A team's settings; "item" a team record. Closes with "refresh", or "goBack" once the team is gone. */
  static readonly projectTeamSetting = '/projectTeam/setting';
  /** A team's members; "id" the team's id. */
  static readonly projectTeamMember = '/projectTeam/member';
  /** A team's pending applications; "id". */
  static readonly projectTeamApplyList = '/projectTeam/applyList';
  /** The colleagues who may be invited; "id". */
  static readonly projectTeamInviteMember = '/projectTeam/inviteMember';
  /** Which of the user's own orders the team sees; "id". */
  static readonly projectTeamOrderShow = '/projectTeam/orderShow';

  /** The home for the user whose record the writer gave as `user`; the JSON text travels encoded. */
  static projectTeamIndexPath(user: JsonMap): string {
    return withQuery(ProjectTeamRouter.projectTeamIndex, { item: JsonCodec.encode(user) });
  }

  static projectTeamDetailPath(item: ProjectTeamItemEntity): string {
    return withItem(ProjectTeamRouter.projectTeamDetail, item);
  }

  static projectTeamSettingPath(item: ProjectTeamItemEntity): string {
    return withItem(ProjectTeamRouter.projectTeamSetting, item);
  }

  static projectTeamMemberPath(id: number): string {
    return withQuery(ProjectTeamRouter.projectTeamMember, { id });
  }

  static projectTeamApplyListPath(id: number): string {
    return withQuery(ProjectTeamRouter.projectTeamApplyList, { id });
  }

  static projectTeamInviteMemberPath(id: number): string {
    return withQuery(ProjectTeamRouter.projectTeamInviteMember, { id });
  }

  static projectTeamOrderShowPath(id: number): string {
    return withQuery(ProjectTeamRouter.projectTeamOrderShow, { id });
  }

  /** The user's record of "item"; absent or malformed, the parameter error. */
  static projectTeamIndexProps(params: RouteParams): ProjectTeamIndexPageProps {
    return { user: itemParam(params, (json) => new UserEntity().fromJson(json)) };
  }

  /** The team of "item"; absent, malformed or without its id, the parameter error. */
  static projectTeamDetailProps(params: RouteParams): ProjectTeamDetailPageProps {
    return { item: teamParam(params) };
  }

  /** The team of "item"; absent, malformed or without its id, the parameter error. */
  static projectTeamSettingProps(params: RouteParams): ProjectTeamSettingPageProps {
    return { item: teamParam(params) };
  }

  /** The first "id" as an id's digits; absent or not digits, the parameter error. */
  static projectTeamIdProps(params: RouteParams): ProjectTeamIdPageProps {
    return { id: RouteParamsReader.requiredId(params, 'id') };
  }
}
