/*
 * Shows the category chooser and turns a tap into either a returned choice or a form that takes
 * the page's place. The presenter's answers come back through two callbacks into a provider, one
 * for the tree and one for search results, and a change there renders the page again. Local state
 * holds the selected root, the node descended to and the path to it. Rows and entries are rebuilt
 * from both on each render, with search results shown instead of the tree while there are some.
 */
import type { AddSupplyGoodsCateProps } from '../SupplyHallRouter';
import { useMemo, useState } from 'react';
import { BuyingRouter } from '../../buying/BuyingRouter';
import { HomeGoodsCateEntity } from '../../trade/models/HomeGoodsCateEntity';
import type { HomeGoodsCateNode } from '../../trade/models/HomeGoodsCateRecords';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import type { CateChoice } from '../../trade/models/CateChoice';
import { cateIdChain } from '../models/cateIdChain';
import { SupplyGoodsCatePresent } from '../presenter/SupplyGoodsCatePresent';
import { SupplyHallListProvider } from '../provider/SupplyHallListProvider';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { CatePanels, type CateEntry, type CateRow } from '../widgets/CatePanels';
import { plainInputStyle } from '../../widgets/plainInput';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The header over the entries: the names of the path joined by "-". */
function pathText(path: readonly HomeGoodsCateNode[]): string {
  // A node without a name still takes its place in the path, so 乔木 followed by a nameless node
  // reads "乔木-".
  return path.map((node) => node.name ?? '').join('-');
}

/**
 * The shared input style is spread first so that the font size and colour given after it win.
 */
const styles = lazyStyles(() => ({
  field: { ...plainInputStyle, fontSize: Dimens.font_sp14, color: ColourRoles.text },
  row: {
    flexShrink: 0,
    margin: `${Dimens.gap_dp8}px ${Dimens.gap_dp14}px`,
    height: Dimens.gap_dp36,
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp8,
    padding: `0 ${Dimens.gap_dp10}px`,
    borderRadius: Dimens.gap_dp6,
    background: ColourRoles.field,
  },
}));

/**
 * "请选择分类": the category of what is about to be published, by the tree or by a name search. In
 * publishing mode a pick opens the listing form or the purchase request form in the chooser's place; in
 * re-choosing mode it closes with the id, the name and the id path.
 */
