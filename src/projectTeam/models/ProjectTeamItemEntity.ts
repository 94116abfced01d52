import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** One project team as the signed-in user's lists show it; the company-wide list adds `applyStatus`. */
export class ProjectTeamItemEntity extends JsonConvert.model(
  'ProjectTeamItemEntity',
  {
    /** The user's standing: 0 applied, 1 member, 2 or none free to apply (see `applyStatusElement`). */
    applyStatus: JsonField.int,
    companyName: JsonField.text,
    /** The company's unified social credit code. */
    companyUnifiedSocialNo: JsonField.text,
    createTime: JsonField.text,
    createdAt: JsonField.int,
    /** The avatar's relative path (folder and file name), shown after the image base address. */
    groupHeadImg: JsonField.text,
    groupLeaderId: JsonField.int,
    groupLeaderName: JsonField.text,
    groupName: JsonField.text,
    /** How many members the team has. */
    groupNumber: JsonField.int,
    /** The team's id: every request's "groupId". */
    id: JsonField.int,
    updatedAt: JsonField.int,
  },
  {
    writeOrder: [
      'companyName',
      'companyUnifiedSocialNo',
      'createTime',
      'groupHeadImg',
      'groupLeaderName',
      'groupName',
      'applyStatus',
      'createdAt',
      'groupLeaderId',
      'groupNumber',
      'id',
      'updatedAt',
    ],
  },
) {}
