/*
 * Checks how long the inner tabs of the mailbox live, first on the page alone and then inside the
 * home shell. Two signs tell whether a page was kept or rebuilt: its rows in the document and the
 * number of requests recorded, since a page built anew loads again. The shell cases put in fake
 * push and location services before rendering and take them out afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetMailbox } from '../../../mock/handlers/mailbox';
import { resetDemoOrders } from '../../../mock/handlers/order';
import { Home } from '../../index/pages/Home';
import * as HttpApi from '../../net/HttpApi';
import { FakeLocationService } from '../../platform/location/FakeLocationService';
import { MapLocation } from '../../platform/location/MapLocation';
import { FakePushService } from '../../platform/push/FakePushService';
import { Push } from '../../platform/push/Push';
import { withImageHost } from '../../testing/imageHost';
import { eventually, screenTests } from '../../testing/screenTests';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { signIn } from '../../testing/signIn';
import { SpUtil } from '../../util/SpUtil';
import { MailboxPage } from './MailboxPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

withImageHost();
screenTests(
  () => import('./MailboxPage'),
  () => import('./EnquiryPage'),
);
beforeEach(() => {
  resetMailbox();
  resetDemoOrders();
  signIn();
});

const innerTab = (name: string) => screen.getByText(name, { selector: '.adm-tabs-tab span' });
/**
 * The library marks the selected tab with a class on the tab element, so the lookup climbs there
 * from the title's span.
 */
const isSelected = (name: string) =>
  innerTab(name).closest('.adm-tabs-tab')!.classList.contains('adm-tabs-tab-active');

describe('mailbox tab', () => {
  it('builds the notices and messages pages only while their tab is selected, and keeps the enquiry desk once shown', async () => {
    const sent = recordRequests([
      HttpApi.directMessageList,
      HttpApi.getLeaveMessageList,
      HttpApi.getQuoteList,
    ]);
    const count = (path: string) => sent.filter((s) => s.path === path).length;
    renderNavigator({ '/': () => <MailboxPage /> }, '/');
    expect(screen.getByRole('heading', { name: '信箱' })).toBeInTheDocument();
    expect(screen.queryByTestId('back')).toBeNull();
    expect(isSelected('站内私信')).toBe(true);
    // The notices load 200 ms after their page is built, and leaving sooner cancels that. Without
    // this wait the first load might never be sent, and the count of 2 below would not be reached.
    await screen.findAllByTestId('notice-row');

    fireEvent.click(innerTab('留言'));
    await screen.findAllByTestId('message-row');
    expect(screen.queryByTestId('notice-row')).toBeNull();

    fireEvent.click(innerTab('询价'));
    await screen.findAllByTestId('quote-row');
    expect(screen.queryByTestId('message-row')).toBeNull();

    fireEvent.click(innerTab('站内私信'));
    // The second load shows that the notices page was taken down and built again on return; it is
    // polled for because of the same delay.
    await eventually(() => expect(count(HttpApi.directMessageList)).toBe(2));
    // The quotations are still in the document while another tab is selected, and their single
    // request below confirms that they were not loaded again.
    expect(screen.getAllByTestId('quote-row')).not.toHaveLength(0);
    expect(count(HttpApi.getLeaveMessageList)).toBe(1);
    expect(count(HttpApi.getQuoteList)).toBe(1);
  });
});

describe('in the tab shell', () => {
  beforeEach(() => {
    SpUtil.putBool('isAgree', true);
    Push.use(new FakePushService());
    MapLocation.use(new FakeLocationService());
  });
  // Both services are set on shared objects, so they are cleared here to keep the fakes out of
  // other cases.
  afterEach(() => {
    Push.use(null);
    MapLocation.use(null);
  });

  it('is built at the first visit of "信箱" and keeps its inner tab while another bottom tab is on show', async () => {
    renderNavigator({ '/home': () => <Home /> }, '/home');
    const bar = within(screen.getByTestId('bottom-bar'));
    expect(screen.queryByTestId('mailbox-page')).toBeNull();
    fireEvent.click(bar.getByRole('tab', { name: '信箱' }));
    await screen.findByTestId('mailbox-page');
    // The choice must not be the first inner tab: a page built anew would start there too, and the
    // check at the end would prove nothing.
    fireEvent.click(innerTab('留言'));
    fireEvent.click(bar.getByRole('tab', { name: '首页' }));
    fireEvent.click(bar.getByRole('tab', { name: '信箱' }));
    expect(isSelected('留言')).toBe(true);
    expect(await screen.findAllByTestId('message-row')).not.toHaveLength(0);
  });
});
