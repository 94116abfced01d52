/*
 * Checks that a sign-in event makes the presenter read the address book, and that disposal ends
 * this. The presenter runs without a screen: a stub view supplies the address list and notes each
 * default address it is told of. The event is fired once before and once after `dispose`, and the
 * same totals are expected both times.
 */
import { beforeEach, expect, it } from 'vitest';
import { resetAddressBook } from '../../../mock/handlers/address';
import * as HttpApi from '../../net/HttpApi';
import { BaseListProvider } from '../../provider/BaseListProvider';
import type { BuildContext } from '../../routers/BuildContext';
import { settle } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { signedInPresenterTests } from '../../testing/signedInPresenterTests';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { eventBus } from '../../util/EventBus';
import { EventFn } from '../../util/EventFn';
import type { ConfirmOrderIMvpView } from '../iview/ConfirmOrderIMvpView';
import { ConfirmOrderPresenter } from './ConfirmOrderPresenter';

signedInPresenterTests();

beforeEach(resetAddressBook);

it('reads the address book after each sign-in until its page has gone', async () => {
  const sent = recordRequests([HttpApi.getAddressList]);
  const chosen: (string | null)[] = [];
  const view: ConfirmOrderIMvpView = {
    getContext: () => ({}) as BuildContext,
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: () => undefined,
    setGoodsInfo: () => undefined,
    setMyQuoteDetail: () => undefined,
    addressProvider: new BaseListProvider<AddressItemEntity>(),
    // The one callback that records anything; its names show that the default address reached the
    // view.
    showDefaultAddress: (address) => chosen.push(address.name),
    confirmSubmit: () => undefined,
    orderSubmitted: () => undefined,
  };
  const presenter = new ConfirmOrderPresenter();
  presenter.view = view;
  // Subscribes to the event bus, so it must run before the event is fired.
  presenter.initState();
  eventBus.fire(new EventFn('loginSuccess'));
  await settle();
  expect([sent.length, chosen]).toEqual([1, ['王建国']]);

  // Disposal cancels the subscription, so the second sign-in leaves one request and one name.
  presenter.dispose();
  eventBus.fire(new EventFn('loginSuccess'));
  await settle();
  expect([sent.length, chosen]).toEqual([1, ['王建国']]);
});
