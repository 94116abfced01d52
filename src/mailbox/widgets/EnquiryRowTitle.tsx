import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ColourRoles } from '../../res/ColourRoles';

export interface EnquiryRowTitleProps {
  title: string | null;
  /** The text at the other end. */
  trailing: string;
  /** The trailing text's colour; the accent unless given. */
  trailingColor?: string;
  trailingTestId: string;
}

/** The first line of an enquiry row: the product in bold at one end, a short text at the other. */
export function EnquiryRowTitle({ title, trailing, trailingColor, trailingTestId }: EnquiryRowTitleProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: Dimens.gap_dp8 }}>
      <span
        style={{
          fontSize: Dimens.font_sp16,
          fontWeight: 'bold',
          color: ColourRoles.text,
        }}
      >
        {title}
      </span>
      <span
        data-testid={trailingTestId}
        style={{
          fontSize: Dimens.font_sp14,
          color: trailingColor ?? Colours.default_color,
          textAlign: 'right',
        }}
      >
        {trailing}
      </span>
    </div>
  );
}
