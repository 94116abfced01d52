/*
 * Turns an apply status into a coloured button, a coloured label or an empty placeholder, with
 * label, colour and kind decided by `applyStatusElement`.
 */
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { applyStatusElement } from '../models/applyStatusElement';

/** The status element of a company team's row; "申请加入" is a button, the others labels, unknown values nothing. */
export function ApplyStatusBox({
  applyStatus,
  onApply,
}: {
  applyStatus: number | null;
  /**
   * Reached through the button form only; a label ignores taps.
   */
  onApply: () => void;
}) {
  const element = applyStatusElement(applyStatus);
  // The empty span keeps the test id, so an unknown status can still be located and seen to have
  // no text.
  if (element === null) return <span data-testid="apply-status" />;
  const style = {
    border: 0,
    borderRadius: Dimens.gap_dp4,
    background: element.color,
    color: Colours.color_ffffff,
    fontSize: Dimens.font_sp12,
    padding: `${Dimens.gap_dp4}px ${Dimens.gap_dp8}px`,
    flexShrink: 0,
  };
  return element.applies ? (
    <button
      type="button"
      data-testid="apply-status"
      onClick={onApply}
      style={{ ...style, cursor: 'pointer' }}
    >
      {element.label}
    </button>
  ) : (
    <span data-testid="apply-status" style={style}>
      {element.label}
    </span>
  );
}
