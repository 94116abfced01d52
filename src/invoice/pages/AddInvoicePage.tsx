/*
 * Keeps the head form's type, texts and messages in React state and leaves loading and saving to
 * the presenter. The presenter answers through the view object given to `useBasePageMixin`:
 * `fillHead` merges a loaded head into the state, `setErrors` shows messages and `saved` closes
 * the page. In edit mode the type is null until the head arrives, and the form shows no text
 * inputs until a type is set.
 */
import { useCallback, useMemo, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { ClickItem } from '../../widgets/ClickItem';
import { FormFieldItem } from '../../widgets/FormFieldItem';
import { MyAppBar } from '../../widgets/MyAppBar';
import { useMessagesPutRight } from '../../widgets/useMessagesPutRight';
import { MyButton } from '../../widgets/MyButton';
import { MyScrollView } from '../../widgets/MyScrollView';
import { headTypes, type InvoiceType } from '../../trade/models/InvoiceType';
import { validateInvoice, type InvoiceErrors, type InvoiceFields } from '../models/validateInvoice';
import { AddInvoicePresenter } from '../presenter/AddInvoicePresenter';
import { AddInvoiceProvider } from '../provider/AddInvoiceProvider';
import { showInvoiceBottomSheet } from '../../trade/widgets/showInvoiceBottomSheet';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface AddInvoicePageProps {
  /** "add" for a new head; any other value edits the head `id`. */
  showType: string;
  /** The `invoiceId` of the head to edit. */
  id: string;
}

/**
 * Each input starts as a text because `validateInvoice` reads the `length` of the fields without a
 * null check. The object is shared by all mounts and must not be changed; updates copy it.
 */
const EMPTY: InvoiceFields = {
  invoiceHead: '',
  invoiceCode: '',
  invoiceBankName: '',
  invoiceBankNo: '',
  invoiceAddr: '',
  invoiceMobile: '',
};

/** The optional inputs of a company head, in their order on the form. */
const COMPANY_DETAILS: ReadonlyArray<[keyof InvoiceFields, string, 'text' | 'phone']> = [
  ['invoiceBankName', '开户银行', 'text'],
  ['invoiceBankNo', '银行账号', 'text'],
  ['invoiceAddr', '企业地址', 'text'],
  ['invoiceMobile', '企业电话', 'phone'],
];

const styles = lazyStyles(() => ({
  box: { padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp16}px` },
  column: { display: 'flex', flexDirection: 'column', minHeight: '100%' },
  text: {
    color: ColourRoles.red,
    fontSize: Dimens.font_sp12,
    padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px`,
  },
}));

/**
 * "添加抬头": adds an invoice head or edits one (the title stays in both). Closes with -1 after a save;
 * left by the back arrow it returns nothing.
 */
export function AddInvoicePage({ showType, id }: AddInvoicePageProps) {
  const style = styles();
  const isAdd = showType === 'add';
  // Memoised so that one provider lasts across renders.
  const provider = useMemo(() => new AddInvoiceProvider(), []);
  // Unset in edit mode until the head has been loaded.
  const [headType, setHeadType] = useState<InvoiceType | null>(isAdd ? headTypes[1] : null);
  const [fields, setFields] = useState<InvoiceFields>(EMPTY);
  const [errors, setErrors] = useState<InvoiceErrors>({});
  // Without a type there is nothing to check against, so no messages result. With type 1 only the
  // name is checked, even if company texts are still held. The function is rebuilt only when the
  // type changes, not on each keystroke.
  const checkHead = useCallback(
    (typed: InvoiceFields) => (headType === null ? {} : validateInvoice(headType.value, typed)),
    [headType],
  );
  // Messages reach the same `errors` state from here and from the presenter, and each write
  // replaces the whole set.
  useMessagesPutRight(fields, checkHead, setErrors);
  const { presenter, context } = useBasePageMixin<AddInvoicePresenter>(
    AddInvoicePage,
    () => new AddInvoicePresenter(),
    {
      provider,
      // Values are laid over the current texts: a head with only a name and a tax number replaces
      // those two and leaves the other four as they are.
      fillHead: (type, values) => {
        setHeadType(type);
        setFields((f) => ({ ...f, ...values }));
      },
      setErrors,
      // `context` comes from the result of this same hook call, so `saved` may run only after the
      // hook has returned; reading it earlier would throw.
      saved: () => NavigatorUtils.goBackWithParams(context, -1),
    },
  );

  // Only edit mode loads. This is also the one place the page hands `id` to the presenter;
  // `submit` does not receive it.
  useStartTimer(() => {
    if (!isAdd) void presenter.fillForEdit(id);
  });

  // Builds the change handler for one input. The updater form starts from the latest state, so two
  // changes before a render do not overwrite each other.
  const set = (key: keyof InvoiceFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  // Focus is dropped before the sheet opens, so no input stays active beneath it.
  const chooseType = () => {
    NavigatorUtils.unfocus();
    showInvoiceBottomSheet(
      context,
      headTypes.map((type) => ({
        key: String(type.value),
        content: type.label,
        // Only the type changes. Company texts stay in `fields` while type 1 hides their inputs,
        // come back when type 2 is chosen again, and are passed to `submit` either way.
        onTap: () => setHeadType(type),
      })),
    );
  };

  // Used by both type branches below. They sit at different places in the tree, so switching the
  // type mounts the input anew; its text survives because it lives in `fields`.
  const headInput = (
    <FormFieldItem
      title="发票抬头"
      hintText="抬头名称或极速开票六位代码"
      value={fields.invoiceHead}
      onChange={set('invoiceHead')}
      errorText={errors.invoiceHead}
    />
  );

  return (
    <>
      <MyAppBar centerTitle="添加抬头" />
      <MyScrollView
        crossAxisAlignment="stretch"
        bottomButton={
          <div style={style.box}>
            <MyButton
              text="完成"
              onPressed={() => void presenter.submit(showType, headType?.value ?? null, fields)}
            />
          </div>
        }
      >
        <div
          style={style.column}
          onClick={(e) => {
            // Clicks on children bubble up to this element. Comparing the targets limits the
            // unfocus to the column's bare area; otherwise tapping an input would take its focus
            // away again.
            if (e.target === e.currentTarget) NavigatorUtils.unfocus();
          }}
        >
          <ClickItem title="发票类型" content={headType?.label ?? ''} onTap={chooseType} />
          {Gaps.line}
          {headType?.value === 1 && headInput}
          {headType?.value === 2 && (
            <>
              {headInput}
              <FormFieldItem
                title="税号"
                hintText="纳税人识别号或社会统一信用代码"
                value={fields.invoiceCode}
                onChange={set('invoiceCode')}
                errorText={errors.invoiceCode}
              />
              {Gaps.line}
              <div style={style.text}>如需开增值税专用发票以下信息需必填</div>
              {COMPANY_DETAILS.map(([key, title, keyboardType]) => (
                <FormFieldItem
                  key={key}
                  title={title}
                  hintText="选填"
                  keyboardType={keyboardType}
                  value={fields[key]}
                  onChange={set(key)}
                  errorText={errors[key]}
                />
              ))}
            </>
          )}
        </div>
      </MyScrollView>
    </>
  );
}

// The page's type name in the lifecycle log.
AddInvoicePage.displayName = 'AddInvoicePage';
