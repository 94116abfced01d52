import type { ReactNode } from 'react';
import { Dimens } from '../res/Dimens';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { MyButton, type MyButtonProps } from './MyButton';
import { MyScrollView } from './MyScrollView';
import { lazyStyles } from '../res/lazyStyles';

export interface FormBodyProps {
  /** The rows of the form, full width. */
  children: ReactNode;
  /** The text of the button fixed under the rows. */
  buttonText: string;
  /** What the button does; none draws it disabled. */
  onPressed?: () => void;
  /** The button's own colour and height, where a form has its own. */
  buttonStyle?: Pick<MyButtonProps, 'backgroundColor' | 'minHeight'>;
}

const styles = lazyStyles(() => ({
  inset: { padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp16}px` },
  column: { display: 'flex', flexDirection: 'column', minHeight: '100%' },
}));

/**
 * The body of a form screen: its rows scroll above the full-width button, and a tap on the background
 * between the rows takes the focus off the text fields.
 */
export function FormBody({ children, buttonText, onPressed, buttonStyle }: FormBodyProps) {
  const style = styles();
  return (
    <MyScrollView
      crossAxisAlignment="stretch"
      bottomButton={
        <div style={style.inset}>
          <MyButton text={buttonText} onPressed={onPressed} {...buttonStyle} />
        </div>
      }
    >
      <div
        style={style.column}
        onClick={(e) => {
          if (e.target === e.currentTarget) NavigatorUtils.unfocus();
        }}
      >
        {children}
      </div>
    </MyScrollView>
  );
}
