import { useState } from 'react';
import { LoadOnce } from '../util/LoadOnce';
import { useLoadOnce } from '../util/useLoadOnce';
import { MallHomePresent } from './presenter/MallHomePresent';

const mallHomePage = new LoadOnce(() => import('./pages/MallHomePage').then((m) => m.MallHomePage));

/**
 * The mall home's public page entry: the first tab's "首页", loaded with the tab's first drawing. Its code
 * and its first answers are fetched side by side, the answers sent ahead (`MallHomePresent.sendEarly`), and
 * the page is drawn as soon as its code is there.
 */
export function MallHomeEntry() {
  useState(() => {
    if (!mallHomePage.started) MallHomePresent.sendEarly();
    void mallHomePage.get().catch(() => undefined);
  });
  const MallHomePage = useLoadOnce(mallHomePage);
  return MallHomePage === undefined ? null : <MallHomePage />;
}
