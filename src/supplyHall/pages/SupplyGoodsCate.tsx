/*
 * Lets the user walk down a category tree and returns the category they stop at. The presenter
 * delivers the tree through the two setters given to it, and the provider's change redraws the
 * page. Three pieces of state move together: the selected left row, the current node and the path
 * of nodes leading to it. Descending and going up work on the tree already held and send no
 * request from here.
 */
import { useMemo, useState } from 'react';
import type { HomeGoodsCateEntity } from '../../trade/models/HomeGoodsCateEntity';
import { HomeGoodsCateRecords, type HomeGoodsCateNode } from '../../trade/models/HomeGoodsCateRecords';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { PageColumn } from '../../widgets/PageColumn';
import { MyAppBar } from '../../widgets/MyAppBar';
import { SupplyGoodsCatePresent } from '../presenter/SupplyGoodsCatePresent';
import { SupplyHallListProvider } from '../provider/SupplyHallListProvider';
import { CatePanels, type CateEntry, type CateRow } from '../widgets/CatePanels';

/** The header over the entries: the path's names joined by "-", or "全部" for an empty path. */
export function cateHeaderText(path: readonly (HomeGoodsCateNode | null)[]): string {
  // Each name adds itself and a "-", and the last "-" is cut off below: 乔木, 香樟 becomes "乔木-香樟-"
  // and then "乔木-香樟". A null node adds nothing, so the path [null] reads "全部" just as an empty one
  // does.
  const joined = path.map((node) => (node?.name == null ? '' : `${node.name}-`)).join('');
  return joined === '' ? '全部' : joined.slice(0, -1);
}

/**
 * The category filter of the halls: the roots on the left, the entries of the current category on the
 * right. "全部" on the right closes with the current category (id -1 and "分类" for none).
 */
export function SupplyGoodsCate() {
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
  // Index of the highlighted left row: 0 is "全部" and root i is i + 1.
  const [selected, setSelected] = useState(0);
  const [current, setCurrent] = useState<HomeGoodsCateNode | null>(null);
  // The steps down to `current`, which is its last element once a row has been tapped. Change the
  // two together, or the header and the entries disagree.
  const [path, setPath] = useState<(HomeGoodsCateNode | null)[]>([]);
  const roots = provider.supplyGoodsCate.records ?? [];

  const close = () => {
    const result = new HomeGoodsCateRecords();
    // Id and name fall back separately, so a node lacking just one of them still returns the
    // other.
    result.id = current?.id ?? '-1';
    result.name = current?.name ?? '分类';
    NavigatorUtils.goBackWithParams(context, result);
  };
  const descend = (node: HomeGoodsCateNode) => {
    setCurrent(node);
    setPath([...path, node]);
  };
  // Steps to the parent, the last element but one. It is offered from two steps on: with 乔木, 香樟
  // the index is 0, so 乔木 becomes current and the path shrinks to it alone.
  const up = () => {
    setCurrent(path[path.length - 2] ?? null);
    setPath(path.slice(0, -1));
  };

  const children = current?.productCategory ?? [];
  const rows: CateRow[] = [
    {
      key: 'all',
      label: '全部',
      selected: selected === 0,
      onTap: () => {
        setSelected(0);
        setCurrent(null);
        // One null step rather than none. Its length of 1 keeps the way back hidden, as for a
        // root.
        setPath([null]);
      },
    },
    ...roots.map((root, i) => ({
      key: root.id ?? `root-${i}`,
      label: root.name ?? '',
      selected: selected === i + 1,
      // Starts a new path at this root, dropping however deep the previous one went.
      onTap: () => {
        setSelected(i + 1);
        setCurrent(root);
        setPath([root]);
      },
    })),
  ];
  // "全部" comes first and closes the page with the current category; tapping a child descends even
  // if it has no children of its own.
  const entries: CateEntry[] = [
    { key: 'all', label: '全部', onTap: close },
    ...children.map((node, i) => ({
      key: node.id ?? `node-${i}`,
      label: node.name ?? '',
      onTap: () => descend(node),
    })),
    ...(path.length > 1 ? [{ key: 'up', label: '返回上一级', onTap: up, accent: true }] : []),
  ];

  return (
    <PageColumn testId="goods-cate">
      <MyAppBar centerTitle="请选择分类" />
      <CatePanels rows={rows} header={cateHeaderText(path)} entries={entries} />
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
SupplyGoodsCate.displayName = 'SupplyGoodsCate';
