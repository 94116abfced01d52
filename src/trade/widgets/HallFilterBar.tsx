import { SearchBar } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { FilterEntry } from './FilterEntry';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface HallFilterBarProps {
  /** The area entry's text: the county name, or "地区". */
  areaText: string;
  /** The category entry's text: the category name, or "分类". */
  cateText: string;
  /** Submitting the field from the keyboard, with its text (which may be empty). */
  onSearch: (text: string) => void;
  onArea: () => void;
  onCate: () => void;
  /** The third entry, "筛选"; a hall without it shows two entries. */
  onSpec?: () => void;
  /** The field's clear icon was tapped. */
  onClear?: () => void;
  /** The search field's hint; "请输入搜索内容" unless given. */
  placeholder?: string;
  /** Shows the clear icon only while the field has the focus. */
  clearOnlyWhenFocused?: boolean;
  /** What stands before the entries in their row (a tab bar). */
  lead?: ReactNode;
}

const styles = lazyStyles(() => ({
  search: {
    '--background': ColourRoles.field,
    '--height': `${Dimens.gap_dp36}px`,
    '--border-radius': `${Dimens.gap_dp6}px`,
    '--placeholder-color': Colours.text_gray,
    color: ColourRoles.text,
  } as CSSProperties,
  box: { flexShrink: 0, borderBottom: `0.6px solid ${ColourRoles.line}` },
  inset: { padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp14}px 0` },
  row: { display: 'flex', alignItems: 'center' },
  lead: { flexShrink: 0 },
}));

/**
 * The search field and the filters of a hall: area, category and, when the hall has it, "筛选". Clearing
 * the field runs `onClear` when given.
 */
export function HallFilterBar({
  areaText,
  cateText,
  onSearch,
  onArea,
  onCate,
  onSpec,
  onClear,
  placeholder = '请输入搜索内容',
  clearOnlyWhenFocused = false,
  lead,
}: HallFilterBarProps) {
  const style = styles();
  return (
    <div style={style.box}>
      <div style={style.inset}>
        <SearchBar
          data-testid="hall-search"
          placeholder={placeholder}
          icon={<IconFont codePoint={0xe61b} size={Dimens.gap_dp16} color={Colours.text_gray} />}
          onSearch={(text) => onSearch(text)}
          onClear={onClear}
          onlyShowClearWhenFocus={clearOnlyWhenFocused}
          style={style.search}
        />
      </div>
      <div style={style.row}>
        {lead !== undefined && <div style={style.lead}>{lead}</div>}
        <FilterEntry testId="hall-area" text={areaText} onClick={onArea} />
        <FilterEntry testId="hall-cate" text={cateText} onClick={onCate} />
        {onSpec !== undefined && (
          <FilterEntry
            testId="hall-spec"
            text="筛选"
            onClick={onSpec}
            codePoint={0xe6a0}
            iconSize={Dimens.gap_dp14}
          />
        )}
      </div>
    </div>
  );
}
