import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import type { MallGoodsListRecords } from '../../mallHome/models/MallGoodsListRecords';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useTheme } from '../../provider/useTheme';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { ThemeExtension } from '../../util/ThemeUtils';
import { Toast } from '../../util/Toast';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { BaseDialog } from '../../widgets/BaseDialog';
import { SupplyHallListPresent } from '../presenter/SupplyHallListPresent';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { PULL_SPIN_MS, SupplyGoodsList } from '../widgets/SupplyGoodsList';
import { SupplyGoodsRow } from '../widgets/SupplyGoodsRow';

export interface SupplyHallGoodsListPageProps {
  /** The status tab: 0 "发布中" (on sale), 1 "已下架" (off the shelf). */
  index: number;
}

interface Action {
  text: string;
  codePoint: number;
  run: () => void;
}

/**
 * The signed-in seller's own supply listings of one status tab, for "我的发布" to embed: each row opens the
 * listing; "下架" or "上架", "修改" and "删除" act on it.
 */
export function SupplyHallGoodsListPage({ index }: SupplyHallGoodsListPageProps) {
  const theme = useTheme();
  const provider = useMemo(() => new BaseListProvider<MallGoodsListRecords>(), []);
  const { presenter, context } = useBasePageMixin<SupplyHallListPresent>(
    SupplyHallGoodsListPage,
    () => new SupplyHallListPresent(),
    { provider },
  );
  useRegionsLoaded();
  /** Set while a shelf change or deletion runs: a further tap does nothing. */
  const busy = useRef(false);
  const status = index + 1;
  const refresh = () => presenter.getMySupplyHallList(1, status);

  useEffect(() => {
    // A new tab starts from an empty list.
    provider.list.length = 0;
    void presenter.getMySupplyHallList(1, status);
  }, [provider, presenter, status]);

  const once = async (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  };

  const changeState = (item: MallGoodsListRecords, next: number) =>
    void once(async () => {
      if (await presenter.editMySupplyGood(item.id ?? '', next)) Toast.show('修改成功');
      void refresh();
    });

  const deleteGood = (item: MallGoodsListRecords) => {
    const dialog = context.navigator.showDialog(
      <BaseDialog
        title="提示"
        confirmText="确认"
        confirmTextColor={theme.errorColor}
        child={<p style={{ margin: `0 ${Dimens.gap_dp16}px`, textAlign: 'center' }}>确定要删除该条数据吗?</p>}
        onPressed={() =>
          void once(async () => {
            const deleted = await presenter.delMySupplyGood(item.id ?? '');
            dialog.close();
            void refresh();
            if (deleted) Toast.show('删除成功');
          })
        }
      />,
      { barrierDismissible: false },
    );
  };

  const edit = (item: MallGoodsListRecords) =>
    NavigatorUtils.pushResult(
      context,
      SupplyHallRouter.addSupplyGoodPath({
        id: item.productCategoryId ?? '',
        name: item.productCategoryName ?? '',
        productCategoryAllId: (item.productCategoryAllId ?? '').slice(1, -1),
        goodsId: item.id ?? '',
        type: 'edit',
      }),
      () => undefined,
    );

  const actionsOf = (item: MallGoodsListRecords): Action[] =>
    index === 0
      ? [
          { text: '下架', codePoint: 0xe6b0, run: () => changeState(item, 2) },
          { text: '删除', codePoint: 0xe642, run: () => deleteGood(item) },
        ]
      : [
          { text: '上架', codePoint: 0xe6b1, run: () => changeState(item, 1) },
          { text: '修改', codePoint: 0xe670, run: () => edit(item) },
          { text: '删除', codePoint: 0xe642, run: () => deleteGood(item) },
        ];

  const color = ThemeExtension.isDark(theme) ? Colours.dark_text : Colours.color_666666;
  const button: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp4,
    border: 0,
    background: 'transparent',
    color,
    fontSize: Dimens.font_sp13,
    padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp12}px`,
  };

  return (
    <SupplyGoodsList
      provider={provider}
      onRefresh={async () => {
        await new Promise((resolve) => setTimeout(resolve, PULL_SPIN_MS));
        void refresh();
      }}
      loadMore={() => presenter.loadMore((page) => presenter.getMySupplyHallList(page, status))}
      renderRow={(item) => (
        <SupplyGoodsRow
          item={item}
          selfBadge="unlessZero"
          onTap={() => NavigatorUtils.push(context, SupplyHallRouter.goodsDetailPath(item.id ?? ''))}
          actions={
            <div data-testid="row-actions" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
              {actionsOf(item).map((action) => (
                <button key={action.text} type="button" style={button} onClick={action.run}>
                  <IconFont codePoint={action.codePoint} size={Dimens.gap_dp16} />
                  {action.text}
                </button>
              ))}
            </div>
          }
        />
      )}
    />
  );
}

// The page's type name in the lifecycle log.
SupplyHallGoodsListPage.displayName = 'SupplyHallGoodsListPage';
