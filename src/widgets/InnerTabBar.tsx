import './InnerTabBar.css';
import { Tabs } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { Colours } from '../res/Colours';
import { Dimens } from '../res/Dimens';

export interface InnerTabBarProps {
  titles: readonly string[];
  /** The selected tab. */
  index: number;
  onChange: (index: number) => void;
  /** A tap on the tab already selected. */
  onReselect?: () => void;
  className?: string;
  /** Draws the indicator under the selected label; true unless given. */
  underline?: boolean;
}

const style = {
  '--active-line-color': Colours.app_main,
  '--active-title-color': Colours.app_main,
  '--title-font-size': `${Dimens.font_sp15}px`,
} as CSSProperties;

/**
 * The tab bar over a tab's inner pages: an indicator as wide as the label (unless `underline` is false)
 * and the selected label in the app's main colour, the others grey.
 */
export function InnerTabBar({
  titles,
  index,
  onChange,
  onReselect,
  className,
  underline = true,
}: InnerTabBarProps) {
  return (
    <Tabs
      className={className === undefined ? 'inner-tab-bar' : `inner-tab-bar ${className}`}
      activeKey={String(index)}
      activeLineMode="auto"
      onChange={(key) => onChange(Number(key))}
      style={underline ? style : { ...style, '--active-line-height': '0px' }}
    >
      {titles.map((title, i) => (
        <Tabs.Tab
          key={String(i)}
          title={
            <span
              onClick={i === index ? onReselect : undefined}
              style={{ color: i === index ? undefined : Colours.color_666666 }}
            >
              {title}
            </span>
          }
        />
      ))}
    </Tabs>
  );
}
