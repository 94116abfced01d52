/*
 * Draws a screen's title bar and keeps the native status bar readable against it. The background
 * colour decides two things: the fill of the header and, through its estimated luminance, whether
 * the status-bar icons are light or dark. An effect passes that choice to the platform. The back
 * button either hands over to the caller or drops the focus and pops the navigator found in
 * RouteContext.
 */
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { useContext, useEffect } from 'react';
import { Dimens } from '../res/Dimens';
import { assetUrl } from '../res/assetUrl';
import { useTheme } from '../provider/useTheme';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { RouteContext } from '../routers/RouteContext';
import { ThemeExtension, ThemeUtils } from '../provider/ThemeUtils';
import { MyButton } from './MyButton';
import { ColourRoles } from '../res/ColourRoles';
import type { CSSProperties } from 'react';

export interface MyAppBarProps {
  /**
   * Best given as "#rrggbb": the icon choice parses the text, and any other notation counts as
   * white there.
   */
  backgroundColor?: string;
  title?: string;
  /** Title used when `title` is empty; a non-empty value also centres the title. */
  centerTitle?: string;
  /**
   * An empty name draws no action; a name without onPressed draws a disabled button.
   */
  actionName?: string;
  backImgColor?: string;
  /** Colour of the title; the theme's text colour (`text` or `dark_text`) unless given. */
  titleTextColor?: string;
  onPressed?: () => void;
  /** Replaces what the back button does. */
  onBackSelf?: () => void;
  /**
   * False removes the back button only; the title keeps its margins and does not move.
   */
  isBack?: boolean;
}

/**
 * Height of the bar without the safe-area inset, which the header adds as padding. The back
 * button's style repeats the 48 as a literal, as do the title's margins.
 */
const HEIGHT = 48;
const BACK_ICON = 'assets/images/ic_back_black.png';

/**
 * Turns the two hex digits at index `at` into a linear light value from 0 to 1, using the sRGB
 * curve: "ff" gives 1 and "00" gives 0. The caller must make sure that the digits are valid, as
 * parseInt would otherwise yield NaN.
 */
function channel(hex: string, at: number): number {
  const c = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Whether `color` ("#rrggbb" or "#rrggbbaa") reads as light or dark, by its relative luminance. */
export function estimateBrightness(color: string): 'light' | 'dark' {
  // The pattern is anchored at the start only, so an alpha pair may follow and is ignored. Names,
  // variables and short forms such as "#fff" fall back to white and read as light.
  const hex = /^#[0-9a-f]{6}/i.test(color) ? color : '#ffffff';
  const luminance = 0.2126 * channel(hex, 1) + 0.7152 * channel(hex, 3) + 0.0722 * channel(hex, 5);
  // The limit lies at a luminance of about 0.337, since 0.387 squared is about 0.15. White gives
  // 1.05 squared, about 1.10, and is light; black gives 0.0025 and is dark.
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

/**
 * Without a tint the picture keeps its own colours. With one, the picture serves only as a mask:
 * its opaque parts let the span's background colour through.
 */
function BackIcon({ tint }: { tint: string | undefined }) {
  const src = assetUrl(BACK_ICON) ?? '';
  if (tint === undefined) return <img src={src} alt="" width={20} height={24} draggable={false} />;
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{ display: 'block', width: 20, height: 24, backgroundColor: tint, mask, WebkitMask: mask }}
    />
  );
}

/**
 * The row is the positioned ancestor of the back button and the action layer, so both are placed
 * below the safe-area padding. They take no room in the flex row; the title's margins keep it off
 * the edges.
 */
const styles = {
  row: { position: 'relative', height: HEIGHT, display: 'flex', alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    padding: 12,
    width: 48,
    height: 48,
    border: 'none',
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  layer: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: HEIGHT,
    display: 'flex',
    alignItems: 'center',
  },
} satisfies Record<string, CSSProperties>;

/** The title bar of a screen: back button, one line of title, an optional text action at the right. */
export function MyAppBar({
  backgroundColor,
  title = '',
  centerTitle = '',
  actionName = '',
  backImgColor,
  titleTextColor,
  onPressed,
  onBackSelf,
  isBack = true,
}: MyAppBarProps) {
  const theme = useTheme();
  // Can be null, in which case the back button only drops the focus.
  const scope = useContext(RouteContext);
  const background = backgroundColor ?? ColourRoles.background;
  const textColor = ColourRoles.text;
  // Dark bar, light status-bar icons; any other bar, dark icons. The estimate needs the colour itself.
  const icons =
    estimateBrightness(backgroundColor ?? ThemeExtension.backgroundColor(theme)) === 'dark'
      ? 'light'
      : 'dark';

  // Runs on native platforms after mounting and whenever the icon choice flips; redraws with the
  // same choice make no native call. The names cross over because the plugin's Style.Dark means
  // light content for a dark background. A rejected call is swallowed, so the bar is drawn
  // regardless.
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light }).catch(() => undefined);
  }, [icons]);

  // A caller's onBackSelf takes over completely, so it must close the keyboard and leave the page
  // itself if that is wanted. Otherwise the focus goes first, then the page, and canPop keeps the
  // first page in place.
  function back() {
    if (onBackSelf !== undefined) {
      onBackSelf();
      return;
    }
    NavigatorUtils.unfocus();
    if (scope !== null && scope.navigator.canPop()) void scope.navigator.maybePop();
  }

  return (
    <header
      data-status-icons={icons}
      style={{ background, paddingTop: 'env(safe-area-inset-top)', flexShrink: 0 }}
    >
      <div style={styles.row}>
        <h1
          style={{
            margin: '0 48px',
            flex: 1,
            minWidth: 0,
            fontSize: Dimens.font_sp18,
            fontWeight: 'normal',
            color: titleTextColor ?? textColor,
            textAlign: centerTitle !== '' ? 'center' : 'left',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title !== '' ? title : centerTitle}
        </h1>
        {isBack && (
          <button type="button" aria-label="返回" data-testid="back" onClick={back} style={styles.back}>
            <BackIcon tint={backImgColor ?? ThemeUtils.getIconColor(theme)} />
          </button>
        )}
        {actionName !== '' && (
          <div style={styles.layer}>
            <MyButton
              data-testid="actionName"
              text={actionName}
              fontSize={Dimens.font_sp14}
              textColor={textColor}
              backgroundColor="transparent"
              minWidth={null}
              onPressed={onPressed}
            />
          </div>
        )}
      </div>
    </header>
  );
}
