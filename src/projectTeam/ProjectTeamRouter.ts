import { JsonCodec } from '../generated/json/base/JsonCodec';
import type { JsonMap } from '../generated/json/base/JsonConvert';
import { withQuery } from '../routers/RouteParams';

/** The paths of the project teams; their screens and routes come with the feature. */
export class ProjectTeamRouter {
  /** The project-team index; "item" carries the signed-in user's record as JSON text. */
  static readonly projectTeamIndex = '/projectTeam/index';

  /** The index for the user whose record the writer gave as `user`; the JSON text travels encoded. */
  static projectTeamIndexPath(user: JsonMap): string {
    return withQuery(ProjectTeamRouter.projectTeamIndex, { item: JsonCodec.encode(user) });
  }
}
