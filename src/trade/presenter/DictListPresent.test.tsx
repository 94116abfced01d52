/*
 * Loads the unit dictionary from a mocked back-end and checks what ends up in `Global.dict` and
 * what `DictUnits` then answers. A test sets the reply for `path`, starts the load and waits,
 * since `getDictList` returns before the answer arrives. `Global.dict` outlives a single test, so
 * it is cleared before each one.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { settle, until } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import { api, fail, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { Global } from '../../util/Global';
import { toastStore } from '../../util/ToastStore';
import { DictUnits } from '../DictUnits';
import { DictListPresent } from './DictListPresent';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

const path = api(HttpApi.getDictMore);

function answer(entries: unknown[]) {
  server.use(http.post(path, () => ok(entries)));
}

async function load(): Promise<void> {
  // A successful load assigns a new object, so a changed identity marks its end even when the
  // content is equal. After a failure the object stays the same and this wait would time out,
  // which is why the failure cases wait in another way.
  const before = Global.dict;
  new DictListPresent().getDictList();
  await waitFor(() => expect(Global.dict).not.toBe(before));
}

beforeAll(initHttp);
beforeEach(() => {
  Global.dict = undefined;
});

describe('price-unit dictionary', () => {
  it('asks for category 6 by a POST with the query only, and keeps the list under "6" alone', async () => {
    let request: { method: string; query: string; body: string } | undefined;
    server.use(
      http.post(path, async ({ request: r }) => {
        request = {
          method: r.method,
          query: new URL(r.url).searchParams.get('categoryIds') ?? '',
          body: await r.text(),
        };
        return ok([{ id: 1, categoryId: 6, code: 1, dictDesc: '株' }]);
      }),
    );
    // The entry under "15" shows that the answer replaces the whole map: a merge would leave two
    // keys.
    Global.dict = { '15': [] };
    await load();
    expect(request).toEqual({ method: 'POST', query: '6', body: '' });
    expect(Object.keys(Global.dict!)).toEqual(['6']);
  });

  it('labels a unit code given as a number by its entry', async () => {
    answer([{ id: 3, categoryId: 6, code: 3, dictDesc: '平方米' }]);
    await load();
    // The code is sent as the number 3 and held as the text '3', yet `label` finds the entry by
    // either form.
    expect(Global.dict!['6'][0].code).toBe('3');
    expect(DictUnits.label(3)).toBe('平方米');
    expect(DictUnits.label('3')).toBe('平方米');
    expect(DictUnits.defaultUnit()?.dictDesc).toBe('平方米');
  });

  it('an empty answer replaces the map with an empty list: no unit has a label', async () => {
    Global.dict = { '6': [] };
    answer([]);
    new DictListPresent().getDictList();
    await waitFor(() => expect(Global.dict).toEqual({ '6': [] }));
    expect(DictUnits.label(1)).toBeUndefined();
    expect(DictUnits.defaultUnit()).toBeUndefined();
  });

  it('takes the later of two entries with the same code', async () => {
    answer([
      { code: 4, dictDesc: '斤' },
      { code: 4, dictDesc: '公斤' },
    ]);
    await load();
    expect(DictUnits.label(4)).toBe('公斤');
  });

  it('a second, shorter answer drops the entries of the first', async () => {
    answer([
      { code: 1, dictDesc: '株' },
      { code: 2, dictDesc: '棵' },
    ]);
    await load();
    // The handler added last is matched first, so the second load gets this one-entry list.
    answer([{ code: 1, dictDesc: '株' }]);
    await load();
    expect(Global.dict!['6'].map((e) => e.dictDesc)).toEqual(['株']);
    expect(DictUnits.label(2)).toBeUndefined();
  });

  it.each([
    ['a network error', () => HttpResponse.error()],
    ['a server failure', () => fail(500, '系统繁忙')],
    ['code 111', () => HttpResponse.json({ code: 111, msg: '处理中', data: [] })],
  ])('after %s leaves the map as it was and shows nothing', async (_, reply) => {
    // Only these two timer functions are faked; the real ones come back when the test ends, even
    // after a failed assertion.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    const held = { '6': [] };
    Global.dict = held;
    // A failure changes nothing in the map that could be waited for, so the handler itself reports
    // that the request arrived.
    let answered = false;
    server.use(
      http.post(path, () => {
        answered = true;
        return reply();
      }),
    );
    new DictListPresent().getDictList();
    await until(() => answered);
    expect(answered).toBe(true);
    // The answer has been read.
    await settle();
    // Identity is compared, so a fresh map with equal content would fail here.
    expect(Global.dict).toBe(held);
    expect(toastStore.current).toBeNull();
  });

  it('gives no label before the first load', () => {
    expect(DictUnits.label(1)).toBeUndefined();
  });
});
