/*
 * Checks the order paths from both ends: that a location matched by the router yields the expected
 * screen props or a parameter error, and that the path builders write the expected locations. The
 * routes are registered once for the whole run, and the matched elements are inspected without
 * being rendered. Several cases feed a builder's output straight to the router, so the two sides
 * are also held to each other.
 */
import { describe, expect, it } from 'vitest';
import { NotFoundPage } from '../navigator/NotFoundPage';
import { parseQuery, RouteParamError } from '../routers/RouteParams';
import { Routes } from '../app/Routes';
import { InvoiceRouter } from '../invoice/InvoiceRouter';
import { MailBoxRouter } from '../mailbox/MailBoxRouter';
import { OrderRecords } from '../trade/models/OrderRecords';
import { OrderRouter } from './OrderRouter';

// The table must be complete before the first match, so the wait stands at the top level, ahead of
// the suites.
Routes.initRoutes();
await Routes.whenDefined();

describe('order routes', () => {
  it.each([
    ['3', 3],
    [' 0 ', 0],
    ['-1', -1],
  ])('opens the order centre with "defaultStatus" %j as %i', (value, status) => {
    // Encoding carries the blanks of " 0 " to the reader, which accepts them around an integer; a
    // negative status passes too.
    const match = Routes.router.match(`${OrderRouter.orderPage}?defaultStatus=${encodeURIComponent(value)}`);
    expect(match.path).toBe(OrderRouter.orderPage);
    expect(match.element.props).toEqual({ defaultStatus: status });
  });

  // Absent, empty and partly numeric values all fail. "2a" shows that the whole text must be an
  // integer, where `Number.parseInt` alone would settle for 2.
  it.each([
    OrderRouter.orderPage,
    `${OrderRouter.orderPage}?defaultStatus=`,
    `${OrderRouter.orderPage}?defaultStatus=2a`,
  ])('%s fails with a parameter error, which the navigator shows as its error page', (path) => {
    expect(() => Routes.router.match(path)).toThrow(RouteParamError);
  });

  // Without a `showType` the builder sends none and the route fills in "normal". The last row
  // shows that a missing order number becomes null and that an unknown `showType` reaches the
  // screen unchanged.
  it.each([
    [OrderRouter.orderInfoPagePath('DD1', 0), { orderNo: 'DD1', type: 0, showType: 'normal' }],
    [OrderRouter.orderInfoPagePath('DD1', 1, 'confirm'), { orderNo: 'DD1', type: 1, showType: 'confirm' }],
    [`${OrderRouter.orderInfoPage}?type=1&showType=other`, { orderNo: null, type: 1, showType: 'other' }],
  ])('opens the order detail at %s', (path, props) => {
    const match = Routes.router.match(path);
    expect(match.path).toBe(OrderRouter.orderInfoPage);
    expect(match.element.props).toEqual(props);
  });

  // Of the detail's parameters only "type" is mandatory: an order number alone is not enough.
  it('fails the order detail without a side', () => {
    expect(() => Routes.router.match(`${OrderRouter.orderInfoPage}?orderNo=DD1`)).toThrow(RouteParamError);
  });

  // The third path carries an order number, yet the props stay empty: these routes ignore their
  // query.
  it.each([
    OrderRouter.orderSearchPage,
    OrderRouter.orderTrackPage,
    `${OrderRouter.orderTrackPage}?orderNo=DD1`,
  ])('opens the screen at %s without parameters', (path) => {
    const match = Routes.router.match(path);
    // Empty props alone would not tell the screen from another element without props, so the type
    // is checked as well.
    expect(match.element.type).not.toBe(NotFoundPage);
    expect(match.element.props).toEqual({});
  });

  // The props a complete review location must yield. They are all texts, the seller's id included,
  // and the title holds "/", "&" and blanks to exercise the encoding.
  const reviewed = {
    orderNo: 'DD1',
    img: 'order/a.png',
    price: '12.30',
    goodsTitle: '桂花/金桂 & 银桂',
    type: 'evaluate',
    supplierId: '10010',
  };
  const title = encodeURIComponent(reviewed.goodsTitle);

  // Each "," of "img" comes back as "/". In the second row "img" is given twice and the first
  // value wins, so "a,b,c.png" becomes "a/b/c.png" and "x" is ignored. The third row shows that an
  // empty picture or title counts as present, and that an unknown kind is let through.
  it.each([
    [`orderNo=DD1&img=order,a.png&price=12.30&goodsTitle=${title}&type=evaluate&supplierId=10010`, reviewed],
    [
      `type=additional&img=a,b,c.png&img=x&orderNo=DD1&price=12.30&goodsTitle=${title}&supplierId=10010`,
      { ...reviewed, img: 'a/b/c.png', type: 'additional' },
    ],
    [
      `orderNo=DD1&img=&price=0.05&goodsTitle=&type=other&supplierId=10010`,
      { ...reviewed, img: '', price: '0.05', goodsTitle: '', type: 'other' },
    ],
  ])('opens the review at ?%s', (query, props) => {
    const match = Routes.router.match(`${OrderRouter.evaluate}?${query}`);
    expect(match.path).toBe(OrderRouter.evaluate);
    expect(match.element.props).toEqual(props);
  });

  it.each(['orderNo', 'img', 'price', 'goodsTitle', 'type', 'supplierId'])(
    'fails the review without "%s" with a parameter error',
    (missing) => {
      // Leaves out exactly one parameter and keeps the other five valid, so the error can only
      // come from the missing one.
      const query = Object.entries(reviewed)
        .filter(([key]) => key !== missing)
        .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
        .join('&');
      expect(() => Routes.router.match(`${OrderRouter.evaluate}?${query}`)).toThrow(RouteParamError);
    },
  );

  // A builder called with its default side leaves the parameter out, and the route supplies it:
  // "-1" for `refund`, "refund" for `showType`. The encoded number "DD%2F1%261" arrives as
  // "DD/1&1", and of two order numbers the first counts.
  it.each([
    [OrderRouter.logisticsPath('DD1', false), { orderNo: 'DD1', refund: '-1' }],
    [OrderRouter.logisticsPath('DD1', true), { orderNo: 'DD1', refund: 'refund' }],
    [`${OrderRouter.logistics}?orderNo=DD%2F1%261&refund=other`, { orderNo: 'DD/1&1', refund: 'other' }],
    [OrderRouter.refundLogisticPath('DD1', true), { orderNo: 'DD1', showType: 'buy' }],
    [OrderRouter.refundLogisticPath('DD1', false), { orderNo: 'DD1', showType: 'refund' }],
    [
      `${OrderRouter.refundLogistic}?orderNo=DD1&showType=other&orderNo=DD2`,
      { orderNo: 'DD1', showType: 'other' },
    ],
  ])('opens the logistics screens at %s', (path, props) => {
    const match = Routes.router.match(path);
    // Relies on every path of this table having a query: without a "?" `indexOf` gives -1 and the
    // slice would drop the last character.
    expect(match.path).toBe(path.slice(0, path.indexOf('?')));
    expect(match.element.props).toEqual(props);
  });

  it.each([
    OrderRouter.logistics,
    `${OrderRouter.logistics}?refund=refund`,
    `${OrderRouter.refundLogistic}?showType=buy`,
  ])('fails %s without an order number with a parameter error', (path) => {
    expect(() => Routes.router.match(path)).toThrow(RouteParamError);
  });

  // Checks only that the paths the order screens open elsewhere are registered; their props are
  // not looked at here.
  it.each([InvoiceRouter.invoicePagePath('DD1', '南京'), MailBoxRouter.messageDetailPath(10010, '绿源')])(
    'opens the screen of another feature at %s',
    (path) => {
      expect(Routes.router.match(path).element.type).not.toBe(NotFoundPage);
    },
  );

  // The parameters that stay the same in the refund cases; each case appends its own quantity,
  // total and pictures.
  const refundQuery =
    '?supplierId=10010&unitCode=1&orderNo=DD1&price=1234&unit=%E6%A0%AA&goodsTitle=%E6%A1%82%E8%8A%B1';

  // The total comes in fen and is shown in yuan: 12345 gives "123.45" and 5 gives "0.05". Of
  // several pictures only the first is kept, its "*" turned into "/". A quantity that is no
  // integer becomes null instead of failing, and an empty "img" gives an empty path.
  it.each([
    ['&totalNum=15&totalAmount=12345&img=order*a.png,sample*b.png,c*d.png', '123.45', 15, 'order/a.png'],
    ['&totalNum=x&totalAmount=5&img=', '0.05', null, ''],
    ['&totalNum=3&totalAmount=100&img=order*a.png', '1.00', 3, 'order/a.png'],
  ])('opens the refund application with %s', (tail, totalAmount, totalNum, img) => {
    const match = Routes.router.match(`${OrderRouter.applyRefund}${refundQuery}${tail}`);
    expect(match.element.props).toEqual({
      img,
      goodsTitle: '桂花',
      totalAmount,
      totalNum,
      price: '1234',
      unit: '株',
      unitCode: '1',
      orderNo: 'DD1',
      supplierId: '10010',
    });
  });

  // In order: no total, a fractional total, a total of 2^53 + 1, no quantity, no pictures. A
  // quantity may be unreadable, as above, but it may not be absent.
  it.each([
    `${OrderRouter.applyRefund}${refundQuery}&totalNum=3&img=a`,
    `${OrderRouter.applyRefund}${refundQuery}&totalNum=3&totalAmount=1.5&img=a`,
    // An amount past the exact range of a number would show other digits than it came with.
    `${OrderRouter.applyRefund}${refundQuery}&totalNum=3&totalAmount=9007199254740993&img=a`,
    `${OrderRouter.applyRefund}${refundQuery}&totalAmount=100&img=a`,
    `${OrderRouter.applyRefund}${refundQuery}&totalNum=3&totalAmount=100`,
  ])('fails the refund application at %s with a parameter error', (path) => {
    expect(() => Routes.router.match(path)).toThrow(RouteParamError);
  });

  // Unencoded, this number would end at "&" and add a second "type". The parsed query lists every
  // value of a key, so a stray 9 would show up beside the 1.
  it('carries an order number with "&", "/" and blanks whole to the detail path', () => {
    const path = OrderRouter.orderInfoPagePath('DD 1&type=9/2', 1);
    expect(path.startsWith(`${OrderRouter.orderInfoPage}?`)).toBe(true);
    expect({ ...parseQuery(path.slice(path.indexOf('?'))) }).toEqual({
      orderNo: ['DD 1&type=9/2'],
      type: ['1'],
    });
    // A null number is left out of the query, not sent as the text "null".
    expect(OrderRouter.orderInfoPagePath(null, 0)).toBe(`${OrderRouter.orderInfoPage}?type=0`);
  });
});

