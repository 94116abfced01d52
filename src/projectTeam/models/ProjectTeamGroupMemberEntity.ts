import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** One member of a project team, one applicant, or one colleague who may be invited. */
export class ProjectTeamGroupMemberEntity extends JsonConvert.model(
  'ProjectTeamGroupMemberEntity',
  {
    createTime: JsonField.text,
    createdAt: JsonField.int,
    groupId: JsonField.int,
    /** 1 when this person leads the team. */
    groupLeader: JsonField.int,
    headImg: JsonField.text,
    /** The membership or application record's own id, not the person's. */
    id: JsonField.int,
    nickName: JsonField.text,
    /** The person's verified legal name. */
    realName: JsonField.text,
    status: JsonField.int,
    userId: JsonField.int,
    username: JsonField.text,
  },
  {
    writeOrder: [
      'createTime',
      'headImg',
      'nickName',
      'realName',
      'username',
      'createdAt',
      'groupId',
      'groupLeader',
      'id',
      'status',
      'userId',
    ],
  },
) {}
