/*
 * Follows the grid through a cold start, where the listings arrive before the region tables. Idle
 * callbacks are collected in an array instead of being run, so the test decides when the page's
 * idle moment comes. It first checks that the cards stand without their areas, then releases the
 * callbacks and waits for the area of the first card.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { DictEntity } from '../../common/models/DictEntity';
import { eventually } from '../../testing/screenTests';
import { withImageHost } from '../../testing/imageHost';
import { initHttp } from '../../testing/initHttp';
import { renderNavigator } from '../../testing/renderNavigator';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { Global } from '../../util/Global';
import { Log } from '../../util/Log';
import { MallGoodsList } from './MallGoodsList';

// A file of its own: the region tables and the idle gate are loaded and opened once a file.
serveDemoBackend();

beforeAll(initHttp);
withImageHost();

it('at start-up, draws its cards without reading the region tables before they load, then their areas', async () => {
  Global.dict = { '6': [JsonConvert.fromJsonAsT(DictEntity, { code: 2, dictDesc: '棵' })!] };
  // The page's first idle moment comes after the listings have arrived.
  const idle: IdleRequestCallback[] = [];
  // Stubbed before rendering, so that a request made during the first draw is caught too. `push`
  // returns the new length, which serves as the numeric handle.
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
  const errors = vi.spyOn(Log, 'e');
  renderNavigator({ '/grid': () => <MallGoodsList cateId="1" /> }, '/grid');
  await eventually(() => expect(screen.getAllByTestId('goods-item')).toHaveLength(10));
  const first = within(screen.getAllByTestId('goods-item')[0]);
  expect(first.getByText('精品香樟 胸径12公分 全冠')).toBeInTheDocument();
  // Holds only while nothing earlier in this file has loaded the tables.
  expect(Global.regionsLoaded).toBe(false);
  // `splice(0)` empties the queue before the callbacks run, so one that asks for another idle
  // moment is not run in the same pass.
  act(() => idle.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => 50 })));
  await eventually(() => expect(first.getByText('江苏省南京市江宁区')).toBeInTheDocument());
  // An area read before the tables were there would have shown up as a logged error naming them.
  expect(errors.mock.calls.filter(([text]) => text.includes('region tables'))).toEqual([]);
});
