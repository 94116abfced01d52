import { useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Session } from '../../session/Session';
import { IdCardNumberInputFormatter } from '../../util/inputFormatter/IdCardNumberInputFormatter';
import type { TextInputFormatter } from '../../util/inputFormatter/TextInputFormatter';
import { FormFieldItem } from '../../widgets/FormFieldItem';
import { MyAppBar } from '../../widgets/MyAppBar';
import { useMessagesPutRight } from '../../widgets/useMessagesPutRight';
import { FormBody } from '../../widgets/FormBody';
import { Colours } from '../../res/Colours';
import type { MyBankCardEntity } from '../models/MyBankCardEntity';
import { validateBankCard, type BankCardErrors, type BankCardFields } from '../models/validateBankCard';
import type { AddMyBankCardPageProps } from '../MyMoneyRouter';
import { MyBankCardPresenter } from '../presenter/MyBankCardPresenter';

const ID_CARD_FORMATTERS = [new IdCardNumberInputFormatter()];

/**
 * The inputs from top to bottom: the field, its label, its hint, its keyboard and its filters. The
 * identity-card number takes a keyboard with letters, for the "X" that may end it.
 */
const INPUTS: ReadonlyArray<
  [keyof BankCardFields, string, string, 'text' | 'number' | 'phone', (readonly TextInputFormatter[])?]
> = [
  ['bankName', '银行卡类型', '请输入银行名称', 'text'],
  ['name', '真实姓名', '请输入您的真实姓名', 'text'],
  ['idCard', '身份证号', '请输入您的身份证号码', 'text', ID_CARD_FORMATTERS],
  ['phoneNumber', '手机号码', '请输入您的手机号码', 'phone'],
  ['bankCardNo', '银行卡号', '请输入您的银行卡号', 'number'],
];

/** The inputs of the form: in edit mode the card's values, a missing one left empty. */
function fieldsOf(showType: string, card: MyBankCardEntity): BankCardFields {
  const edit = showType === 'edit';
  const value = (text: string | null) => (edit ? (text ?? '') : '');
  return {
    name: value(card.name),
    idCard: value(card.idCard),
    bankCardNo: value(card.bankCardNo),
    bankName: value(card.bankName),
    phoneNumber: value(card.phoneNumber),
  };
}

/**
 * "添加银行卡" (the title in edit mode too): binds a card or saves the edited `item`. All five checks run on
 * "确认"; a save closes the form with -1, the back arrow with nothing.
 */
export function AddMyBankCardPage({ showType, item }: AddMyBankCardPageProps) {
  const [provider] = useState(() => new BaseListProvider<MyBankCardEntity>());
  const [fields, setFields] = useState(() => fieldsOf(showType, item));
  const [errors, setErrors] = useState<BankCardErrors>({});
  useMessagesPutRight(fields, validateBankCard, setErrors);
  const { presenter, context } = useBasePageMixin<MyBankCardPresenter>(
    AddMyBankCardPage,
    () => new MyBankCardPresenter(),
    {
      provider,
      setErrors,
      saved: () => NavigatorUtils.goBackWithParams(context, -1),
    },
  );

  const set = (key: keyof BankCardFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  return (
    <>
      <MyAppBar centerTitle="添加银行卡" />
      <FormBody
        buttonText="确认"
        onPressed={() => void presenter.submit(showType, item, fields, Session.userId())}
        buttonStyle={{ backgroundColor: Colours.default_color, minHeight: Dimens.gap_dp48 }}
      >
        {INPUTS.map(([key, title, hintText, keyboardType, inputFormatters]) => (
          <FormFieldItem
            key={key}
            title={title}
            hintText={hintText}
            keyboardType={keyboardType}
            inputFormatters={inputFormatters}
            value={fields[key]}
            onChange={set(key)}
            errorText={errors[key]}
          />
        ))}
      </FormBody>
    </>
  );
}

// The page's type name in the lifecycle log.
AddMyBankCardPage.displayName = 'AddMyBankCardPage';
