/*
 * Draws the invoice application form and keeps its choices in component state, while the presenter
 * loads the heads, checks the form and sends it. Taps go to the presenter with the current
 * choices, and it answers through the view object given to `useBasePageMixin`, which opens sheets,
 * shows messages or closes the page. The category, receipt way and head are picked in bottom
 * sheets that all open through `sheet`. The loaded heads live in the provider, apart from the one
 * picked.
 */
import { useMemo, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { ClickItem } from '../../widgets/ClickItem';
import { FormFieldItem } from '../../widgets/FormFieldItem';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { MyScrollView } from '../../widgets/MyScrollView';
import { InvoiceRouter } from '../InvoiceRouter';
import type { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';
import { isInvoiceEmail } from '../../trade/models/InvoiceChoice';
import { headTypeOf, invoiceCategories, receiptWays, type InvoiceType } from '../../trade/models/InvoiceType';
import { InvoiceListPresenter } from '../presenter/InvoiceListPresenter';
import { showInvoiceBottomSheet, type SheetEntry } from '../../trade/widgets/showInvoiceBottomSheet';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * The page only passes both values on to `apply`, so it looks the same in either mode.
 */
export interface SubmissionInvoiceApplicationPageProps {
  /** The order to invoice; "-1" (choice mode) hands the choice back instead of applying. */
  orderNo: string;
  /** The order's delivery address, the receipt address of a paper invoice; "-1" when none was given. */
  address: string;
}

const styles = lazyStyles(() => ({
  label: { fontSize: Dimens.font_sp12, color: Colours.text_gray },
  column: {
    display: 'flex',
    flexDirection: 'column',
    gap: Dimens.gap_dp10,
    padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp16}px`,
  },
  text: {
    color: ColourRoles.red,
    fontSize: Dimens.font_sp12,
    padding: `${Dimens.gap_dp6}px ${Dimens.gap_dp16}px`,
    textAlign: 'right',
  },
}));

/**
 * "开具发票": the invoice category, receipt way, e-mail and head of an invoice. In order mode it applies
 * for the order's invoice and closes with -1; in choice mode it closes with the choice. "不开发票" closes
 * with -1 in both.
 */
export function SubmissionInvoiceApplicationPage({
  orderNo,
  address,
}: SubmissionInvoiceApplicationPageProps) {
  const style = styles();
  // One provider for the life of the page; a new one on each render would lose the heads already
  // loaded.
  const provider = useMemo(() => new BaseListProvider<InvoiceItemEntity>(), []);
  // The whole entry is kept, not just its value, so the row's label and the value handed on cannot
  // drift apart.
  const [category, setCategory] = useState<InvoiceType>(invoiceCategories[0]);
  const [receiptWay, setReceiptWay] = useState<InvoiceType>(receiptWays[0]);
  const [email, setEmail] = useState('');
  // Undefined means that no message is shown.
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  const [head, setHead] = useState<InvoiceItemEntity | null>(null);
  // Means "no complaint to show", not that a head is set: it starts true with `head` null so that
  // a fresh page carries no alert.
  const [headChosen, setHeadChosen] = useState(true);

  // The callbacks below use `presenter`, `context` and `sheet`, which are not yet assigned while
  // this call runs. That works because they are called later, after the render; calling one during
  // the set-up would throw.
  const { presenter, context } = useBasePageMixin<InvoiceListPresenter>(
    SubmissionInvoiceApplicationPage,
    () => new InvoiceListPresenter(),
    {
      provider,
      offerNewHead: () =>
        sheet([
          {
            key: 'add',
            content: '+添加新的发票抬头',
            // Loads the list afresh once the add page gives a result. The new head is not picked
            // by itself; the user opens the chooser again.
            onTap: () => InvoiceRouter.openAddInvoice(context, () => void presenter.getInvoiceList()),
          },
        ]),
      // The index keeps the keys distinct when an id is missing or repeated: two heads without an
      // id get "-0" and "-1".
      offerHeads: (choices) =>
        sheet(
          choices.map((h, index) => ({
            key: `${h.invoiceId ?? ''}-${index}`,
            content: (
              <>
                <div>{h.invoiceHead ?? ''}</div>
                <div style={style.label}>{headTypeOf(h.headType).label}</div>
              </>
            ),
            onTap: () => {
              setHead(h);
              // A head picked answers the "请选择发票抬头" of the last tap.
              setHeadChosen(true);
            },
          })),
        ),
      // Sets both messages from one check, so an undefined error also removes an e-mail message
      // left from an earlier tap.
      setApplicationChecks: (chosen, error) => {
        setHeadChosen(chosen);
        setEmailError(error);
      },
      // The result is handed on as it comes: -1 after an application, or the choice map in choice
      // mode.
      applied: (result) => NavigatorUtils.goBackWithParams(context, result),
    },
  );

  // The heads load 200 ms after opening; the head chooser waits for that load.
  useStartTimer(() => void presenter.loadHeadsOnce());

  // Takes the focus off the e-mail input before the sheet opens.
  const sheet = (entries: SheetEntry[]) => {
    NavigatorUtils.unfocus();
    showInvoiceBottomSheet(context, entries);
  };

  const chooseCategory = () =>
    sheet(
      invoiceCategories.map((c) => ({
        key: String(c.value),
        content: c.label,
        // The head goes with any pick, even of the same category, because a head that suits one
        // category may not suit another: a personal head is not offered for 增值税专用发票.
        onTap: () => {
          setCategory(c);
          setHead(null);
        },
      })),
    );

  // Only the receipt way changes. The e-mail text and its message stay in state, so going to paper
  // and back brings the typed address back.
  const chooseReceiptWay = () =>
    sheet(
      receiptWays.map((w) => ({ key: String(w.value), content: w.label, onTap: () => setReceiptWay(w) })),
    );

  // The e-mail row exists only for receipt way 1. The head row shows its placeholder when no head
  // is picked and also when the picked one has no name. The alert follows `headChosen`, not
  // `head`, so it waits for a refused tap.
  return (
    <>
      <MyAppBar centerTitle="开具发票" />
      <MyScrollView
        crossAxisAlignment="stretch"
        bottomButton={
          <div style={style.column}>
            <MyButton
              text="提交申请"
              onPressed={() => void presenter.apply(orderNo, address, { category, receiptWay, email, head })}
            />
            <MyButton
              text="不开发票"
              textColor={Colours.app_main}
              backgroundColor="transparent"
              side={`1px solid ${Colours.app_main}`}
              onPressed={() => NavigatorUtils.goBackWithParams(context, -1)}
            />
          </div>
        }
      >
        <ClickItem title="发票类型：" content={category.label} onTap={chooseCategory} />
        <ClickItem title="收票方式：" content={receiptWay.label} onTap={chooseReceiptWay} />
        {receiptWay.value === 1 && (
          <FormFieldItem
            title="电子邮箱："
            hintText="请输入您收取发票的电子邮箱"
            keyboardType="email"
            value={email}
            onChange={(text) => {
              // Typing can only take the message away; raising it is left to the checks of "提交申请",
              // so a half-typed address is not complained about.
              setEmail(text);
              // The message goes once the address is put right.
              if (isInvoiceEmail(text)) setEmailError(undefined);
            }}
            errorText={emailError}
          />
        )}
        <ClickItem
          title="选择抬头："
          content={head?.invoiceHead ?? '请选择发票信息'}
          onTap={() => void presenter.chooseHead(category)}
        />
        {!headChosen && (
          <div role="alert" style={style.text}>
            请选择发票抬头
          </div>
        )}
        {Gaps.vGap10}
      </MyScrollView>
    </>
  );
}

// The page's type name in the lifecycle log.
SubmissionInvoiceApplicationPage.displayName = 'SubmissionInvoiceApplicationPage';
