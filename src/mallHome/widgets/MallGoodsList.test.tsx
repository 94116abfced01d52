/*
 * Runs the goods grid against the demo back-end, inside a navigator whose only starting page is
 * the grid. Each test opens one category and waits for what the answer draws: a full first page, a
 * card that leads to its detail page, or the empty text. The demo data and the unit dictionary are
 * set again before each test, so the order of the tests does not matter.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetSupplyHallDemo } from '../../../mock/handlers/supplyHall';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { DictEntity } from '../../common/models/DictEntity';
import type { PageRoute } from '../../routers/NavigatorState';
import { SupplyHallRouter } from '../../supplyHall/SupplyHallRouter';
import { withImageHost } from '../../testing/imageHost';
import { initHttp } from '../../testing/initHttp';
import { renderNavigator } from '../../testing/renderNavigator';
import { Global } from '../../util/Global';
import { MallGoodsList } from './MallGoodsList';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

beforeAll(initHttp);
withImageHost();

beforeEach(() => {
  resetSupplyHallDemo();
  // Unit code 2 gets the label that the price line "1280.0元/棵" below expects.
  Global.dict = { '6': [JsonConvert.fromJsonAsT(DictEntity, { code: 2, dictDesc: '棵' })!] };
});

function open(cateId: string) {
  const app = renderNavigator({ '/grid': () => <MallGoodsList cateId={cateId} /> }, '/grid');
  // `paths` is a function because the page stack changes after a tap; each call reads the
  // navigator anew.
  return { ...app, paths: () => app.navigator().pages.map((p: PageRoute) => p.path) };
}

describe('goods grid', () => {
  it('shows at most 10 cards of its category, each with its cover, title, price and area', async () => {
    open('1');
    await waitFor(() => expect(screen.getAllByTestId('goods-item')).toHaveLength(10));
    const first = within(screen.getAllByTestId('goods-item')[0]);
    expect(first.getByText('精品香樟 胸径12公分 全冠')).toBeInTheDocument();
    expect(first.getByText('1280.0元/棵')).toBeInTheDocument();
    // Waits separately, since the card is drawn with an empty area first and gets its place names
    // only once the region tables are loaded.
    await waitFor(() => expect(first.getByText('江苏省南京市江宁区')).toBeInTheDocument());
    expect(first.getByTestId('load-image')).toBeInTheDocument();
  });

  it('opens the listing detail of a tapped card', async () => {
    const app = open('2');
    const cards = await screen.findAllByTestId('goods-item');
    // The second card is tapped, so a grid that opened its first listing whatever the card would
    // fail. The expected id 30014 is that of the second listing in category 2.
    fireEvent.click(cards[1]);
    await waitFor(() => expect(app.paths()).toEqual(['/grid', SupplyHallRouter.goodsDetailPath('30014')]));
  });

  it('shows "暂无数据" without pull-to-refresh for a category without listings', async () => {
    const { container } = open('4');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The class is the one antd-mobile gives its pull-to-refresh wrapper, so its absence shows
    // that the empty text stands outside any such wrapper.
    expect(container.querySelector('.adm-pull-to-refresh')).toBeNull();
    expect(screen.queryByTestId('goods-item')).toBeNull();
  });
});
