import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/**
 * One news article with its HTML body. "createdAt" counts seconds since the epoch; "updatedAt" and
 * "updatedBy" are kept as the JSON values they came as. A null "data" is no article.
 */
export class NewsDetailEntity extends JsonConvert.model(
  'NewsDetailEntity',
  {
    code: JsonField.int,
    content: JsonField.text,
    createName: JsonField.text,
    createdAt: JsonField.int,
    createdBy: JsonField.int,
    flagTop: JsonField.int,
    headImg: JsonField.text,
    id: JsonField.int,
    newsCategory: JsonField.int,
    status: JsonField.int,
    synopsis: JsonField.text,
    title: JsonField.text,
    updateName: JsonField.text,
    updatedAt: JsonField.any,
    updatedBy: JsonField.any,
  },
  { readsNull: true },
) {}
