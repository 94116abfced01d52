/*
 * Collects a company's details and photos and hands them to the presenter, which submits them. The
 * page hook supplies the presenter and the current step, the fields hook holds the texts and their
 * validation, and three photo lists hold the images. The scaffold receives the form together with
 * the step and the submit and restart callbacks.
 */
import { Dimens } from '../../res/Dimens';
import { RealStatusValidators } from '../RealStatusValidators';
import { validateIdCardNumber } from '../../util/validateIdCardNumber';
import { FormHeading } from '../widgets/FormHeading';
import { IdCardPhotoRows } from '../widgets/IdCardPhotoRows';
import { PhotoRow } from '../widgets/PhotoRow';
import { PhotoSlot } from '../widgets/PhotoSlot';
import { RealStatusScaffold } from '../widgets/RealStatusScaffold';
import { usePhotoList } from '../widgets/usePhotoList';
import { realStatusFields, useRealStatusFields } from '../widgets/useRealStatusFields';
import { useRealStatusPage } from './useRealStatusPage';

/**
 * Each row ties a field's key and texts to its validator. The key union in the type argument names
 * the four fields, so a new field needs both a key there and a row here.
 */
const FIELDS = realStatusFields<'companyName' | 'creditCode' | 'legalName' | 'legalNumber'>([
  ['companyName', '企业名称：', 80, '请输入您的企业名称', RealStatusValidators.companyName],
  ['creditCode', '统一社会信用代码：', 130, '请填写统一社会信用代码', RealStatusValidators.creditCode],
  ['legalName', '法定代表人姓名：', 120, '请填写法人姓名', RealStatusValidators.legalName],
  ['legalNumber', '法定代表人身份证号：', 140, '请填写法定代表人身份证号', validateIdCardNumber],
]);

/**
 * A company's verification: its name and credit code, the legal representative's name and identity-card
 * number, the business licence and both sides of the card, sent for review; then the state of the review.
 */
export function AddRealStatusEnterprise() {
  const { presenter, step, restart, unfocus } = useRealStatusPage(AddRealStatusEnterprise, 'enterprise');
  const { fields, validate, texts } = useRealStatusFields(FIELDS, Dimens.font_sp14);
  // Each call keeps its own list, so picking or deleting a photo in one slot leaves the other two
  // alone.
  const licence = usePhotoList();
  const front = usePhotoList();
  const back = usePhotoList();

  // The argument validate() is evaluated before the presenter is entered, so the field messages
  // appear even when a photo is missing as well. The photo lists are those of the current render,
  // and void drops the promise because nothing here waits for the result.
  const onSubmit = () =>
    void presenter.submitEnterprise(
      validate(),
      { licence: licence.list, front: front.list, back: back.list },
      texts,
    );

  // The form is built on every render whatever the step is; the scaffold gets it next to the step.
  const form = (
    <>
      <FormHeading text="身份信息" />
      {fields}
      <FormHeading text="营业执照" />
      <PhotoRow
        caption="所传照片需要4角齐全，字迹清晰"
        slot={<PhotoSlot data-testid="business-licence" {...licence} onOpen={unfocus} />}
      />
      <IdCardPhotoRows front={front} back={back} onOpen={unfocus} />
    </>
  );

  return (
    <RealStatusScaffold
      title="企业实名认证"
      step={step}
      form={form}
      onSubmit={onSubmit}
      onRestart={restart}
      onBodyTap={unfocus}
    />
  );
}

// The page's type name in the lifecycle log.
AddRealStatusEnterprise.displayName = 'AddRealStatusEnterprise';
