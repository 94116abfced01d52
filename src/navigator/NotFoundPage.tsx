/*
 * Draws a fixed message under an app bar; it takes no props, so the path that was asked for is not
 * shown.
 */
import { MyAppBar } from '../widgets/MyAppBar';
import { StateLayout } from '../widgets/StateLayout';
import { StateType } from '../provider/StateType';
import type { CSSProperties } from 'react';

/**
 * `satisfies` checks the entries as CSS while keeping the exact key names, so a misspelt
 * `styles.column` fails to compile.
 */
const styles = {
  column: { flex: 1, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;

/** The page of a path that no route defines. */
export function NotFoundPage() {
  return (
    <>
      <MyAppBar centerTitle="页面不存在" />
      <div style={styles.column}>
        <StateLayout type={StateType.account} hintText="页面不存在" />
      </div>
    </>
  );
}
