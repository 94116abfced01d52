/*
 * Opens the shipping screen by its route and checks which of the two record paths it reads and how
 * full, sparse and failed answers are drawn. A test sets the back-end's answer first, then opens
 * the screen over a list page and waits for the record to appear. No clock is faked here, so the
 * delayed read is awaited with `findBy` and `waitFor`. Image requests are collected to check the
 * addresses that the photos are loaded from.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail, ok } from '../../../mock/envelope';
import { demoOrders, resetDemoOrders } from '../../../mock/handlers/order';
import { server } from '../../../mock/node';
import { BuildConfig } from '../../common/BuildConfig';
import * as HttpApi from '../../net/HttpApi';
import { withImageHost } from '../../testing/imageHost';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { signIn } from '../../testing/signIn';
import { Toast } from '../../util/Toast';
import { OrderRouter } from '../OrderRouter';
import { OrderScreens } from '../OrderScreens';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { pageDrawn } from '../../testing/screenTests';

serveDemoBackend();

const images = withImageHost();
beforeAll(initHttp);

beforeEach(() => {
  resetDemoOrders();
  signIn();
});

async function open(path: string) {
  const app = renderNavigator(
    { '/': () => <TestScreen name="list" />, ...routesOf(new OrderScreens()) },
    '/',
  );
  await app.step(() => app.navigator().push(path));
  // Waits for the title, which is drawn before any record has arrived; each test still has to wait
  // for its own data.
  await pageDrawn('物流信息');
}

const page = () => within(screen.getByTestId('logistics-page'));
/**
 * Gives undefined when the block is missing and a number when it is drawn, so a left-out block
 * differs from one without cells.
 */
const cells = (testId: string) =>
  page().queryByTestId(testId)?.querySelectorAll('[data-testid="logistics-photo"]').length;

/** Answers both record paths with `record` for the running test. */
function answer(record: Record<string, unknown>) {
  // Both paths give the same record, so the recorded path, not the text on screen, tells which one
  // was read.
  server.use(
    http.get(api(HttpApi.getLogistic), () => ok(record)),
    http.get(api(HttpApi.getRefundLogistic), () => ok(record)),
  );
}

describe('the logistics view', () => {
  // Just the exact text "refund" selects the return shipment; "-1" and any other text read the
  // order's own.
  it.each([
    ['refund', HttpApi.getRefundLogistic],
    ['-1', HttpApi.getLogistic],
    ['other', HttpApi.getLogistic],
  ])('with "refund" %j reads %s once for the order', async (refund, endpoint) => {
    const sent = recordRequests([HttpApi.getLogistic, HttpApi.getRefundLogistic]);
    const urls: string[] = [];
    // Keeps the whole address, because the recorded path is compared without its query and the
    // order number travels there.
    const listen = ({ request }: { request: Request }) => void urls.push(request.url);
    server.events.on('request:start', listen);
    // Removed even when the test fails, so the listener does not reach into later tests.
    onTestFinished(() => void server.events.removeListener('request:start', listen));
    answer({ orderNo: 'DD1', expressContactName: '王建国' });
    await open(`${OrderRouter.logistics}?orderNo=DD1&refund=${refund}`);
    await page().findByText('王建国');
    // One entry proves both that the right path was read and that nothing was read twice.
    expect(sent.map((r) => r.path)).toEqual([endpoint]);
    expect(urls.find((u) => u.includes(endpoint))).toContain('orderNo=DD1');
  });

  it('shows a shipment with its driver, route, remarks and both photo grids under the image host', async () => {
    answer({
      expressContactName: '王建国',
      expressMobile: '13757112345',
      expressCarLicenseNo: '浙A7K352',
      orderNo: 'DD1',
      distributeFrom: '山东省青州市苗木基地',
      distributeTo: '浙江省杭州市萧山区新街街道花木城1号',
      deliveryRemarks: '到货请当面验收',
      inspectCertFile: 'order/lawn.png',
      deliveryPictures: 'order/pine.png,order/shrub.png,sample/plant.png',
    });
    await open(OrderRouter.logisticsPath('DD1', false));
    const record = await page().findByTestId('logistics-record');
    for (const text of [
      '配送员姓名：王建国',
      '联系方式：13757112345',
      '车牌号：浙A7K352',
      '订单号：DD1',
      '起山东省青州市苗木基地',
      '终浙江省杭州市萧山区新街街道花木城1号',
      '备注：到货请当面验收',
      '检疫证书：',
      '上车照：',
    ]) {
      // `textContent` joins neighbouring elements without a space, which is why the badge "起" runs
      // straight into its place.
      expect(record.textContent).toContain(text);
    }
    // One path gives one cell, three paths joined with commas give three.
    expect([cells('logistics-inspect-photos'), cells('logistics-car-photos')]).toEqual([1, 3]);
    // The pictures are requested after the record is drawn, hence the wait. Order and further
    // requests do not matter to `arrayContaining`.
    await waitFor(() =>
      expect(images.map((r) => r.url)).toEqual(
        expect.arrayContaining([
          BuildConfig.logisticsHeaderImageUrl,
          'https://img.test/order/lawn.png',
          'https://img.test/order/pine.png',
          'https://img.test/sample/plant.png',
        ]),
      ),
    );
  });

  it('shows a bare return record with empty values, "暂无备注" and no photo blocks; an empty field gives one cell', async () => {
    answer({ orderNo: 'DD1', distributeTo: '杭州', deliveryPictures: '' });
    await open(OrderRouter.logisticsPath('DD1', true));
    const record = await page().findByTestId('logistics-record');
    // The labels follow each other directly because absent values add no text.
    expect(record.textContent).toContain('配送员姓名：联系方式：车牌号：');
    expect(page().getByTestId('logistics-remarks').textContent).toBe('暂无备注');
    // The certificate field was not in the answer, so its block is missing altogether; the picture
    // field was there, so its block is drawn.
    expect([cells('logistics-inspect-photos'), cells('logistics-car-photos')]).toEqual([undefined, 1]);
  });

  it('stays on "暂无数据" when the record cannot be had', async () => {
    const toast = vi.spyOn(Toast, 'show');
    server.use(http.get(api(HttpApi.getLogistic), () => fail(500, '该订单尚未发货')));
    await open(OrderRouter.logisticsPath('DD1', false));
    // Waiting for the toast makes sure that the read has failed. "暂无数据" stands there from the
    // start and would prove nothing by itself.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('该订单尚未发货'));
    expect(page().getByTestId('logistics-empty').textContent).toBe('暂无数据');
  });

  it('reads the demonstration shipment of a shipped sale with its photos', async () => {
    // Status 3 with the signed-in user as seller; no answer is set here, so the record comes from
    // the demonstration back-end.
    const shipped = demoOrders.find((o) => o.supplierId === demoUser.userId && o.status === 3)!;
    await open(OrderRouter.logisticsPath(shipped.orderNo, false));
    await page().findByTestId('logistics-record');
    expect(page().getByText(shipped.orderNo)).toBeInTheDocument();
    expect(cells('logistics-car-photos')).toBeGreaterThan(0);
  });
});
