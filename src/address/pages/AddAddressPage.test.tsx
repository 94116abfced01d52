/*
 * Drives the address form through a test navigator, with the back end mocked and the city picker
 * replaced by one that answers at once. Each case opens the form by path, types or clicks, then
 * looks at the toast, the field messages, the recorded requests and the result the form closes
 * with. Fake timers let the cases step through the delay between a save and the closing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail, ok } from '../../../mock/envelope';
import { resetAddressBook } from '../../../mock/handlers/address';
import { server } from '../../../mock/node';
import { showCityPicker } from '../../widgets/showCityPicker';
import * as HttpApi from '../../net/HttpApi';
import { Global } from '../../util/Global';
import { settle, wait } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import { jiangning } from '../../testing/regionFixtures';
import { recordRequests } from '../../testing/recordRequests';
import { TestScreen, renderNavigator } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { lastToast } from '../../testing/toastsShown';
import { AddressRouter } from '../AddressRouter';
import { AddressScreens } from '../AddressScreens';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { pageDrawn } from '../../testing/screenTests';

serveDemoBackend();

// Vitest hoists this call above the imports, so the page itself also gets the mocked picker.
vi.mock('../../widgets/showCityPicker', () => ({ showCityPicker: vi.fn() }));

beforeAll(async () => {
  await initHttp();
  // The form looks up place names and codes in these tables, both when it shows a region and when
  // it fills in a stored address.
  await Global.loadRegions();
});

beforeEach(() => {
  // Only the timeout pair is faked; promises and the other clocks run as usual, so requests can
  // still be answered while the 200 ms delay stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetAddressBook();
  signInDemoUser();
  // Every picker opened in these cases answers with the Jiangning region unless a case says
  // otherwise.
  vi.mocked(showCityPicker).mockResolvedValue(jiangning);
});

afterEach(() => vi.useRealTimers());

/** Opens the form at `path` over a first screen; the result it closes with lands in `result`. */
async function openForm(path: string) {
  // The screen at "/" lies beneath the form, so the form has somewhere to return to when it
  // closes.
  const app = renderNavigator({ ...routesOf(new AddressScreens()), '/': <TestScreen name="订单" /> }, '/');
  const closed: { result?: unknown } = {};
  await app.step(() => {
    // The push is not awaited because its promise settles only when the form closes; waiting for
    // it here would never get past the opening.
    void app
      .navigator()
      .pushPath(path)
      .then((r) => (closed.result = r));
  });
  await pageDrawn('添加地址');
  return { app, closed };
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
/**
 * The queryAll form gives an empty list when there are no alerts, so a case can assert that no
 * message is shown.
 */
const messages = () => screen.queryAllByRole('alert').map((e) => e.textContent);

describe('address form', () => {
  it('refuses an untouched new form with the region toast alone', async () => {
    const sent = recordRequests([HttpApi.addAddress]);
    await openForm(AddressRouter.addAddress);
    expect(screen.getByText('确认添加')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认添加'));
    await settle();
    // The region is checked ahead of the fields: all three inputs are empty too, yet none shows a
    // message.
    expect(lastToast()).toBe('收货地址未选择');
    expect(messages()).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('shows every field message at once once a region is chosen', async () => {
    await openForm(AddressRouter.addAddress);
    fireEvent.click(screen.getByText('请选择'));
    await settle();
    // Four characters more than the province and city alone still stay under the 20-character
    // limit, so all three names are shown.
    expect(screen.getByText('江苏省南京市江宁区')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认添加'));
    await settle();
    expect(messages()).toEqual(['收货人不能为空', '手机号码不能为空', '请输入详细地址']);
  });

  it('adds the address in the body key order, says "添加成功" and closes with -1 200 ms later', async () => {
    const sent = recordRequests([HttpApi.addAddress]);
    const { closed } = await openForm(AddressRouter.addAddress);
    type('收货人', '孙丽');
    type('联系电话', '13912345678');
    fireEvent.click(screen.getByText('请选择'));
    await settle();
    type('详细地址', ' 东山街道 1号 ');
    fireEvent.click(screen.getByRole('checkbox'));
    // The second click comes before the first save has been answered, and must not send the
    // address again.
    fireEvent.click(screen.getByText('确认添加'));
    fireEvent.click(screen.getByText('确认添加'));
    await settle();
    expect(sent).toHaveLength(1);
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['city', '南京市'],
      ['detailAddress', ' 东山街道 1号 '],
      ['district', '江宁区'],
      ['flagDefault', 1],
      ['mobile', '13912345678'],
      ['name', '孙丽'],
      ['province', '江苏省'],
      ['userId', demoUser.userId],
    ]);
    expect(lastToast()).toBe('添加成功');
    // The toast is already up while the form is still open; only the 200 ms step lets it close.
    expect(closed).toEqual({});
    await wait(200);
    expect(closed.result).toBe(-1);
  });

  it('fills an edited address, finding its county among the counties of its own city', async () => {
    // Several cities have a county named 鼓楼区, so the right one is found only by searching under
    // Fuzhou's prefix 3501.
    server.use(
      http.post(api(HttpApi.getAddressInfo), () =>
        ok({
          id: 9,
          name: '林芳',
          mobile: '13612345678',
          province: '福建省',
          city: '福州市',
          district: '鼓楼区',
          detailAddress: '五四路1号',
          flagDefault: 1,
        }),
      ),
      http.post(api(HttpApi.setDefaultAddress), () => ok()),
    );
    const sent = recordRequests([HttpApi.setDefaultAddress]);
    const { closed } = await openForm(AddressRouter.editAddressPath(9));
    // The clock has to move before the stored address is fetched and filled in; the checks below
    // rely on both.
    await wait(200);
    await settle();
    expect(screen.getByRole('textbox', { name: '收货人' })).toHaveValue('林芳');
    expect(screen.getByText('福建省福州市鼓楼区')).toBeInTheDocument();
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('提交修改'));
    await settle();
    // An edit sends the same fields as a new address plus the id, which arrives as the number 9
    // although the page holds it as text.
    expect(sent.map((r) => r.body)).toEqual([
      {
        city: '福州市',
        detailAddress: '五四路1号',
        district: '鼓楼区',
        flagDefault: 1,
        mobile: '13612345678',
        name: '林芳',
        province: '福建省',
        userId: demoUser.userId,
        id: 9,
      },
    ]);
    // Edits and additions share the same success toast and the same closing result.
    expect(lastToast()).toBe('添加成功');
    await wait(200);
    expect(closed.result).toBe(-1);
  });

  it('shows "请选择" for a stored district its city lacks, and treats the region as not chosen', async () => {
    // Suzhou has no 鼓楼区, so the lookup keeps the names but finds no county code. The answer also
    // lacks a detail text, but the region toast comes first.
    server.use(
      http.post(api(HttpApi.getAddressInfo), () =>
        ok({
          id: 9,
          name: '林芳',
          mobile: '13612345678',
          province: '江苏省',
          city: '苏州市',
          district: '鼓楼区',
        }),
      ),
    );
    await openForm(AddressRouter.editAddressPath(9));
    await wait(200);
    await settle();
    expect(screen.getByText('请选择')).toBeInTheDocument();
    fireEvent.click(screen.getByText('提交修改'));
    await settle();
    expect(lastToast()).toBe('收货地址未选择');
  });

  it.each([
    ['a failed fetch', AddressRouter.editAddressPath(9)],
    ['an unknown type', '/address/add?type=copy&addressId=301'],
  ])('sends nothing after %s', async (_, path) => {
    // This answer matters to the first row only: the page fetches for type "edit" alone, so "copy"
    // never asks for the address.
    server.use(http.post(api(HttpApi.getAddressInfo), () => fail(500, '地址不存在')));
    const sent = recordRequests([HttpApi.addAddress, HttpApi.setDefaultAddress]);
    await openForm(path);
    await wait(200);
    await settle();
    // Every input and the region are made valid, so neither a field message nor the region check
    // can account for the missing request.
    type('收货人', '孙丽');
    type('联系电话', '13912345678');
    type('详细地址', '1号');
    fireEvent.click(screen.getByText('请选择'));
    await settle();
    fireEvent.click(screen.getByText('提交修改'));
    await settle();
    expect(messages()).toEqual([]);
    expect(sent).toEqual([]);
  });
});
