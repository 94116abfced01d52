import type { ReactNode } from 'react';
import { TovarLocalizations } from '../l10n/TovarLocalizations';
import { useTheme } from '../provider/useTheme';
import { assetUrl } from '../res/assetUrl';
import { Dimens } from '../res/Dimens';
import { Gaps } from './Gaps';
import { Utils } from './OtherUtils';
import { useScreenSize } from '../util/Screen';
import { MyButton } from './MyButton';
import { MyScrollView } from './MyScrollView';
import { MyTextField } from './MyTextField';
import type { SmsCodeForm } from '../session/widgets/useSmsCodeForm';
import { ColourRoles } from '../res/ColourRoles';
import { lazyStyles } from '../res/lazyStyles';

export interface SmsCodeFormLayoutProps {
  form: SmsCodeForm;
  /** The code button's request (`form.requestCode` with the screen's sending). */
  getVCode: () => Promise<boolean>;
  buttonText: string;
  /** The submit; none disables the button. */
  onPressed: (() => void) | null;
  /** What stands under the button. */
  children?: ReactNode;
  /** The row at the bottom of the form, centred. */
  footer: ReactNode;
}

const styles = lazyStyles(() => ({
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  title: { fontSize: Dimens.font_sp18, fontWeight: 700, color: ColourRoles.main },
}));

/**
 * The body of the account screens that ask for a number and its SMS code: the logo over the product
 * title, the number, the code with its button, the submit, and a row at the bottom of a box as high as
 * the screen less 130, all in a scrolling column with the keyboard toolbar of both fields.
 */
export function SmsCodeFormLayout({
  form,
  getVCode,
  buttonText,
  onPressed,
  children,
  footer,
}: SmsCodeFormLayoutProps) {
  const style = styles();
  const texts = TovarLocalizations.of();
  const theme = useTheme();
  const screen = useScreenSize();
  return (
    <MyScrollView
      padding="20px 16px 0"
      crossAxisAlignment="stretch"
      keyboardConfig={Utils.getKeyboardActionsConfig(theme, [form.phoneFocus, form.codeFocus])}
    >
      <div
        style={{
          position: 'relative',
          height: Math.max(screen.height - 130, 0),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={style.column}>
          <img src={assetUrl('assets/images/logo.svg')} alt="" aria-hidden="true" width={112} height={112} />
          {Gaps.vGap12}
          <span data-testid="title" style={style.title}>
            {texts?.title}
          </span>
        </div>
        {Gaps.vGap32}
        <MyTextField
          data-testid="phone"
          keyName="phone"
          controller={form.phoneController}
          focusNode={form.phoneFocus}
          hintText={texts?.inputUsernameHint ?? ''}
          keyboardType="phone"
          maxLength={11}
        />
        {Gaps.vGap8}
        <MyTextField
          data-testid="vcode"
          keyName="vcode"
          controller={form.codeController}
          focusNode={form.codeFocus}
          hintText={texts?.inputVerificationCodeHint ?? ''}
          keyboardType="number"
          maxLength={6}
          getVCode={getVCode}
        />
        {Gaps.vGap24}
        <MyButton data-testid="login" text={buttonText} onPressed={onPressed} />
        {children}
        <div
          data-testid="agreement"
          style={{
            position: 'absolute',
            bottom: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            width: screen.width - 20,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          {footer}
        </div>
      </div>
    </MyScrollView>
  );
}
