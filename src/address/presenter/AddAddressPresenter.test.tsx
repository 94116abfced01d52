import { http } from 'msw';
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { api, fail, ok } from '../../../mock/envelope';
import { resetAddressBook } from '../../../mock/handlers/address';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import type { BuildContext } from '../../routers/BuildContext';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { jiangning } from '../../testing/regionFixtures';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { Global } from '../../util/Global';
import type { AddAddressIMvpView } from '../iview/AddAddressIMvpView';
import type { AddressForm } from '../models/validateAddress';
import { AddAddressPresenter } from './AddAddressPresenter';
import { eventually } from '../../testing/screenTests';

serveDemoBackend();

beforeAll(async () => {
  await initHttp();
  await Global.loadRegions();
});
// A test here saves an address into the demo book, so the book is reset. `submit` puts the
// session's user id into the request, which is why a user is signed in.
beforeEach(() => {
  resetAddressBook();
  signInDemoUser();
});

/** The presenter over a view that writes down what it was told, in order. */
function presenterWithView() {
  const heard: string[] = [];
  const view: AddAddressIMvpView = {
    getContext: () => ({}) as BuildContext,
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: (text) => heard.push(`toast ${text}`),
    setAddressItem: (item) => heard.push(`address ${item.id}`),
    fillAddress: (form) => heard.push(`fill ${form.fields.name}`),
    // A passed check is heard as "errors " with nothing after it, since the presenter also hands
    // over an empty result to clear old messages.
    setErrors: (errors) => heard.push(`errors ${Object.keys(errors).join(',')}`),
    addressSaved: () => heard.push('saved'),
  };
  const presenter = new AddAddressPresenter();
  // The presenter speaks to its view through `?.`, so without this line its messages would be lost
  // without an error.
  presenter.view = view;
  return { presenter, heard };
}

/**
 * Passes both the region check and the field checks, so nothing but the gate can keep a submit
 * from sending.
 */
const filled: AddressForm = {
  fields: { name: '孙丽', mobile: '13912345678', detail: '东山街道1号' },
  region: jiangning,
  isDefault: false,
};

it('after a refused save the next tap sends again; after a save no tap sends anything', async () => {
  // Used up by the first save. The second one falls through to the demo back-end, which accepts
  // it.
  server.use(http.post(api(HttpApi.addAddress), () => fail(500, '地址信息不完整'), { once: true }));
  const sent = recordRequests([HttpApi.addAddress]);
  const { presenter, heard } = presenterWithView();
  await presenter.submit('add', filled);
  await presenter.submit('add', filled);
  // The gate opened again after the refusal but stays shut after the save, so this call returns
  // before the field checks. That is why "errors " is heard twice and not three times.
  await presenter.submit('add', filled);
  expect(sent).toHaveLength(2);
  expect(heard).toEqual(['errors ', 'toast 地址信息不完整', 'errors ', 'toast 添加成功', 'saved']);
});

it('fills nothing when its page went while the stored address was on its way', async () => {
  let answer!: () => void;
  // The executor runs at once, so `answer` is set before the handler can wait on `held`.
  const held = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.post(api(HttpApi.getAddressInfo), async () => {
      await held;
      return ok({ id: 9, name: '林芳', province: '福建省', city: '福州市', district: '鼓楼区' });
    }),
  );
  const sent = recordRequests([HttpApi.getAddressInfo]);
  const { presenter, heard } = presenterWithView();
  const fill = presenter.fillForEdit('9');
  // Makes sure the request has gone out, so that the disposal falls between the request and its
  // answer.
  await eventually(() => expect(sent).toHaveLength(1));
  presenter.dispose();
  answer();
  // The fill has to end normally even though its page is gone. Neither "address 9" nor a fill nor
  // a toast may be heard.
  await fill;
  expect(heard).toEqual([]);
});
