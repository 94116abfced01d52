import { useState } from 'react';
import { loadAxios } from '../net/axiosLoader';
import { LoadOnce } from '../util/LoadOnce';
import { useLoadOnce } from '../util/useLoadOnce';
import { MallHomePresent } from './presenter/MallHomePresent';
import { MallHomeStored } from './provider/MallHomeStored';
import { delay } from '../util/delay';

const mallHomePage = new LoadOnce(() => import('./pages/MallHomePage').then((m) => m.MallHomePage));
let answersSent = false;

/** How long a returning start's first frame waits for the page's code at most (a slow web server). */
export const FIRST_FRAME_WAIT_MS = 1000;

/**
 * What the mall home needs before it can draw, started as early as the start allows: `loadCode` its code
 * and the HTTP library (nothing is sent), `sendAnswers` also its first requests, sent ahead
 * (`MallHomePresent.sendEarly`), once a start. The entry calls both when it is first drawn; the start-up
 * calls them before, the code while the device store opens and the requests before the first frame.
 */
export const MallHomeStart = {
  /** Starts loading the page's code and the HTTP library; settles when the page's code is in or failed. */
  loadCode(): Promise<void> {
    void loadAxios().catch(() => undefined);
    return mallHomePage.get().then(
      () => undefined,
      () => undefined,
    );
  },
  sendAnswers(): void {
    void MallHomeStart.loadCode();
    if (answersSent) return;
    answersSent = true;
    MallHomePresent.sendEarly();
  },
  /**
   * What the first frame waits for. A returning start, whose kept answers the page draws at once, waits for
   * the page's code (FIRST_FRAME_WAIT_MS at most), so that its first frame is the page rather than an empty
   * tab with the page one render later; a first start has nothing to draw before its answers and waits for
   * nothing.
   */
  beforeFirstFrame(): Promise<void> {
    if (!MallHomeStored.kept()) return Promise.resolve();
    return Promise.race([MallHomeStart.loadCode(), delay(FIRST_FRAME_WAIT_MS)]);
  },
};

/**
 * The mall home's public page entry: the first tab's "首页", loaded with the tab's first drawing. Its code
 * and its first answers are fetched side by side (`MallHomeStart`), and the page is drawn as soon as its
 * code is there.
 */
export function MallHomeEntry() {
  useState(() => MallHomeStart.sendAnswers());
  const MallHomePage = useLoadOnce(mallHomePage);
  return MallHomePage === undefined ? null : <MallHomePage />;
}
