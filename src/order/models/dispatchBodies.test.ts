/*
 * Builds dispatch bodies from one shared route and compares them with what the back-end should
 * receive. The first test covers how form inputs become a route; the other two add remarks or
 * photos to that route and also check the key order of the finished body.
 */
import { describe, expect, it } from 'vitest';
import { dispatchBodies } from './dispatchBodies';

/**
 * The key order matters: the shipment test takes the first five entries as a block and places
 * `orderNo` separately.
 */
const route = {
  distributeFrom: '山东省青州市苗木基地',
  distributeTo: '浙江省杭州市萧山区新街街道花木城1号',
  expressCarLicenseNo: '浙A7K352',
  expressContactName: '王建国',
  expressMobile: '13757112345',
  orderNo: 'DD20240301001',
};

describe('dispatchBodies', () => {
  it.each([
    [
      'every input typed',
      { name: '王建国', phone: '13757112345', plate: '浙A7K352', origin: '山东省青州市苗木基地' },
      route,
    ],
    [
      'inputs never typed in as empty texts',
      {},
      { ...route, distributeFrom: '', expressCarLicenseNo: '', expressContactName: '', expressMobile: '' },
    ],
  ])('takes the route from the form with %s', (_, fields, expected) => {
    expect(dispatchBodies.route(fields, route.distributeTo, route.orderNo)).toEqual(expected);
  });

  it.each([
    ['without remarks leaves "expressInfo" out', '', undefined],
    ['with remarks sends them as "expressInfo"', '两株', '两株'],
  ])('the return shipment %s, in key order with status "1"', (_, expressInfo, sent) => {
    const body = dispatchBodies.returnLogistics({ ...route, expressInfo });
    // The expected keys are built up in order, so "expressInfo" lands between the driver's name
    // and mobile. Comparing the key list also proves that without remarks the key is missing, not
    // merely undefined.
    const keys = ['distributeFrom', 'distributeTo', 'expressCarLicenseNo', 'expressContactName'];
    if (sent !== undefined) keys.push('expressInfo');
    expect(Object.keys(body)).toEqual([...keys, 'expressMobile', 'orderNo', 'status']);
    expect(body).toMatchObject({ ...route, status: '1' });
    expect(body.expressInfo).toBe(sent);
  });

  it.each(['', '轻放'])(
    'the shipment sends its remarks %j always, with the photos, in key order',
    (remarks) => {
      const body = dispatchBodies.buyLogistics({
        ...route,
        deliveryPictures: '20240301/car.png,20240301/car2.png',
        deliveryRemarks: remarks,
        inspectCertFile: '20240301/cert.png',
      });
      // Entries are compared as a list because `toEqual` on objects ignores key order.
      // "inspectCertFile" belongs between the driver's mobile and the order number, hence the cut
      // after five.
      expect(Object.entries(body)).toEqual([
        ['deliveryPictures', '20240301/car.png,20240301/car2.png'],
        ['deliveryRemarks', remarks],
        ...Object.entries(route).slice(0, 5),
        ['inspectCertFile', '20240301/cert.png'],
        ['orderNo', route.orderNo],
      ]);
    },
  );
});
