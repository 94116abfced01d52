/*
 * Stacks a page's children from top to bottom in one styled `div`, passing `testId` through for
 * tests.
 */
import type { ReactNode } from 'react';
import { ColourRoles } from '../res/ColourRoles';
import type { CSSProperties } from 'react';

export interface PageColumnProps {
  testId?: string;
  children: ReactNode;
}

/**
 * `height: '100%'` needs a parent of definite height; without one the column is only as tall as
 * its children.
 */
const styles = {
  column: {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    background: ColourRoles.background,
  },
} satisfies Record<string, CSSProperties>;

/** A screen's body: a full-height column on the theme's page background. */
export function PageColumn({ testId, children }: PageColumnProps) {
  return (
    <div data-testid={testId} style={styles.column}>
      {children}
    </div>
  );
}
