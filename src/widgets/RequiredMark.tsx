import { Colours } from '../res/Colours';

/** The red "*" before the label of a field a form requires. */
export function RequiredMark() {
  return <span style={{ color: Colours.red, marginRight: 2 }}>*</span>;
}
