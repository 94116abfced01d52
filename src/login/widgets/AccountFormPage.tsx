import { Fragment, type ReactNode } from 'react';
import { useTheme } from '../../provider/useTheme';
import { Gaps } from '../../widgets/Gaps';
import { TextStyles } from '../../res/TextStyles';
import { Utils } from '../../widgets/OtherUtils';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { MyScrollView } from '../../widgets/MyScrollView';
import { Scaffold } from '../../widgets/Scaffold';
import type { AccountField } from '../../widgets/useAccountForm';
import { lazyStyles } from '../../res/lazyStyles';

export interface AccountFormPageProps {
  /** The title bar's title; none leaves only the back arrow. */
  title?: string;
  heading: string;
  /** A line under the heading (8 below it, 32 above the fields). */
  note?: ReactNode;
  /** The form's fields, in the order of the keyboard toolbar. */
  fields: readonly AccountField[];
  /** The inputs, drawn 8 apart. */
  inputs: readonly ReactNode[];
  /** What stands between the inputs and the button. */
  afterInputs?: ReactNode;
  buttonText: string;
  buttonTestId?: string;
  /** The submit action; none disables the button. */
  onSubmit: (() => void) | null;
  /** What stands under the button. */
  footer?: ReactNode;
  'data-testid'?: string;
}

const styles = lazyStyles(() => ({
  heading: { margin: 0, ...TextStyles.textBold26 },
}));

/**
 * The form of the registration, password and SMS sign-in screens: a title bar, then a scrolling column
 * (16 left and right, 20 at the top) with the bold heading, the inputs and the submit button, and the
 * keyboard toolbar over the inputs.
 */
export function AccountFormPage(props: AccountFormPageProps) {
  const style = styles();
  const theme = useTheme();
  return (
    <Scaffold data-testid={props['data-testid']}>
      <MyAppBar title={props.title} />
      <MyScrollView
        padding="20px 16px 0"
        crossAxisAlignment="stretch"
        keyboardConfig={Utils.getKeyboardActionsConfig(
          theme,
          props.fields.map((field) => field.focusNode),
        )}
      >
        <h2 style={style.heading}>{props.heading}</h2>
        {props.note === undefined ? (
          Gaps.vGap16
        ) : (
          <>
            {Gaps.vGap8}
            {props.note}
            {Gaps.vGap32}
          </>
        )}
        {props.inputs.map((input, i) => (
          <Fragment key={i}>
            {i > 0 && Gaps.vGap8}
            {input}
          </Fragment>
        ))}
        {props.afterInputs}
        {Gaps.vGap24}
        <MyButton data-testid={props.buttonTestId} text={props.buttonText} onPressed={props.onSubmit} />
        {props.footer}
      </MyScrollView>
    </Scaffold>
  );
}
