import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { ProjectTeamGroupMemberEntity } from './ProjectTeamGroupMemberEntity';

const members = JsonField.list(JsonField.model(() => ProjectTeamGroupMemberEntity));

/**
 * One project team as the signed-in user sees it, with its members and pending applications; an answer
 * whose "data" is null decodes to no detail.
 */
export class ProjectTeamDetailEntity extends JsonConvert.model(
  'ProjectTeamDetailEntity',
  {
    applyGroupCount: JsonField.int,
    applyGroupMembers: members,
    groupHeadImg: JsonField.text,
    /** True when the signed-in user leads this team. */
    groupLeader: JsonField.bool,
    groupMemberCount: JsonField.int,
    groupMemberList: members,
    groupName: JsonField.text,
  },
  {
    readsNull: true,
    writeOrder: [
      'applyGroupCount',
      'groupMemberCount',
      'groupHeadImg',
      'groupName',
      'groupLeader',
      'applyGroupMembers',
      'groupMemberList',
    ],
  },
) {}
