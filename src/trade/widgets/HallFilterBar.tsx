import { SearchBar } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { useTheme } from '../../provider/useTheme';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { ThemeExtension } from '../../provider/ThemeUtils';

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
}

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
}: HallFilterBarProps) {
  const theme = useTheme();
  const isDark = ThemeExtension.isDark(theme);
  const color = isDark ? Colours.dark_text : Colours.text;
  const entry: CSSProperties = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Dimens.gap_dp2,
    border: 0,
    background: 'transparent',
    color,
    fontSize: Dimens.font_sp14,
    padding: `${Dimens.gap_dp10}px 0`,
  };
  const label: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return (
    <div style={{ flexShrink: 0, borderBottom: `0.6px solid ${theme.dividerTheme.color}` }}>
      <div style={{ padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp14}px 0` }}>
        <SearchBar
          data-testid="hall-search"
          placeholder={placeholder}
          icon={<IconFont codePoint={0xe61b} size={Dimens.gap_dp16} color={Colours.text_gray} />}
          onSearch={(text) => onSearch(text)}
          onClear={onClear}
          style={
            {
              '--background': isDark ? Colours.dark_bg_gray_ : Colours.color_f5f4f4,
              '--height': `${Dimens.gap_dp36}px`,
              '--border-radius': `${Dimens.gap_dp6}px`,
              '--placeholder-color': Colours.text_gray,
              color,
            } as CSSProperties
          }
        />
      </div>
      <div style={{ display: 'flex' }}>
        <button type="button" data-testid="hall-area" style={entry} onClick={onArea}>
          <span style={label}>{areaText}</span>
          <IconFont codePoint={0xe65e} size={Dimens.gap_dp16} />
        </button>
        <button type="button" data-testid="hall-cate" style={entry} onClick={onCate}>
          <span style={label}>{cateText}</span>
          <IconFont codePoint={0xe65e} size={Dimens.gap_dp16} />
        </button>
        {onSpec !== undefined && (
          <button type="button" data-testid="hall-spec" style={entry} onClick={onSpec}>
            <span style={label}>筛选</span>
            <IconFont codePoint={0xe6a0} size={Dimens.gap_dp14} />
          </button>
        )}
      </div>
    </div>
  );
}
