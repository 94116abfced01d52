import { Colours } from '../res/Colours';
import type { CSSProperties } from 'react';

const styles = {
  text: { color: Colours.red, marginRight: 2 },
} satisfies Record<string, CSSProperties>;

/** The red "*" before the label of a field a form requires. */
export function RequiredMark() {
  return <span style={styles.text}>*</span>;
}
