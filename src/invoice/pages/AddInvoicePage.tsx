import { useEffect, useMemo, useRef, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Toast } from '../../util/Toast';
import { ClickItem } from '../../widgets/ClickItem';
import { FormFieldItem } from '../../widgets/FormFieldItem';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { MyScrollView } from '../../widgets/MyScrollView';
import { headTypeOf, headTypes, type InvoiceType } from '../../trade/models/InvoiceType';
import { AddInvoicePresenter } from '../presenter/AddInvoicePresenter';
import { AddInvoiceProvider } from '../provider/AddInvoiceProvider';
import { showInvoiceBottomSheet } from '../../trade/widgets/showInvoiceBottomSheet';
import { ColourRoles } from '../../res/ColourRoles';

export interface AddInvoicePageProps {
  /** "add" for a new head; any other value edits the head `id`. */
  showType: string;
  /** The `invoiceId` of the head to edit. */
  id: string;
}

/** The six inputs of the head form. */
export interface InvoiceFields {
  invoiceHead: string;
  invoiceCode: string;
  invoiceBankName: string;
  invoiceBankNo: string;
  invoiceAddr: string;
  invoiceMobile: string;
}

export type InvoiceErrors = Partial<Record<keyof InvoiceFields, string>>;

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

/** Longest allowed text of each input, with its message. */
const LIMITS: ReadonlyArray<[keyof InvoiceFields, number, string]> = [
  ['invoiceHead', 20, '抬头名称过长'],
  ['invoiceCode', 20, '请输入合法税号'],
  ['invoiceBankName', 20, '开户银行名称过长'],
  ['invoiceBankNo', 20, '银行账号过长'],
  ['invoiceAddr', 40, '企业地址过长'],
  ['invoiceMobile', 11, '请输入合法企业电话'],
];

/**
 * The checks of the form of head type `headType`, all at once: the head name always, the company inputs
 * for a company. Lengths count UTF-16 code units; nothing is trimmed and the kind of character is free.
 */
export function validateInvoice(headType: number, fields: InvoiceFields): InvoiceErrors {
  const errors: InvoiceErrors = {};
  const checked = headType === 1 ? LIMITS.slice(0, 1) : LIMITS;
  for (const [key, max, message] of checked) {
    if (fields[key].length > max) errors[key] = message;
  }
  if (fields.invoiceHead === '') errors.invoiceHead = '发票抬头不能为空';
  if (headType !== 1 && fields.invoiceCode === '') errors.invoiceCode = '税号不能为空';
  return errors;
}

/**
 * "添加抬头": adds an invoice head or edits one (the title stays in both). Closes with -1 after a save;
 * left by the back arrow it returns nothing.
 */
export function AddInvoicePage({ showType, id }: AddInvoicePageProps) {
  const isAdd = showType === 'add';
  const provider = useMemo(() => new AddInvoiceProvider(), []);
  const { presenter, context } = useBasePageMixin<AddInvoicePresenter>(
    AddInvoicePage,
    () => new AddInvoicePresenter(),
    { provider },
  );
  // Unset in edit mode until the head has been loaded.
  const [headType, setHeadType] = useState<InvoiceType | null>(isAdd ? headTypes[1] : null);
  const [fields, setFields] = useState<InvoiceFields>(EMPTY);
  const [errors, setErrors] = useState<InvoiceErrors>({});
  const submitting = useRef(false);

  useEffect(() => {
    if (isAdd) return;
    let live = true;
    const timer = setTimeout(() => {
      void presenter.getInvoiceInfo(id).then(() => {
        const head = provider.invoiceItem;
        if (!live || head === null) return;
        setHeadType(headTypeOf(head.headType));
        // A value the head lacks leaves its input as it was.
        setFields((f) => ({
          invoiceMobile: head.invoiceMobile ?? f.invoiceMobile,
          invoiceCode: head.invoiceCode ?? f.invoiceCode,
          invoiceBankNo: head.invoiceBankNo ?? f.invoiceBankNo,
          invoiceBankName: head.invoiceBankName ?? f.invoiceBankName,
          invoiceAddr: head.invoiceAddr ?? f.invoiceAddr,
          invoiceHead: head.invoiceHead ?? f.invoiceHead,
        }));
      });
    }, 200);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [isAdd, id, presenter, provider]);

  const set = (key: keyof InvoiceFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  const chooseType = () => {
    NavigatorUtils.unfocus();
    showInvoiceBottomSheet(
      context,
      headTypes.map((type) => ({
        key: String(type.value),
        content: type.label,
        onTap: () => setHeadType(type),
      })),
    );
  };

  const submit = async () => {
    if (headType === null || submitting.current) return;
    const found = validateInvoice(headType.value, fields);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const f = fields;
    let send: Promise<boolean>;
    if (isAdd) {
      send = presenter.addInvoiceInfo(
        headType.value,
        f.invoiceHead,
        f.invoiceAddr,
        f.invoiceBankName,
        f.invoiceBankNo,
        f.invoiceCode,
        f.invoiceMobile,
      );
    } else {
      const loadedId = provider.invoiceItem?.id ?? null;
      if (loadedId === null) return;
      send = presenter.editInvoiceInfo(
        headType.value,
        f.invoiceHead,
        loadedId,
        f.invoiceAddr,
        f.invoiceBankName,
        f.invoiceBankNo,
        f.invoiceCode,
        f.invoiceMobile,
      );
    }
    submitting.current = true;
    if (!(await send)) {
      submitting.current = false;
      return;
    }
    Toast.show(isAdd ? '添加成功' : '编辑成功');
    NavigatorUtils.goBackWithParams(context, -1);
  };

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
          <div style={{ padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp16}px` }}>
            <MyButton text="完成" onPressed={() => void submit()} />
          </div>
        }
      >
        <div
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
          onClick={(e) => {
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
              <div
                style={{
                  color: ColourRoles.red,
                  fontSize: Dimens.font_sp12,
                  padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px`,
                }}
              >
                如需开增值税专用发票以下信息需必填
              </div>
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
