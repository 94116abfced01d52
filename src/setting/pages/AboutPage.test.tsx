/*
 * Covers the about screen, opened over a bare setting screen in a test navigator: the life of the
 * timer behind its logo, and where its two links lead. Off a phone the links must go to the system
 * launcher and leave the page stack alone; with the platform mocked as Android they must push the
 * web view page. The logo test alone fakes the timers, and real ones come back after each test.
 */
import { Capacitor } from '@capacitor/core';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../app/Routes';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { Utils } from '../../widgets/OtherUtils';
import { SettingRouter } from '../SettingRouter';
import { AboutPage } from './AboutPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.useRealTimers());

async function open() {
  const app = renderNavigator(
    {
      '/setting': <TestScreen name="setting" />,
      [SettingRouter.aboutPage]: () => <AboutPage />,
      [Routes.webViewPage]: <TestScreen name="web" />,
    },
    '/setting',
  );
  await app.step(() => app.navigator().push(SettingRouter.aboutPage));
  return { ...app, paths: () => app.navigator().pages.map((p) => p.path) };
}

/** What the logo shows now: its layout and the colour of its name. */
const logo = () => {
  const element = screen.getByTestId('app-logo');
  return `${element.dataset.logoStyle} ${element.querySelector('span')!.style.color}`;
};

describe('AboutPage', () => {
  it('draws the logo anew every 2 seconds from its first frame until it closes', async () => {
    // Faked before the screen opens, because mounting requests the frame that starts the interval;
    // both must land on the clock the test advances.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame'] });
    const app = await open();
    const seen = new Set([logo()]);
    for (let i = 0; i < 4; i++) {
      await act(() => vi.advanceTimersByTimeAsync(2000));
      seen.add(logo());
    }
    // Random colours: four redraws give new ones.
    expect(seen.size).toBeGreaterThan(1);
    // The one timer left is the interval, since the frame request that started it has already run.
    // Popping the page unmounts it, and the effect's cleanup must bring the count to 0.
    expect(vi.getTimerCount()).toBe(1);
    await app.step(() => app.navigator().maybePop());
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands its links to the system outside a phone', async () => {
    const launch = vi.spyOn(Utils, 'launchWebURL').mockResolvedValue();
    const app = await open();
    fireEvent.click(screen.getByText('Github'));
    fireEvent.click(screen.getByText('作者博客'));
    expect(launch).toHaveBeenCalledTimes(2);
    expect(launch.mock.calls.every(([url]) => url.startsWith('https://'))).toBe(true);
    expect(app.paths()).toEqual(['/setting', SettingRouter.aboutPage]);
  });

  it('opens its links in the in-app web view on a phone, under their titles', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const app = await open();
    await app.step(() => fireEvent.click(screen.getByText('作者博客')));
    // The title travels in the query of the pushed path. URL parses a bare path only against a
    // base, so one is given; its host plays no part in the checks.
    const opened = new URL(app.paths().at(-1)!, 'https://app.test/');
    expect(opened.pathname).toBe(Routes.webViewPage);
    expect(opened.searchParams.get('title')).toBe('作者博客');
  });
});
