import type { ReactNode } from 'react';
import { useTheme } from '../provider/useTheme';

/** A screen's root: a column filling its route, in the theme's background and text colour. */
export function Scaffold({
  children,
  'data-testid': testId,
}: {
  children: ReactNode;
  'data-testid'?: string;
}) {
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme.scaffoldBackgroundColor,
        color: theme.textTheme.bodyText2.color,
      }}
    >
      {children}
    </div>
  );
}