describe('the locations the order cards open', () => {
  // Amounts are in fen: 15 pieces at 42050 make 630750. The "&" in the number and the "/" in title
  // and pictures are there to be encoded.
  const record = Object.assign(new OrderRecords(), {
    supplierId: 10010,
    priceUnit: 1,
    orderNo: 'DD2024&1',
    unitPrice: 42050,
    totalNum: 15,
    totalAmount: 630750,
    productTitle: '桂花/金桂 & 银桂',
    imgs: 'order/osmanthus.png,sample/plant.png',
  });
  // Shared by the three refund locations. Both pictures are sent, their separating comma encoded
  // as %2C while "*" stays as it is, and the amounts remain in fen.
  const refundTail =
    '&unitCode=1&orderNo=DD2024%261&price=42050&unit=%E6%A0%AA%2F%E4%B8%9B&totalNum=15&totalAmount=630750' +
    '&goodsTitle=%E6%A1%82%E8%8A%B1%2F%E9%87%91%E6%A1%82%20%26%20%E9%93%B6%E6%A1%82' +
    '&img=order*osmanthus.png%2Csample*plant.png';

  // Whole strings are compared, so the order of the parameters counts too. Unlike the refund
  // paths, the review carries only the first picture, with "/" sent as an encoded comma, and its
  // total already in yuan: 630750 becomes 6307.50.
  it.each([
    [
      'the refund application',
      OrderRouter.applyRefundPath(record, '株/丛'),
      `/order/refund?supplierId=10010${refundTail}`,
    ],
    [
      'the buyer’s view of a claim',
      OrderRouter.refundDetailPath('buy', record, '株/丛'),
      `/order/refundDetail?showType=buy&supplierId=10010${refundTail}`,
    ],
    [
      'the seller’s review of a claim',
      OrderRouter.refundDetailPath('sellerConfirm', record, '株/丛'),
      `/order/refundDetail?showType=sellerConfirm&supplierId=10010${refundTail}`,
    ],
    [
      'the appended review',
      OrderRouter.evaluatePath(record, 'additional'),
      '/order/evaluate?orderNo=DD2024%261&img=order%2Cosmanthus.png&price=6307.50' +
        '&goodsTitle=%E6%A1%82%E8%8A%B1%2F%E9%87%91%E6%A1%82%20%26%20%E9%93%B6%E6%A1%82&type=additional&supplierId=10010',
    ],
    ['the delivery', OrderRouter.logisticsPath('DD/1', false), '/order/logistics?orderNo=DD%2F1'],
    [
      'the return shipment',
      OrderRouter.logisticsPath('DD1', true),
      '/order/logistics?refund=refund&orderNo=DD1',
    ],
    [
      'the seller’s shipping',
      OrderRouter.refundLogisticPath('DD1', true),
      '/order/refundLogistic?orderNo=DD1&showType=buy',
    ],
    ['the buyer’s return', OrderRouter.refundLogisticPath('DD1', false), '/order/refundLogistic?orderNo=DD1'],
    [
      'the seller’s confirmation',
      OrderRouter.orderInfoPagePath('DD1', 1, 'confirm'),
      '/order/info?orderNo=DD1&type=1&showType=confirm',
    ],
    [
      'the invoice',
      InvoiceRouter.invoicePagePath('DD1', '南京市 1号&2'),
      '/invoice?orderNo=DD1&address=%E5%8D%97%E4%BA%AC%E5%B8%82%201%E5%8F%B7%262',
    ],
  ])('builds %s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  it('carries titles with "/" and "&" and the pictures whole, to be restored by the screen', () => {
    const path = OrderRouter.applyRefundPath(record, '株');
    const query = parseQuery(path.slice(path.indexOf('?')));
    expect(query.goodsTitle).toEqual(['桂花/金桂 & 银桂']);
    // Repeats the steps of the refund screens' route: split at the commas, take the first path,
    // then restore its "/".
    expect(query.img[0].split(',')[0].replaceAll('*', '/')).toBe('order/osmanthus.png');
    expect(path.slice(0, path.indexOf('?'))).toBe(OrderRouter.applyRefund);
  });

  // Title and pictures go out as empty parameters because the review route demands their presence,
  // while the unset seller is left out. A total of 5 fen reads 0.05.
  it('sends empty texts for a record without title or pictures', () => {
    const bare = Object.assign(new OrderRecords(), { orderNo: 'DD1', totalAmount: 5 });
    expect(OrderRouter.evaluatePath(bare, 'evaluate')).toBe(
      '/order/evaluate?orderNo=DD1&img=&price=0.05&goodsTitle=&type=evaluate',
    );
  });
});
