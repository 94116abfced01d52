import type { ReactNode } from 'react';
import { useTheme } from '../provider/useTheme';

export interface PageColumnProps {
  testId?: string;
  children: ReactNode;
}

/** A screen's body: a full-height column on the theme's page background. */
export function PageColumn({ testId, children }: PageColumnProps) {
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: theme.scaffoldBackgroundColor,
      }}
    >
      {children}
    </div>
  );
}
