/*
 * Lays out a home page from the parts its caller passes in and keeps just the tab state itself.
 * Choosing a tab sets the current index and marks its pane as shown; a marked pane stays mounted
 * and is merely hidden while another tab is current. Data and button actions remain with the
 * caller.
 */
import { Tabs } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useTheme } from '../../provider/useTheme';
import { ThemeExtension } from '../../provider/ThemeUtils';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { MyAppBar } from '../../widgets/MyAppBar';
import './HomePageFrame.css';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface HomePageFrameProps {
  title: string;
  card: ReactNode;
  /**
   * Matched to `pages` by position; the fixed length of three also agrees with the three marks
   * `shown` starts with.
   */
  titles: readonly [string, string, string];
  /** The three tab pages; each is built when its tab is first shown and stays. */
  pages: readonly [() => ReactNode, () => ReactNode, () => ReactNode];
  /** The two bottom buttons: the text and action of the left (default colour) and the right (red). */
  buttons: readonly [{ text: string; onTap: () => void }, { text: string; onTap: () => void }];
  /** The element that a share renders. */
  boundary?: Ref<HTMLDivElement>;
  testId: string;
}

const styles = lazyStyles(() => ({
  text: { fontSize: Dimens.font_sp16 },
  homePageFrame: { background: ColourRoles.background, color: ColourRoles.text },
}));

/** A home page: the green title bar, the user card, three tabs over their pages and two bottom buttons. */
export function HomePageFrame({ title, card, titles, pages, buttons, boundary, testId }: HomePageFrameProps) {
  const style = styles();
  const theme = useTheme();
  const [tab, setTab] = useState(0);
  // Which panes have been opened, by tab index. Only tab 0 starts marked, so the other two
  // builders are not called until their tab is chosen.
  const [shown, setShown] = useState<readonly boolean[]>([true, false, false]);
  const main = ColourRoles.main;
  // The cast is needed because CSSProperties does not know custom properties such as
  // `--title-font-size`, through which antd-mobile takes its tab styling.
  const bar = {
    '--title-font-size': `${Dimens.font_sp14}px`,
    '--active-title-color': main,
    '--active-line-color': main,
    '--content-padding': '0',
    height: ScreenAdapter.setWidth(40),
    fontWeight: 500,
    color: ColourRoles.textGray,
    background: ThemeExtension.backgroundColor(theme),
  } as CSSProperties;
  // Tabs reports the chosen key as a string, the index written by `String(i)` below, so it is
  // turned back into a number.
  const select = (key: string) => {
    const index = Number(key);
    setTab(index);
    // Marks are added and not removed: from [true, false, false], choosing tab 2 gives [true,
    // false, true], and returning to tab 0 keeps that. Dropping a mark would unmount the pane and
    // lose its state.
    setShown((before) => before.map((s, i) => s || i === index));
  };
  const buttonHeight = ScreenAdapter.setWidth(48);
  // The buttons are keyed by their text, so the two texts must differ.
  return (
    <div ref={boundary} className="home-page" data-testid={testId} style={style.homePageFrame}>
      <MyAppBar
        centerTitle={title}
        backgroundColor={ThemeExtension.roleColour(theme, 'main')}
        titleTextColor="#ffffff"
        backImgColor="#ffffff"
      />
      {card}
      <Tabs activeKey={String(tab)} activeLineMode="auto" onChange={select} style={bar}>
        {titles.map((label, i) => (
          <Tabs.Tab key={String(i)} title={label} />
        ))}
      </Tabs>
      <div className="home-page__pages">
        {pages.map((build, i) =>
          shown[i] ? (
            <div
              key={i}
              className="home-page__pane"
              data-testid={`home-pane-${i}`}
              style={{ display: i === tab ? 'block' : 'none' }}
            >
              {build()}
            </div>
          ) : null,
        )}
      </div>
      <div className="home-page__bar" style={style.text}>
        {buttons.map((button, i) => (
          <button
            key={button.text}
            type="button"
            style={{
              height: buttonHeight,
              background: i === 0 ? Colours.default_color : ColourRoles.red,
            }}
            onClick={button.onTap}
          >
            {button.text}
          </button>
        ))}
      </div>
    </div>
  );
}
