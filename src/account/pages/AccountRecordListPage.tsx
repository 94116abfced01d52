/*
 * Shows the account movements by handing a shared sectioned list its row mapping and two style
 * functions, which colour the amount red on rows marked `even` and leave the note without styling
 * of its own.
 */
import { ColourRoles } from '../../res/ColourRoles';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { accountRecordRow } from '../models/recordSections';
import { RecordSectionList } from '../widgets/RecordSectionList';

/** "账户流水": the sample account movements by day. */
export function AccountRecordListPage() {
  return (
    <PageColumn testId="account-record-list">
      <MyAppBar centerTitle="账户流水" />
      <RecordSectionList
        testId="record-list"
        rowOf={accountRecordRow}
        amountStyle={(row) => (row.even ? { color: ColourRoles.red } : {})}
        noteStyle={() => ({})}
      />
    </PageColumn>
  );
}
