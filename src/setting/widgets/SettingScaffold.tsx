import type { ReactNode } from 'react';
import { MyAppBar } from '../../widgets/MyAppBar';
import { Scaffold } from '../../widgets/Scaffold';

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
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </Scaffold>
  );
}
