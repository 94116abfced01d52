import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** One help document: its body as HTML ("content"), kept by category and subtype. */
export class HelpInfoEntity extends JsonConvert.model(
  'HelpInfoEntity',
  {
    content: JsonField.text,
    createName: JsonField.text,
    headImg: JsonField.text,
    synopsis: JsonField.text,
    title: JsonField.text,
    updateName: JsonField.text,
    /** Milliseconds since 1970-01-01 UTC. */
    createdAt: JsonField.int,
    createdBy: JsonField.int,
    flagDelete: JsonField.int,
    helpCategory: JsonField.int,
    id: JsonField.int,
    subtype: JsonField.int,
    /** Milliseconds since 1970-01-01 UTC. */
    updatedAt: JsonField.int,
    updatedBy: JsonField.int,
  },
  {
    writeOrder: [
      'content',
      'createName',
      'headImg',
      'synopsis',
      'title',
      'updateName',
      'createdAt',
      'createdBy',
      'flagDelete',
      'helpCategory',
      'id',
      'subtype',
      'updatedAt',
      'updatedBy',
    ],
  },
) {}