export function AddSupplyGoodsCate({ type, before }: AddSupplyGoodsCateProps) {
  const style = styles();
  // The provider holds the loaded tree and the search result, so it must be the same object across
  // renders; a new one each time would start empty.
  const provider = useMemo(() => new SupplyHallListProvider(), []);
  useChangeNotifier(provider);
  const { presenter, context } = useBasePageMixin<SupplyGoodsCatePresent>(
    AddSupplyGoodsCate,
    () => new SupplyGoodsCatePresent(),
    {
      // The tree and the search result are stored separately, so a search does not overwrite the
      // tree that the id path is looked up in.
      setSupplyGoodsCate: (entity: HomeGoodsCateEntity) => provider.setSupplyGoodsCate(entity),
      setChildSupplyGoodsCate: (entity: HomeGoodsCateEntity) => provider.setChildSupplyGoodsCate(entity),
    },
  );
  const [selected, setSelected] = useState(0);
  // Null means that nothing has been tapped yet. The root cannot be put here at the start because
  // the tree arrives after the first render.
  const [current, setCurrent] = useState<HomeGoodsCateNode | null>(null);
  const [path, setPath] = useState<HomeGoodsCateNode[]>([]);
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');

  const roots = provider.supplyGoodsCate.records ?? [];
  const found = provider.childSupplyGoodsCate.records ?? [];
  // Undefined while the tree is empty, which the lines below must allow for.
  const selectedRoot = roots.at(selected);
  // Once the tree is there, an empty path starts at the selected root.
  const shownPath = path.length === 0 && selectedRoot !== undefined ? [selectedRoot] : path;
  const node = current ?? selectedRoot ?? null;

  // Ends the choice. The id path is searched from the roots, so it comes out whole whether the
  // entry was found by descending or by name: 银杏 under 乔木 gives "1,13".
  const pick = (id: string | null, name: string | null) => {
    if (id === null) return;
    const choice: CateChoice = { id, name: name ?? '', productCategoryAllId: cateIdChain(roots, id) };
    // `type` wins over `before`: when both are given the choice is returned and no form opens. An
    // empty `type` counts as not given.
    if (type !== undefined && type !== '') {
      NavigatorUtils.goBackWithParams(context, choice);
    } else if (before === 'supply') {
      // Replacing matters here: with a plain push the chooser would stay under the form and going
      // back would show it again.
      NavigatorUtils.push(context, SupplyHallRouter.addSupplyGoodPath(choice), { replace: true });
    } else if (before === 'buying') {
      NavigatorUtils.push(context, BuyingRouter.addBuyingGoodPath(choice), { replace: true });
    }
  };
  const first = roots.at(0) ?? null;
  // Before the tree has loaded there is no first root either, so `pick` receives a null id and
  // returns without doing anything.
  const pickEntry = (entry: HomeGoodsCateNode | null) => {
    if (entry?.id == null) pick(first?.id ?? null, first?.name ?? null);
    else pick(entry.id, entry.name);
  };

  const rows: CateRow[] = roots.map((root, i) => ({
    key: root.id ?? `root-${i}`,
    label: root.name ?? '',
    selected: i === selected,
    // The root, the node and the path must change together, or the header and the entries would
    // belong to different roots.
    onTap: () => {
      setSelected(i);
      setCurrent(root);
      setPath([root]);
      // An empty entity makes `found` empty, which brings the tree's entries back. The typed text
      // is left alone.
      if (found.length > 0) provider.setChildSupplyGoodsCate(new HomeGoodsCateEntity());
    },
  }));
  const children = node?.productCategory ?? [];
  const entries: CateEntry[] =
    found.length > 0
      ? found.map((entry, i) => ({
          key: entry.id ?? `found-${i}`,
          label: entry.name ?? '',
          // A search result is picked at once, even if it has children; descending is for tree
          // entries.
          onTap: () => pickEntry(entry),
        }))
      : [
          { key: 'all', label: '全部', onTap: () => pickEntry(current ?? first) },
          ...children.map((child, i) => ({
            key: child.id ?? `child-${i}`,
            label: child.name ?? '',
            onTap: () => {
              // A child with children of its own is opened, not picked; "全部" on the next level
              // then picks it.
              if ((child.productCategory ?? []).length > 0) {
                setCurrent(child);
                // Extends the shown path, not the stored one. On the first descent the stored path
                // may still be empty, and adding 香樟 to it would lose 乔木 from the header.
                setPath([...shownPath, child]);
              } else {
                pickEntry(child);
              }
            },
          })),
          ...(shownPath.length > 1
            ? [
                {
                  key: 'up',
                  label: '返回上一级',
                  accent: true,
                  onTap: () => {
                    // With 乔木 and 香樟 in the path, index 0 becomes the current node and the path
                    // keeps 乔木 alone. This entry exists from two steps upwards, so the index
                    // cannot be negative.
                    setCurrent(shownPath[shownPath.length - 2]);
                    setPath(shownPath.slice(0, -1));
                  },
                },
              ]
            : []),
        ];

  const iconColor = Colours.text_gray;

  return (
    <PageColumn testId="add-goods-cate">
      <MyAppBar centerTitle="请选择分类" />
      <form
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          // The promise is not awaited; the page changes when the result reaches the provider.
          void presenter.getSearchCateResult(text);
        }}
        style={style.row}
      >
        <IconFont codePoint={0xe61b} size={Dimens.gap_dp16} color={iconColor} />
        <input
          type="search"
          enterKeyHint="search"
          aria-label="搜索分类"
          placeholder={focused ? '请搜索分类名称' : '请搜索商品名称'}
          value={text}
          onChange={(e) => setText(e.currentTarget.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={style.field}
        />
        {focused && <IconFont codePoint={0xe61b} size={Dimens.gap_dp16} color={iconColor} />}
      </form>
      <CatePanels
        rows={rows}
        header={shownPath.length === 0 ? '' : pathText(shownPath)}
        entries={entries}
        onTap={() => NavigatorUtils.unfocus()}
      />
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
AddSupplyGoodsCate.displayName = 'AddSupplyGoodsCate';
