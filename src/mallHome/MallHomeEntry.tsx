import { useState } from 'react';
import { loadAxios } from '../net/axiosLoader';
import { LoadOnce } from '../util/LoadOnce';
import { useLoadOnce } from '../util/useLoadOnce';
import { MallHomePresent } from './presenter/MallHomePresent';

const mallHomePage = new LoadOnce(() => import('./pages/MallHomePage').then((m) => m.MallHomePage));
let answersSent = false;

/**
 * What the mall home needs before it can draw, started as early as the start allows: `loadCode` its code
 * and the HTTP library (nothing is sent), `sendAnswers` also its first requests, sent ahead
 * (`MallHomePresent.sendEarly`), once a start. The entry calls both when it is first drawn; the start-up
 * calls them before, the code while the device store opens and the requests before the first frame.
 */
export const MallHomeStart = {
  loadCode(): void {
    void mallHomePage.get().catch(() => undefined);
    void loadAxios().catch(() => undefined);
  },
  sendAnswers(): void {
    MallHomeStart.loadCode();
    if (answersSent) return;
    answersSent = true;
    MallHomePresent.sendEarly();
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
