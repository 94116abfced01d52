import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface EnquiryRowTitleProps {
  title: string | null;
  /** The text at the other end. */
  trailing: string;
  /** The trailing text's colour; the accent unless given. */
  trailingColor?: string;
  trailingTestId: string;
}

const styles = lazyStyles(() => ({
  titleLine: { display: 'flex', justifyContent: 'space-between', gap: Dimens.gap_dp8 },
  title: { fontSize: Dimens.font_sp16, fontWeight: 'bold', color: ColourRoles.text },
  trailing: { fontSize: Dimens.font_sp14, color: Colours.default_color, textAlign: 'right' },
}));

/** The first line of an enquiry row: the product in bold at one end, a short text at the other. */
export function EnquiryRowTitle({ title, trailing, trailingColor, trailingTestId }: EnquiryRowTitleProps) {
  const style = styles();
  return (
    <div style={style.titleLine}>
      <span style={style.title}>{title}</span>
      <span
        data-testid={trailingTestId}
        style={trailingColor === undefined ? style.trailing : { ...style.trailing, color: trailingColor }}
      >
        {trailing}
      </span>
    </div>
  );
}
