import { MyAppBar } from '../widgets/MyAppBar';
import { StateLayout } from '../widgets/StateLayout';
import { StateType } from '../provider/StateType';

/** The page of a path that no route defines. */
export function NotFoundPage() {
  return (
    <>
      <MyAppBar centerTitle="页面不存在" />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <StateLayout type={StateType.account} hintText="页面不存在" />
      </div>
    </>
  );
}
