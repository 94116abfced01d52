import type { CSSProperties, ReactNode } from 'react';
import { Colours } from '../res/Colours';
import { Gaps } from './Gaps';
import { KeyboardCentred } from './KeyboardCentred';
import { Hairline } from '../res/Hairline';
import { TextStyles } from '../res/TextStyles';
import { useTheme } from '../provider/useTheme';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { useBuildContext } from '../routers/useBuildContext';
import { MyButton } from './MyButton';
import { ColourRoles } from '../res/ColourRoles';
import { lazyStyles } from '../res/lazyStyles';

export interface BaseDialogProps {
  title?: string;
  child: ReactNode;
  /** What "确定" does; the dialog stays open until the caller closes it. */
  onPressed: () => void;
  hideTitle?: boolean;
  /** Text of the closing button, "取消" unless given. */
  cancelText?: string;
  /** Text of the button that runs `onPressed`, "确定" unless given. */
  confirmText?: string;
  /** Colour of that button's text, the theme's primary colour unless given. */
  confirmTextColor?: string;
}

/** The card of a centred dialog: rounded, on the dialog colour, its parts in a column. */
export const dialogCard: CSSProperties = {
  borderRadius: 8,
  background: ColourRoles.dialog,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  pointerEvents: 'auto',
};

const styles = lazyStyles(() => ({
  box: { flex: 1, minWidth: 0 },
  card: {
    width: 270,
    maxHeight: '100%',
    ...dialogCard,
    boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
  },
  title: { ...TextStyles.textBold18, paddingBottom: 8, textAlign: 'center', flexShrink: 0 },
  child: { flex: '0 1 auto', minHeight: 0, overflowY: 'auto' },
  row: { display: 'flex', alignItems: 'center', flexShrink: 0 },
}));

function DialogButton({
  text,
  textColor,
  onPressed,
}: {
  text: string;
  textColor: string;
  onPressed: () => void;
}) {
  const style = styles();
  return (
    <div style={style.box}>
      <MyButton text={text} textColor={textColor} backgroundColor="transparent" onPressed={onPressed} />
    </div>
  );
}

/** The standard confirm dialog: optional title, any content, "取消" and "确定". Shown as a dialog route. */
export function BaseDialog({
  title,
  child,
  onPressed,
  hideTitle = false,
  cancelText = '取消',
  confirmText = '确定',
  confirmTextColor,
}: BaseDialogProps) {
  const style = styles();
  const theme = useTheme();
  const context = useBuildContext();
  return (
    <KeyboardCentred>
      <div role="dialog" aria-modal="true" aria-label={hideTitle ? undefined : title} style={style.card}>
        {Gaps.vGap24}
        {!hideTitle && <div style={style.title}>{title}</div>}
        <div style={style.child}>{child}</div>
        {Gaps.vGap8}
        {Gaps.line}
        <div style={style.row}>
          <DialogButton
            text={cancelText}
            textColor={Colours.text_gray}
            onPressed={() => NavigatorUtils.goBack(context)}
          />
          <div
            style={{
              height: 48,
              ...Hairline.line(theme.dividerTheme.thickness, ColourRoles.line, 'vertical'),
            }}
          />
          <DialogButton
            text={confirmText}
            textColor={confirmTextColor ?? ColourRoles.main}
            onPressed={onPressed}
          />
        </div>
      </div>
    </KeyboardCentred>
  );
}
