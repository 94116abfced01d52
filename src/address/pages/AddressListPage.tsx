/*
 * Draws the delivery addresses as a paged list of cards, with a button for adding one below it.
 * The page makes one list provider and shares it with its presenter: the presenter's requests fill
 * it, and the page draws again when it reports a change. Taps go to the presenter or, for adding
 * and editing, to the router, and the page never alters an item itself. A new default mark or a
 * deletion is thus seen once the list has been loaded again.
 */
import { useEffect, useMemo } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { argb } from '../../res/argb';
import { IconTextButton } from '../../widgets/IconTextButton';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { MyCard } from '../../widgets/MyCard';
import { RoundCheckBox } from '../../widgets/RoundCheckBox';
import { StateType } from '../../provider/StateType';
import { TovarListView } from '../../widgets/TovarListView';
import { showConfirmDialog } from '../../widgets/showConfirmDialog';
import { AddressRouter } from '../AddressRouter';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { AddressListPresenter } from '../presenter/AddressListPresenter';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const GREY = argb(0xff999999);
const RED = argb(0xffff3434);

/** The full address: the parts the record has, run together without separators. */
export function addressLine(item: AddressItemEntity): string {
  // Null parts are dropped, so a missing city leaves no gap: "江苏省", null, "江宁区" and "将军大道1号" give
  // "江苏省江宁区将军大道1号".
  return [item.province, item.city, item.district, item.detailAddress]
    .filter((part) => part !== null)
    .join('');
}

/**
 * The sizes are plain numbers. React adds the px to a property that is a lone number, but a value
 * put together as text has to carry its own px.
 */
const styles = lazyStyles(() => ({
  addressRow: { margin: `0 ${Dimens.gap_dp16}px ${Dimens.gap_dp10}px`, paddingTop: Dimens.gap_dp4 },
  box: { padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp12}px 0` },
  addressLine: { fontSize: Dimens.font_sp16, fontWeight: 600, wordBreak: 'break-all' },
  text: { fontSize: Dimens.font_sp14, color: GREY },
  row: { display: 'flex', alignItems: 'center' },
  addressDefault: { display: 'flex', alignItems: 'center', marginLeft: -10, cursor: 'pointer' },
  rowText: { flex: 1 },
  heading: {
    padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px`,
    fontSize: Dimens.font_sp15,
    fontWeight: 600,
  },
  grow: { flex: 1, minHeight: 0 },
  addressFooter: { textAlign: 'center', padding: `${Dimens.gap_dp10}px 0`, color: GREY },
  footer: {
    padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp16}px`,
    paddingBottom: `calc(${Dimens.gap_dp8}px + env(safe-area-inset-bottom))`,
  },
}));

/**
 * "收货地址": the user's delivery addresses, paged by 15, with the default mark, editing, deleting and
 * adding. It returns nothing to its caller.
 */
export function AddressListPage() {
  const style = styles();
  // Made once for each mounted page. A new provider on a later render would be empty and no longer
  // the one the presenter fills.
  const provider = useMemo(() => new BaseListProvider<AddressItemEntity>(), []);
  const { presenter, context } = useBasePageMixin<AddressListPresenter>(
    AddressListPage,
    () => new AddressListPresenter(),
    {
      provider,
      // `context` comes from the very call this object is passed to, so it may be read only after
      // that call has returned. That holds here, because the presenter asks for a deletion on a
      // tap. `send` resolves to whether the deletion succeeded, and the dialog stays open when it
      // didn't.
      askDelete: (send) =>
        showConfirmDialog(context, {
          content: '确定要删除该地址吗?',
          cancelText: '我再想想',
          confirmTextColor: ColourRoles.red,
          onConfirm: send,
        }),
    },
  );
  // The rows, their count and `hasMore` are read straight from the provider and not from React
  // state, so without this subscription an answer would not redraw the page.
  useChangeNotifier(provider);

  // The promise ends when the answer has been handled, which lets the list know when a refresh is
  // over. The same reload runs after the form returns a result.
  const onRefresh = () => presenter.getMyAddressList();

  // The first load starts 200 ms after the page is mounted. If the page goes earlier, the cleanup
  // stops the timer and no request is sent.
  useEffect(() => {
    const timer = setTimeout(() => void presenter.getMyAddressList(), 200);
    return () => clearTimeout(timer);
  }, [presenter]);

  const edit = (item: AddressItemEntity) => {
    // The form fetches its address by id, so a record without one can't be edited and the tap does
    // nothing.
    if (item.id === null) return;
    AddressRouter.openEditAddress(context, item.id, () => void onRefresh());
  };

  // Draws one card. The tap on the default mark is taken by the element around the check box,
  // whose own handler does nothing, so the box changes with the reloaded list and not at the tap.
  const renderRow = (index: number) => {
    const item = provider.list[index];
    // A flag of 0 and a null flag look the same here, both unmarked, but `markDefault` accepts a
    // tap only for 0.
    const isDefault = item.flagDefault === 1;
    return (
      <div data-testid="address-row" style={style.addressRow}>
        <MyCard>
          <div style={style.box}>
            <div style={style.addressLine}>{addressLine(item)}</div>
            {Gaps.vGap8}
            <div style={style.text}>收货人：{item.name ?? ''}</div>
            {Gaps.vGap4}
            <div style={style.text}>联系电话：{item.mobile ?? ''}</div>
            {Gaps.vGap8}
            {Gaps.line}
            <div style={style.row}>
              <div
                role="button"
                aria-label="设为默认地址"
                data-testid="address-default"
                onClick={() => void presenter.markDefault(item)}
                style={style.addressDefault}
              >
                <RoundCheckBox value={isDefault} onChanged={() => undefined} />
                <span style={{ fontSize: Dimens.font_sp14, color: isDefault ? Colours.default_color : GREY }}>
                  设为默认地址
                </span>
              </div>
              <span style={style.rowText} />
              <IconTextButton text="编辑" icon={0xe670} color={GREY} onTap={() => edit(item)} />
              <IconTextButton
                text="删除"
                icon={0xe642}
                color={RED}
                onTap={() => presenter.deleteAddress(item)}
              />
            </div>
          </div>
        </MyCard>
      </div>
    );
  };

  // The footer text follows `hasMore` and not a running request. With exactly 15 addresses it
  // reads "正在加载中" after the first page, and turns to "暂无更多" once an empty second page has come.
  // With no rows the list shows "暂无数据" in its place.
  return (
    <>
      <MyAppBar centerTitle="收货地址" />
      <div style={style.heading}>我的收货地址</div>
      <div style={style.grow}>
        <TovarListView
          itemCount={provider.list.length}
          itemBuilder={renderRow}
          onRefresh={onRefresh}
          loadMore={() => presenter.loadMore()}
          hasMore={provider.hasMore}
          stateType={StateType.empty}
          hintText="暂无数据"
          footer={
            <div data-testid="address-footer" style={style.addressFooter}>
              {provider.hasMore ? '正在加载中' : '暂无更多'}
            </div>
          }
        />
      </div>
      <div style={style.footer}>
        <MyButton
          text="添加地址"
          textColor={Colours.color_ffffff}
          backgroundColor={Colours.default_color}
          onPressed={() => AddressRouter.openAddAddress(context, () => void onRefresh())}
        />
      </div>
    </>
  );
}

// The page's type name in the lifecycle log.
AddressListPage.displayName = 'AddressListPage';
