import type { ReactNode } from 'react';
import { ColourRoles } from '../res/ColourRoles';
import type { CSSProperties } from 'react';

export interface ScaffoldProps {
  children: ReactNode;
  'data-testid'?: string;
}

const styles = {
  column: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background: ColourRoles.background,
    color: ColourRoles.text,
  },
} satisfies Record<string, CSSProperties>;

/** A screen's page: a column filling the navigator's room, in the theme's page background and text colour. */
export function Scaffold({ children, 'data-testid': testId }: ScaffoldProps) {
  return (
    <div data-testid={testId} style={styles.column}>
      {children}
    </div>
  );
}
