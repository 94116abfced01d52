/*
 * Renders the top bar of a search screen and holds the text being typed. The text lives here and
 * is passed down to `SearchField`, which reports edits back through `setText`. A search leaves by
 * either of two paths, the field's submit or the button at the end, and both call `onPressed`. The
 * bar also sets the system bar style again whenever the theme switches between dark and light.
 */
import { useEffect, useRef, useState } from 'react';
import { useTheme } from '../provider/useTheme';
import { Dimens } from '../res/Dimens';
import { Gaps } from './Gaps';
import { navigatorKey } from '../routers/RootNavigator';
import { ThemeExtension, ThemeUtils } from '../provider/ThemeUtils';
import { LoadAssetImage } from './LoadAssetImage';
import { MyButton } from './MyButton';
import { SearchField } from './SearchField';
import { ColourRoles } from '../res/ColourRoles';
import type { CSSProperties } from 'react';

export interface SearchBarProps {
  /**
   * When empty, the field has no placeholder and takes "搜索" as its accessible name.
   */
  hintText?: string;
  /** Called with the search text (also when it is empty). */
  onPressed: (text: string) => void;
  /** The back icon; always the "ic_back_black" asset. */
  backImg?: string;
}

/**
 * The back button's 48 px less 12 px padding on each side leaves exactly the 24 px of its icon.
 */
const styles = {
  searchBar: {
    background: ColourRoles.background,
    paddingTop: 'env(safe-area-inset-top)',
    flexShrink: 0,
  },
  row: { height: 48, display: 'flex', alignItems: 'center' },
  searchBack: {
    width: 48,
    height: 48,
    padding: 12,
    border: 0,
    borderRadius: 24,
    background: 'none',
    flexShrink: 0,
  },
} satisfies Record<string, CSSProperties>;

/** The title bar of a search screen: back button, search field and "搜索". */
export function SearchBar({ hintText = '', onPressed, backImg = 'ic_back_black' }: SearchBarProps) {
  const theme = useTheme();
  const isDark = ThemeExtension.isDark(theme);
  const [text, setText] = useState('');
  // Reaches the DOM input inside `SearchField`, so the buttons out here can blur it.
  const field = useRef<HTMLInputElement>(null);

  // Icons that contrast with the bar.
  useEffect(() => ThemeUtils.setSystemBarStyle(isDark), [isDark]);

  const unfocus = () => field.current?.blur();

  return (
    <header data-testid="search-bar" style={styles.searchBar}>
      <div style={styles.row}>
        <button
          type="button"
          data-testid="search_back"
          aria-label="返回"
          onClick={() => {
            unfocus();
            // Does nothing while no navigator is mounted, as the key is then null.
            navigatorKey.current?.pop();
          }}
          style={styles.searchBack}
        >
          <LoadAssetImage
            image={backImg.replace(/^assets\/images\/|\.png$/g, '')}
            width={24}
            height={24}
            color={ColourRoles.text}
          />
        </button>
        <SearchField
          hintText={hintText}
          value={text}
          onChange={setText}
          inputRef={field}
          onSubmit={onPressed}
          onClear={() => setTimeout(() => setText(''), 0)}
        />
        {Gaps.hGap8}
        <MyButton
          text="搜索"
          minHeight={32}
          minWidth={44}
          fontSize={Dimens.font_sp14}
          radius={4}
          padding="0 8px"
          onPressed={() => {
            // The field blurs itself on submit, but this button lies outside its form and has to
            // do so here.
            unfocus();
            onPressed(text);
          }}
        />
        {Gaps.hGap16}
      </div>
    </header>
  );
}
