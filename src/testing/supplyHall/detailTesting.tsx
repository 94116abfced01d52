import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { resetFavourites } from '../../../mock/handlers/favourite';
import { resetBuyingRequests } from '../../../mock/handlers/buying';
import { resetSupplyHallDemo } from '../../../mock/handlers/supplyHall';
import { DictEntity } from '../../common/models/DictEntity';
import * as HttpApi from '../../net/HttpApi';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { FakeWeChatService } from '../../platform/wechat/FakeWeChatService';
import { WeChat } from '../../platform/wechat/WeChat';
import type { RouteHandler } from '../../routers/PathRouter';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { memoryImageCache } from '../memoryImageCache';
import { recordRequests, type SentRequest } from '../recordRequests';
import { contexts, renderNavigator, TestScreen } from '../renderNavigator';
import { screenTests } from '../screenTests';
import { Global } from '../../util/Global';
import { toastStore } from '../../util/ToastStore';

/** What the detail tests share: the requests sent and the WeChat double of the running test. */
export const detail = {
  sent: [] as SentRequest[],
  weChat: new FakeWeChatService(),
  /** The requests sent to `path`. */
  sentTo(path: string): SentRequest[] {
    return detail.sent.filter((r) => r.path === path);
  },
};

const unit = (code: string, dictDesc: string) => Object.assign(new DictEntity(), { code, dictDesc });

/**
 * The set-up of a detail test file: the demonstration data as it started with no favourites, the units,
 * the regions, images from memory, a WeChat double (installed) and every request recorded.
 */
export function detailTests(): void {
  screenTests();
  beforeAll(() => Global.loadRegions());
  beforeEach(() => {
    resetSupplyHallDemo();
    resetBuyingRequests();
    resetFavourites();
    ImageCache.use(memoryImageCache());
    Global.dict = { '6': [unit('1', '株'), unit('2', '棵'), unit('8', '米')] };
    detail.weChat = new FakeWeChatService();
    WeChat.use(detail.weChat);
    detail.sent = recordRequests(Object.values(HttpApi), { withQuery: true });
  });
  afterEach(() => {
    toastStore.cancel();
    ImageCache.use(null);
    WeChat.use(null);
    Global.dict = undefined;
  });
}

/**
 * Opens `path` over a start page with the detail's screen `routes`, as a caller waiting for a result; the
 * helpers tap the bottom bar, read the top path and the toast, and go back by the title bar.
 */
export async function openDetail(routes: Record<string, RouteHandler>, path: string) {
  const app = renderNavigator({ '/start': () => <TestScreen name="start" />, ...routes }, '/start');
  const results: unknown[] = [];
  await app.step(() =>
    NavigatorUtils.pushResult(contexts.get('start')!, path, (result) => results.push(result)),
  );
  const bar = () => within(screen.getByTestId('detail-bottom-bar'));
  return {
    app,
    results,
    bar,
    tap: (element: HTMLElement) => app.step(() => fireEvent.click(element)),
    tapBar: (name: string) => app.step(() => fireEvent.click(bar().getByRole('button', { name }))),
    topPath: () => app.navigator().pages.at(-1)?.path,
    toast: () => toastStore.current?.text,
    back: () => app.step(() => fireEvent.click(screen.getAllByTestId('back').at(-1)!)),
  };
}
