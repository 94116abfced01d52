import { TovarLocalizations } from '../../l10n/TovarLocalizations';
import { MyTextField, type MyTextFieldKeyboard } from '../../widgets/MyTextField';
import type { AccountField } from '../../widgets/useAccountForm';

type Kind = 'phone' | 'code' | 'password';

export interface AccountInputProps {
  kind: Kind;
  field: AccountField;
  /** The hint where it is not the kind's own text. */
  hintText?: string;
  /** For a code input: asks for a code, true starts the count-down. */
  getVCode?: () => Promise<boolean>;
  /** The field's element key, also the prefix of its icons' keys. */
  keyName?: string;
}

/** Each kind's own hint (from the localised table), keyboard and most characters. */
const KINDS: Record<
  Kind,
  { hint: (texts: TovarLocalizations) => string; keyboardType: MyTextFieldKeyboard; maxLength: number }
> = {
  phone: { hint: (t) => t.inputPhoneHint, keyboardType: 'phone', maxLength: 11 },
  code: { hint: (t) => t.inputVerificationCodeHint, keyboardType: 'number', maxLength: 6 },
  password: { hint: (t) => t.inputPasswordHint, keyboardType: 'visiblePassword', maxLength: 16 },
};

/**
 * An input of the registration, password and SMS sign-in forms: a mobile number (11 digits), a code
 * (6 digits, with the code button) or a password (16 characters, hidden, with its show toggle).
 */
export function AccountInput({ kind, field, hintText, getVCode, keyName }: AccountInputProps) {
  const texts = TovarLocalizations.of();
  const { hint, keyboardType, maxLength } = KINDS[kind];
  return (
    <MyTextField
      data-testid={keyName}
      keyName={keyName}
      controller={field.controller}
      focusNode={field.focusNode}
      hintText={hintText ?? (texts ? hint(texts) : '')}
      keyboardType={keyboardType}
      maxLength={maxLength}
      getVCode={kind === 'code' ? getVCode : undefined}
      isInputPwd={kind === 'password'}
    />
  );
}
