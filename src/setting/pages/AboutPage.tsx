import { useEffect, useState, type CSSProperties } from 'react';
import { Gaps } from '../../widgets/Gaps';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { Device } from '../../util/Device';
import { Utils } from '../../widgets/OtherUtils';
import { ClickItem } from '../../widgets/ClickItem';
import { AppLogo, type AppLogoStyle } from '../widgets/AppLogo';
import { SettingScaffold } from '../widgets/SettingScaffold';

/** The two links of the screen: the code repository and the blog. */
const repositoryUrl = 'https://github.com/';
const blogUrl = 'https://github.com/blog';

const logoStyles: readonly AppLogoStyle[] = ['stacked', 'markOnly', 'horizontal'];

/**
 * Twelve standard easing curves: ease, ease-in, ease-in-out cubic, ease-in-out, ease-in quad, ease-in circ,
 * ease-in back, ease-in-out expo, ease-in that ends linear, ease-out expo, ease-in-out sine, ease-out sine.
 */
const curves: readonly string[] = [
  'cubic-bezier(0.25, 0.1, 0.25, 1)',
  'cubic-bezier(0.42, 0, 1, 1)',
  'cubic-bezier(0.645, 0.045, 0.355, 1)',
  'cubic-bezier(0.42, 0, 0.58, 1)',
  'cubic-bezier(0.55, 0.085, 0.68, 0.53)',
  'cubic-bezier(0.6, 0.04, 0.98, 0.335)',
  'cubic-bezier(0.6, -0.28, 0.735, 0.045)',
  'cubic-bezier(1, 0, 0, 1)',
  'cubic-bezier(0.67, 0.03, 0.65, 0.09)',
  'cubic-bezier(0.19, 1, 0.22, 1)',
  'cubic-bezier(0.445, 0.05, 0.55, 0.95)',
  'cubic-bezier(0.39, 0.575, 0.565, 1)',
];

/** A uniform integer from 0 to `count` - 1 from the secure generator (no bias from the modulo). */
function secureInt(count: number): number {
  const limit = Math.floor(0x1_0000_0000 / count) * count;
  const word = new Uint32Array(1);
  do crypto.getRandomValues(word);
  while (word[0]! >= limit);
  return word[0]! % count;
}

/** An opaque colour, each part from 0 to 254. */
function _randomColor(): string {
  const part = () => secureInt(255).toString(16).padStart(2, '0');
  return `#${part()}${part()}${part()}`;
}

const styles = {
  row: { display: 'flex', justifyContent: 'center' },
} satisfies Record<string, CSSProperties>;

/** The about screen: the logo changing every 2 seconds, and the repository and blog links. */
export function AboutPage() {
  const context = useBuildContext();
  const [, redraw] = useState(0);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    // The timer starts after the first frame and ends with the screen.
    const frame = requestAnimationFrame(() => {
      timer = setInterval(() => redraw((n) => n + 1), 2000);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
  }, []);

  const _launchWebURL = (title: string, url: string) => {
    if (Device.isMobile) NavigatorUtils.goWebViewPage(context, title, url);
    else void Utils.launchWebURL(url);
  };

  return (
    <SettingScaffold title="关于我们" data-testid="about-page">
      {Gaps.vGap50}
      <div style={styles.row}>
        <AppLogo
          size={100}
          textColor={_randomColor()}
          logoStyle={logoStyles[secureInt(logoStyles.length)]!}
          curve={curves[secureInt(curves.length)]!}
        />
      </div>
      {Gaps.vGap10}
      <ClickItem title="Github" content="Go Star" onTap={() => _launchWebURL('绿禾汇', repositoryUrl)} />
      <ClickItem title="作者博客" onTap={() => _launchWebURL('作者博客', blogUrl)} />
    </SettingScaffold>
  );
}

AboutPage.displayName = 'AboutPage';
