import { Dimens } from '../../res/Dimens';
import { RealStatusValidators } from '../RealStatusValidators';
import { validateIdCardNumber } from '../../util/validateIdCardNumber';
import { FormHeading } from '../widgets/FormHeading';
import { IdCardPhotoRows } from '../widgets/IdCardPhotoRows';
import { RealStatusScaffold } from '../widgets/RealStatusScaffold';
import { usePhotoList } from '../widgets/usePhotoList';
import { realStatusFields, useRealStatusFields } from '../widgets/useRealStatusFields';
import { useRealStatusPage } from './useRealStatusPage';

const FIELDS = realStatusFields<'realName' | 'idcardNumber'>([
  ['realName', '真实姓名：', 100, '请输入您的真实姓名', RealStatusValidators.realName],
  ['idcardNumber', '身份证号：', 100, '请输入您的身份证号码', validateIdCardNumber],
]);

/**
 * A person's identity verification: full name, identity-card number and both sides of the card, sent for
 * review; once sent, or when a record exists, the state of the review.
 */
export function AddRealStatusPage() {
  const { presenter, step, restart, unfocus } = useRealStatusPage(AddRealStatusPage, 'person');
  const { fields, validate, texts } = useRealStatusFields(FIELDS, Dimens.font_sp16);
  const front = usePhotoList();
  const back = usePhotoList();

  const onSubmit = () =>
    void presenter.submitPersonal(validate(), { front: front.list, back: back.list }, texts);

  const form = (
    <>
      <FormHeading text="身份信息" />
      {fields}
      <IdCardPhotoRows front={front} back={back} onOpen={unfocus} />
    </>
  );

  return (
    <RealStatusScaffold
      title="个人实名认证"
      step={step}
      form={form}
      onSubmit={onSubmit}
      onRestart={restart}
      onBodyTap={unfocus}
    />
  );
}

// The page's type name in the lifecycle log.
AddRealStatusPage.displayName = 'AddRealStatusPage';
