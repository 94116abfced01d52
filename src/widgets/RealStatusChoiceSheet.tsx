import { Dimens } from '../res/Dimens';
import { Gaps } from './Gaps';
import { IconFont } from '../res/IconFont';
import { argb } from '../res/argb';
import { ColourRoles } from '../res/ColourRoles';
import { lazyStyles } from '../res/lazyStyles';

export interface RealStatusChoiceSheetProps {
  /** A tap on "个人实名认证". */
  onPerson(): void;
  /** A tap on "企业认证". */
  onEnterprise(): void;
}

const ORANGE = argb(0xffff9800);
const GREEN = argb(0xff4caf50);

const styles = lazyStyles(() => ({
  choice: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    borderRight: '1px solid rgba(0, 0, 0, 0.1)',
    cursor: 'pointer',
  },
  text: { fontSize: Dimens.font_sp16, fontWeight: 700, color: ColourRoles.text },
  realStatusChoiceSheet: {
    height: 138,
    width: '100%',
    display: 'flex',
    background: ColourRoles.dialog,
  },
}));

/** The bottom sheet that offers the two verifications side by side, a person's and a company's. */
export function RealStatusChoiceSheet({ onPerson, onEnterprise }: RealStatusChoiceSheetProps) {
  const style = styles();
  // #333333 in the light theme; the dark theme's text colour on its dark sheet.
  const half = (glyph: number, colour: string, text: string, onTap: () => void) => (
    <div role="button" onClick={onTap} style={style.choice}>
      <IconFont codePoint={glyph} size={50} color={colour} />
      {Gaps.vGap10}
      <span style={style.text}>{text}</span>
    </div>
  );
  return (
    <div data-testid="real-status-choice-sheet" style={style.realStatusChoiceSheet}>
      {half(0xe66a, ORANGE, '个人实名认证', onPerson)}
      {half(0xe693, GREEN, '企业认证', onEnterprise)}
    </div>
  );
}
