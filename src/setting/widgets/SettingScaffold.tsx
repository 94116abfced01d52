import type { ReactNode, CSSProperties } from 'react';
import { MyAppBar } from '../../widgets/MyAppBar';
import { Scaffold } from '../../widgets/Scaffold';

const styles = {
  children: { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;

/** A preference screen: the title bar with its centred title over a scrolling column. */
export function SettingScaffold({
  title,
  children,
  'data-testid': testId,
}: {
  title: string;
  children: ReactNode;
  'data-testid'?: string;
}) {
  return (
    <Scaffold data-testid={testId}>
      <MyAppBar centerTitle={title} />
      <div style={styles.children}>{children}</div>
    </Scaffold>
  );
}
