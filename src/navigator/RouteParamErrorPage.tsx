import { MyAppBar } from '../widgets/MyAppBar';
import { StateLayout } from '../widgets/StateLayout';
import { StateType } from '../provider/StateType';
import type { CSSProperties } from 'react';

const styles = {
  column: { flex: 1, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;

/** Shown in place of a screen whose route parameters could not be read. */
export function RouteParamErrorPage() {
  return (
    <>
      <MyAppBar />
      <div style={styles.column}>
        <StateLayout type={StateType.empty} hintText="数据解析错误！" />
      </div>
    </>
  );
}
