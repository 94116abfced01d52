import type { ReactNode } from 'react';
import { useTheme } from '../provider/useTheme';

export interface ScaffoldProps {
  children: ReactNode;
  'data-testid'?: string;
}

/** A screen's page: a column filling the navigator's room, in the theme's page background and text colour. */
export function Scaffold({ children, 'data-testid': testId }: ScaffoldProps) {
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
