import { SearchBar } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { FilterEntry } from './FilterEntry';
import { ColourRoles } from '../../res/ColourRoles';

export interface HallFilterBarProps {
  /** The area entry's text: the county name, or "地区". */
  areaText: string;
  /** The category entry's text: the category name, or "分类". */
  cateText: string;
  /** Submitting the field from the keyboard, with its text (which may be empty). */
  onSearch: (text: string) => void;
  onArea: () => void;
  onCate: () => void;
  onSpec: () => void;
}

/** The search field and the three filters of a hall: area, category and "筛选". */
export function HallFilterBar({ areaText, cateText, onSearch, onArea, onCate, onSpec }: HallFilterBarProps) {
  const color = ColourRoles.text;
  return (
    <div style={{ flexShrink: 0, borderBottom: `0.6px solid ${ColourRoles.line}` }}>
      <div style={{ padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp14}px 0` }}>
        <SearchBar
          data-testid="hall-search"
          placeholder="请输入搜索内容"
          icon={<IconFont codePoint={0xe61b} size={Dimens.gap_dp16} color={Colours.text_gray} />}
          onSearch={(text) => onSearch(text)}
          style={
            {
              '--background': ColourRoles.field,
              '--height': `${Dimens.gap_dp36}px`,
              '--border-radius': `${Dimens.gap_dp6}px`,
              '--placeholder-color': Colours.text_gray,
              color,
            } as CSSProperties
          }
        />
      </div>
      <div style={{ display: 'flex' }}>
        <FilterEntry testId="hall-area" text={areaText} onClick={onArea} />
        <FilterEntry testId="hall-cate" text={cateText} onClick={onCate} />
        <FilterEntry
          testId="hall-spec"
          text="筛选"
          onClick={onSpec}
          codePoint={0xe6a0}
          iconSize={Dimens.gap_dp14}
        />
      </div>
    </div>
  );
}
