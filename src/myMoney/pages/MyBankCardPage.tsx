/*
 * Draws a list that lives in a provider made by the page and shared with the presenter, so the
 * presenter's work on that list shows up here. One callback, onRefresh, asks for the cards again
 * at the start and is also handed to the edit form and the add form. Tapping a card opens a sheet
 * whose two choices part ways: editing pushes a form over the page, while unbinding goes to the
 * presenter together with the means to close the sheet.
 */
import { useMemo } from 'react';
import { BuildConfig } from '../../common/BuildConfig';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { argb } from '../../res/argb';
import { Dimens } from '../../res/Dimens';
import { AppNavigator } from '../../routers/AppNavigator';
import { showInvoiceBottomSheet } from '../../trade/widgets/showInvoiceBottomSheet';
import { LoadImage } from '../../widgets/LoadImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import type { MyBankCardEntity } from '../models/MyBankCardEntity';
import { MyMoneyRouter } from '../MyMoneyRouter';
import { MyBankCardPresenter } from '../presenter/MyBankCardPresenter';
import { AddCardButton } from '../widgets/AddCardButton';
import { BankCardItem } from '../widgets/BankCardItem';
import { AddMyBankCardPage } from './AddMyBankCardPage';
import { lazyStyles } from '../../res/lazyStyles';
import { ColourRoles } from '../../res/ColourRoles';

const GREY = argb(0xff999999);
/** The picture of an empty card list, under the image host. */
const EMPTY_IMAGE = '20210224/a9f0170f-965a-41e0-909e-af4c924df9e9.png';

/**
 * The box takes the height between bar and footer. Its minHeight of 0 lets it shrink below its
 * content in a flex column, so the cards scroll inside it and the add button stays in view.
 */
const styles = lazyStyles(() => ({
  box: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    padding: `${Dimens.gap_dp15}px ${Dimens.gap_dp15}px 0`,
  },
  bankCardEmpty: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    paddingTop: Dimens.gap_dp50,
    color: GREY,
    fontSize: Dimens.font_sp14,
  },
  bankCardEmptyBox: { marginTop: Dimens.gap_dp10 },
  footer: { paddingBottom: 'env(safe-area-inset-bottom)' },
  text: { color: ColourRoles.main },
  unbind: { color: ColourRoles.red },
}));

/** "银行卡": the user's cards, each offering an edit or an unbinding, and the way to bind one more. */
export function MyBankCardPage() {
  const style = styles();
  // Made once per mounted page: a new provider on each render would part the list drawn here from
  // the one the presenter was given.
  const provider = useMemo(() => new BaseListProvider<MyBankCardEntity>(), []);
  const { presenter, context } = useBasePageMixin<MyBankCardPresenter>(
    MyBankCardPage,
    () => new MyBankCardPresenter(),
    { provider },
  );
  useChangeNotifier(provider);

  const onRefresh = () => void presenter.getMyBankCardList();
  useStartTimer(onRefresh);

  const showCardSheet = (card: MyBankCardEntity) => {
    showInvoiceBottomSheet(
      context,
      [
        {
          key: 'edit',
          content: <span style={style.text}>修改信息</span>,
          // The record goes to the form in memory: its numbers never travel in a path.
          onTap: () =>
            AppNavigator.pushResult(context, <AddMyBankCardPage showType="edit" item={card} />, onRefresh),
        },
        {
          key: 'unbind',
          content: <span style={style.unbind}>解除绑定</span>,
          keepOpen: true,
          // With keepOpen set, the tap does not end the sheet; it closes when the presenter calls
          // this callback, so the presenter decides at which point of the unbinding that is.
          onTap: (sheet) => void presenter.unbindCard(card, () => sheet.close()),
        },
      ],
      { cancelColor: GREY },
    );
  };

  // An empty list shows the picture whatever the reason, loading included. A card without an id is
  // keyed by its place, such as "at-2", so that several of them do not share one key.
  const cards = provider.list;
  return (
    <>
      <MyAppBar centerTitle="银行卡" />
      <div style={style.box}>
        {cards.length === 0 ? (
          <div data-testid="bank-card-empty" style={style.bankCardEmpty}>
            <LoadImage image={`${BuildConfig.imageBaseUrl}${EMPTY_IMAGE}`} width={Dimens.gap_dp160} />
            <div style={style.bankCardEmptyBox}>暂无数据</div>
          </div>
        ) : (
          cards.map((card, i) => (
            <BankCardItem key={card.id ?? `at-${i}`} card={card} onTap={() => showCardSheet(card)} />
          ))
        )}
      </div>
      <div style={style.footer}>
        <AddCardButton onTap={() => MyMoneyRouter.openAddBankCard(context, onRefresh)} />
      </div>
    </>
  );
}

// The page's type name in the lifecycle log.
MyBankCardPage.displayName = 'MyBankCardPage';
