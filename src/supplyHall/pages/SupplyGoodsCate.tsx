import { useMemo, useState, type CSSProperties } from 'react';
import type { HomeGoodsCateEntity } from '../../mallHome/models/HomeGoodsCateEntity';
import { HomeGoodsCateRecords, type HomeGoodsCateNode } from '../../mallHome/models/HomeGoodsCateRecords';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { useTheme } from '../../provider/useTheme';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { ThemeExtension } from '../../util/ThemeUtils';
import { PageColumn } from '../../widgets/PageColumn';
import { MyAppBar } from '../../widgets/MyAppBar';
import { SupplyGoodsCatePresent } from '../presenter/SupplyGoodsCatePresent';
import { SupplyHallListProvider } from '../provider/SupplyHallListProvider';

/** The header over the entries: the path's names joined by "-", or "全部" for an empty path. */
export function cateHeaderText(path: readonly (HomeGoodsCateNode | null)[]): string {
  const joined = path.map((node) => (node?.name == null ? '' : `${node.name}-`)).join('');
  return joined === '' ? '全部' : joined.slice(0, -1);
}

/**
 * The category filter of the halls: the roots on the left, the entries of the current category on the
 * right. "全部" on the right closes with the current category (id -1 and "分类" for none).
 */
export function SupplyGoodsCate() {
  const theme = useTheme();
  const isDark = ThemeExtension.isDark(theme);
  const provider = useMemo(() => new SupplyHallListProvider(), []);
  useChangeNotifier(provider);
  const { context } = useBasePageMixin<SupplyGoodsCatePresent>(
    SupplyGoodsCate,
    () => new SupplyGoodsCatePresent(),
    {
      setSupplyGoodsCate: (entity: HomeGoodsCateEntity) => provider.setSupplyGoodsCate(entity),
      setChildSupplyGoodsCate: (entity: HomeGoodsCateEntity) => provider.setChildSupplyGoodsCate(entity),
    },
  );
  const [selected, setSelected] = useState(0);
  const [current, setCurrent] = useState<HomeGoodsCateNode | null>(null);
  const [path, setPath] = useState<(HomeGoodsCateNode | null)[]>([]);
  const roots = provider.supplyGoodsCate.records ?? [];

  const close = () => {
    const result = new HomeGoodsCateRecords();
    result.id = current?.id ?? '-1';
    result.name = current?.name ?? '分类';
    NavigatorUtils.goBackWithParams(context, result);
  };
  const descend = (node: HomeGoodsCateNode) => {
    setCurrent(node);
    setPath([...path, node]);
  };
  const up = () => {
    setCurrent(path[path.length - 2] ?? null);
    setPath(path.slice(0, -1));
  };

  const text = isDark ? Colours.dark_text : Colours.text;
  const row = (on: boolean): CSSProperties => ({
    height: Dimens.gap_dp48,
    width: '100%',
    border: 0,
    padding: `0 ${Dimens.gap_dp8}px`,
    fontSize: Dimens.font_sp14,
    background: on ? Colours.app_main : isDark ? Colours.dark_bg_gray_ : Colours.color_ffffff,
    color: on ? Colours.color_ffffff : text,
    fontWeight: on ? 600 : 400,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  });
  const chip = (color = text): CSSProperties => ({
    border: 0,
    borderRadius: Dimens.gap_dp4,
    padding: `${Dimens.gap_dp6}px ${Dimens.gap_dp12}px`,
    fontSize: Dimens.font_sp13,
    background: isDark ? Colours.dark_bg_gray : Colours.bg_gray,
    color,
  });
  const children = current?.productCategory ?? [];

  return (
    <PageColumn testId="goods-cate">
      <MyAppBar centerTitle="请选择分类" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          borderTop: `0.6px solid ${theme.dividerTheme.color}`,
        }}
      >
        <div
          data-testid="cate-roots"
          style={{
            width: Dimens.gap_dp100,
            flexShrink: 0,
            overflowY: 'auto',
            borderRight: `0.6px solid ${theme.dividerTheme.color}`,
          }}
        >
          <button
            type="button"
            style={row(selected === 0)}
            onClick={() => {
              setSelected(0);
              setCurrent(null);
              setPath([null]);
            }}
          >
            全部
          </button>
          {roots.map((root, i) => (
            <button
              key={root.id ?? i}
              type="button"
              style={row(selected === i + 1)}
              onClick={() => {
                setSelected(i + 1);
                setCurrent(root);
                setPath([root]);
              }}
            >
              {root.name}
            </button>
          ))}
        </div>
        <div style={{ flex: 1, minWidth: 0, padding: Dimens.gap_dp12, overflowY: 'auto' }}>
          <div
            data-testid="cate-header"
            style={{
              fontSize: Dimens.font_sp14,
              color: text,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {cateHeaderText(path)}
          </div>
          <div
            data-testid="cate-entries"
            style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.gap_dp10, marginTop: Dimens.gap_dp12 }}
          >
            <button type="button" style={chip()} onClick={close}>
              全部
            </button>
            {children.map((node, i) => (
              <button key={node.id ?? i} type="button" style={chip()} onClick={() => descend(node)}>
                {node.name}
              </button>
            ))}
            {path.length > 1 && (
              <button type="button" style={chip(Colours.app_main)} onClick={up}>
                返回上一级
              </button>
            )}
          </div>
        </div>
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
SupplyGoodsCate.displayName = 'SupplyGoodsCate';
