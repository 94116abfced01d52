import { pageFields } from '../../common/models/pageFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { NewsRecordsEntity } from './NewsRecordsEntity';

/** A page of news articles. */
export class NewsListEntity extends JsonConvert.model(
  'NewsListEntity',
  pageFields(JsonField.model(() => NewsRecordsEntity)),
  {
    writeOrder: [
      'current',
      'hitCount',
      'optimizeCountSql',
      'pages',
      'searchCount',
      'size',
      'total',
      'records',
    ],
    // A null "data" is an answer without a page, not a malformed one.
    readsNull: true,
  },
) {}
