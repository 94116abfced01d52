import type { ReactNode } from 'react';
import { ColourRoles } from '../res/ColourRoles';

export interface PageColumnProps {
  testId?: string;
  children: ReactNode;
}

/** A screen's body: a full-height column on the theme's page background. */
export function PageColumn({ testId, children }: PageColumnProps) {
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: ColourRoles.background,
      }}
    >
      {children}
    </div>
  );
}
