import { argb } from '../../res/argb';
import { Colours } from '../../res/Colours';

/** The status element at the end of a row of the company's teams. */
export interface ApplyStatusElement {
  label: string;
  /** The box's colour. */
  color: string;
  /** A tap applies to join the team. */
  applies: boolean;
}

const ELEMENTS: ReadonlyMap<number, ApplyStatusElement> = new Map([
  [0, { label: '申请中', color: argb(0xff2e96c3), applies: false }],
  [1, { label: '已加入', color: argb(0xffdbdbdb), applies: false }],
  [2, { label: '申请加入', color: Colours.default_color, applies: true }],
]);

/**
 * The element for the user's standing towards a team: applied (0), member (1), or free to apply (2, or
 * none sent); any other value shows nothing.
 */
export function applyStatusElement(applyStatus: number | null): ApplyStatusElement | null {
  return ELEMENTS.get(applyStatus ?? 2) ?? null;
}
