/*
 * Sets up RecordSectionList for withdrawals by supplying the row builder and the two style
 * callbacks. The amount callback returns an empty object, so amounts keep the list's own bold
 * style, while the note's colour depends on the row.
 */
import { argb } from '../../res/argb';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { withdrawalRecordRow } from '../models/recordSections';
import { RecordSectionList } from '../widgets/RecordSectionList';

/**
 * Note colour of the rows whose even flag is not set; the others are red.
 */
const ORANGE = argb(0xffff8547);

/** "提现记录": the sample withdrawals by day with their review state. */
export function WithdrawalRecordListPage() {
  return (
    <PageColumn testId="withdrawal-record-list">
      <MyAppBar title="提现记录" />
      <RecordSectionList
        testId="record-list"
        rowOf={withdrawalRecordRow}
        amountStyle={() => ({})}
        noteStyle={(row) => ({ fontSize: Dimens.font_sp12, color: row.even ? ColourRoles.red : ORANGE })}
      />
    </PageColumn>
  );
}
